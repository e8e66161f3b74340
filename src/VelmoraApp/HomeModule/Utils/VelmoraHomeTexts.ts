/*
 * Keeps the home's English and Spanish texts side by side and hands out one reader, `homeText`,
 * that turns a key into the text to draw. Views call it while rendering and hold keys, not texts,
 * in their own data. A text may carry a `{0}` placeholder, which the caller fills: HomeSlider
 * passes the slide's caption through `formatString` with the app's name. The placeholder may stand
 * anywhere in the sentence, as the two WEEKLY_SAVINGS texts show, so callers must not join the
 * pieces by hand.
 */
import { areaTextReader } from '../../../N4VBaseModule/Localization/AreaTexts';
import { defineStrings } from '../../../N4VBaseModule/Localization/Strings/defineStrings';

// Texts of the discovery home and the system search shortcuts. They come with the home's code.
const VELMORA_HOME_TEXTS = defineStrings({
  en: {
    PAY: 'Pay',
    SAVINGS: 'Savings',
    TAKEAWAYS: 'Takeaways',
    YOUR_RECENT_ORDERS: 'Your recent orders',
    YOUR_FAVOURITE_TAKEAWAYS: 'Your favourite takeaways',
    REFUND_MADE_EASIER: 'Refunds made easier',
    CONTACT_US_QUERIES: 'Contact us with your queries',
    SAVINGS_USER_MESSAGE: 'See how much you have saved',
    FIND_NEAR_BY_TAKEAWAYS: 'Find takeaways near you',
    RECENT_ORDERS: 'Recent orders',
    RECENT_TAKEAWAY: 'Recent takeaways',
    ENJOY_FOOD_TEXT: 'Enjoy your food in four steps',
    STEP1: 'Step 1',
    STEP2: 'Step 2',
    STEP3: 'Step 3',
    STEP4: 'Step 4',
    LOCATE: 'Locate',
    SELECT: 'Select',
    RELISH: 'Relish',
    WEEKLY_SAVINGS: 'saved by {0} customers last week',
    NO_SAVINGS: 'Order now and start saving',
    ORDER_ONLINE: 'Order online from takeaways near you',
    YOUR_SAVINGS: 'Your savings',
  },
  es: {
    PAY: 'Paga',
    SAVINGS: 'Ahorros',
    TAKEAWAYS: 'Restaurantes',
    YOUR_RECENT_ORDERS: 'Tus pedidos recientes',
    YOUR_FAVOURITE_TAKEAWAYS: 'Tus restaurantes favoritos',
    REFUND_MADE_EASIER: 'Reembolsos más fáciles',
    CONTACT_US_QUERIES: 'Escríbenos con tus dudas',
    SAVINGS_USER_MESSAGE: 'Mira cuánto has ahorrado',
    FIND_NEAR_BY_TAKEAWAYS: 'Encuentra restaurantes cerca',
    RECENT_ORDERS: 'Pedidos recientes',
    RECENT_TAKEAWAY: 'Restaurantes recientes',
    ENJOY_FOOD_TEXT: 'Disfruta tu comida en cuatro pasos',
    STEP1: 'Paso 1',
    STEP2: 'Paso 2',
    STEP3: 'Paso 3',
    STEP4: 'Paso 4',
    LOCATE: 'Ubica',
    SELECT: 'Elige',
    RELISH: 'Disfruta',
    WEEKLY_SAVINGS: 'ahorrados por clientes de {0} la semana pasada',
    NO_SAVINGS: 'Pide ahora y empieza a ahorrar',
    ORDER_ONLINE: 'Pide en línea a restaurantes cercanos',
    YOUR_SAVINGS: 'Tus ahorros',
  },
});

/**
 * The keys come from the English table, so a text added there joins this type by itself. A key
 * renamed or removed there stops the code that still names it through this type from compiling.
 */
export type VelmoraHomeTextKey = keyof typeof VELMORA_HOME_TEXTS.en;

/** The key's text in the current language, else in English. */
export const homeText = areaTextReader(VELMORA_HOME_TEXTS);
