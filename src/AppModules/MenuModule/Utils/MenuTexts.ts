/*
 * Holds the wording of the menu in English and Spanish and exports one reader, menuText, that
 * looks texts up by key. Some entries are fragments that callers join with other values, so their
 * wording and spacing matter: the add-on total keeps a trailing space in both languages, and
 * AddToBasketButton builds 'Pizza added to basket, 2 in basket' from two keys, a name and a count.
 * Components call the reader while rendering or in effects, rather than storing its result at load
 * time.
 */
import { areaTextReader } from '../../../N4VBaseModule/Localization/AreaTexts';
import { defineStrings } from '../../../N4VBaseModule/Localization/Strings/defineStrings';

// Texts of the menu: categories, dishes, add-ons and the takeaway's card. They come with the
// menu's code, so the first screen carries them only where the menu is on it.
const MENU_TEXTS = defineStrings({
  en: {
    CONTINUE: 'Continue',
    PLEASE_SELECT: 'Please select',
    EMPTY_MENU: 'No items found',
    SEARCH_ITEMS: 'Search items',
    MENU_FILE_BROKEN: 'The menu could not be loaded. Please try again later.',
    MENU_NOT_LOADED: 'The menu could not be loaded.',
    MENU_RETRY: 'Try again',
    ITEM: 'Item',
    ITEMS: 'Items',
    BEST_SELLING: 'Best sellers',
    LABEL_ADD_ON_TOTAL: 'Add-on total: ',
    ALERT_SELECT_ADD_ON: 'Please choose one option to continue.',
    ITEM_NOT_AVAILABLE: 'This item is not available for',
    MENU_PREORDER_STATUS: 'Closed now: you can pre-order for later.',
    MENU_A11Y_PRICE: 'price',
    MENU_A11Y_IN_BASKET: 'in basket',
    MENU_A11Y_ADDED: 'added to basket',
    MENU_A11Y_REMOVE_ONE: 'Remove one',
    MENU_A11Y_ADD_ONE: 'Add one more',
    MENU_A11Y_VIEW_BASKET: 'View basket',
    MENU_A11Y_CATEGORIES: 'Menu categories',
    MENU_A11Y_FAVOURITE: 'Favourite takeaway',
    REPEAT_LAST_ORDER: 'Repeat your last choice?',
    REPEAT_LAST: 'Repeat last',
    NEW_ADD_ON: 'New add-on',
    ADD_ON_DECREMENT_QUANTITY_WARNING:
      'This item has several choices in your basket. Remove the one you want from the basket.',
  },
  es: {
    CONTINUE: 'Continuar',
    PLEASE_SELECT: 'Por favor selecciona',
    EMPTY_MENU: 'No se encontraron artículos',
    SEARCH_ITEMS: 'Buscar artículos',
    MENU_FILE_BROKEN: 'No se pudo cargar el menú. Inténtalo más tarde.',
    MENU_NOT_LOADED: 'No se pudo cargar el menú.',
    MENU_RETRY: 'Reintentar',
    ITEM: 'Artículo',
    ITEMS: 'Artículos',
    BEST_SELLING: 'Más vendidos',
    LABEL_ADD_ON_TOTAL: 'Total de extras: ',
    ALERT_SELECT_ADD_ON: 'Elige una opción para continuar.',
    ITEM_NOT_AVAILABLE: 'Este artículo no está disponible para',
    MENU_PREORDER_STATUS: 'Cerrado ahora: puedes pedir por adelantado.',
    MENU_A11Y_PRICE: 'precio',
    MENU_A11Y_IN_BASKET: 'en la cesta',
    MENU_A11Y_ADDED: 'añadido a la cesta',
    MENU_A11Y_REMOVE_ONE: 'Quitar uno',
    MENU_A11Y_ADD_ONE: 'Añadir uno más',
    MENU_A11Y_VIEW_BASKET: 'Ver cesta',
    MENU_A11Y_CATEGORIES: 'Categorías del menú',
    MENU_A11Y_FAVOURITE: 'Local favorito',
    REPEAT_LAST_ORDER: '¿Repetir tu última elección?',
    REPEAT_LAST: 'Repetir',
    NEW_ADD_ON: 'Nuevos extras',
    ADD_ON_DECREMENT_QUANTITY_WARNING:
      'Este artículo tiene varias opciones en tu cesta. Quita la que quieras desde la cesta.',
  },
});

/**
 * Derived from the English table, so a new key has to be added there before this type accepts it.
 * Renaming a key there turns old uses typed with MenuTextKey into compile errors instead of
 * missing texts on screen.
 */
export type MenuTextKey = keyof typeof MENU_TEXTS.en;

/** The key's text in the current language, else in English. */
export const menuText = areaTextReader(MENU_TEXTS);
