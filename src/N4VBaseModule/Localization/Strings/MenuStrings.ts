import { defineStrings } from './defineStrings';

// Texts of the menu, its search, add-on screen and prompts.
export default defineStrings({
  en: {
    ADD_ITEM: 'Add item',
    CONTINUE: 'Continue',
    PLEASE_SELECT: 'Please select',
    EMPTY_MENU: 'No items found',
    SEARCH_ITEMS: 'Search items',
    MENU_FILE_BROKEN: 'The menu could not be loaded. Please try again later.',
  },
  es: {
    ADD_ITEM: 'Añadir artículo',
    CONTINUE: 'Continuar',
    PLEASE_SELECT: 'Por favor selecciona',
    EMPTY_MENU: 'No se encontraron artículos',
    SEARCH_ITEMS: 'Buscar artículos',
    MENU_FILE_BROKEN: 'No se pudo cargar el menú. Inténtalo más tarde.',
  },
});
