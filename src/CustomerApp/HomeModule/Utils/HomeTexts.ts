/*
 * Gives the home its own English and Spanish texts through a reader that takes a key and returns
 * the text to show. The table and the reader stay in step through the key type, and the reader is
 * the way the home's components get at these texts.
 */
import { areaTextReader } from '../../../N4VBaseModule/Localization/AreaTexts';
import { defineStrings } from '../../../N4VBaseModule/Localization/Strings/defineStrings';

// Texts of the single takeaway's home. They come with the home's code.
const CUSTOMER_HOME_TEXTS = defineStrings({
  en: {
    APP_ORDER_STATUS: 'Your order',
    DESCRIPTION_WISH: 'Good food is on its way',
    EXIT_APP: 'Press back again to exit',
    HOW_WAS_YOUR_PREVIOUS_ORDER_EXPERIENCE: 'How was your previous order?',
    NOT_APPLICABLE: 'N/A',
    OUR_RECOMMENDATIONS: 'Our recommendations',
    PREORDER_AVAILABLE: 'Pre-order available',
    PREVIOUS_ORDER: 'Previous order',
    TITLE_WISH: 'Welcome',
    VIEW_MENU: 'View menu',
  },
  es: {
    APP_ORDER_STATUS: 'Tu pedido',
    DESCRIPTION_WISH: 'La buena comida va en camino',
    EXIT_APP: 'Pulsa atrás otra vez para salir',
    HOW_WAS_YOUR_PREVIOUS_ORDER_EXPERIENCE: '¿Qué tal tu pedido anterior?',
    NOT_APPLICABLE: 'N/D',
    OUR_RECOMMENDATIONS: 'Nuestras recomendaciones',
    PREORDER_AVAILABLE: 'Pedido anticipado disponible',
    PREVIOUS_ORDER: 'Pedido anterior',
    TITLE_WISH: 'Bienvenido',
    VIEW_MENU: 'Ver menú',
  },
});

/**
 * The keys come from the English block, so a new text has to be added there before code typed with
 * this key can ask for it.
 */
export type CustomerHomeTextKey = keyof typeof CUSTOMER_HOME_TEXTS.en;

/** The key's text in the current language, else in English. */
export const customerHomeText = areaTextReader(CUSTOMER_HOME_TEXTS);
