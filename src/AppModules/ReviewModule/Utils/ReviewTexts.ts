/*
 * Keeps the review texts in English and Spanish and hands them out by key for the language in use
 * at the time of the call.
 */
import { getLanguage } from '../../../N4VBaseModule/Localization';
import { defineStrings } from '../../../N4VBaseModule/Localization/Strings/defineStrings';

// Texts of the review screens. They come with its own code, so the first screen does not carry them.
const TEXTS = defineStrings({
  en: {
    POST_REVIEW_SUCCESS_MSG: 'Thank you for your feedback',
    KINDLY_UPDATE_RATING_DETAILS: 'Kindly rate all three before posting',
    GIVE_US_FEEDBACK: 'Give us feedback',
    GIVE_US_FEEDBACK_TEXT: 'Tell us how your order went',
    VALUE_FOR_MONEY: 'Value for money',
    SERVICE_SPEED: 'Service speed',
    PRODUCT_QUALITY: 'Product quality',
    COMMENTS: 'Comments',
    FEEDBACK: 'Feedback',
    REVIEW: 'Review',
    HIGHLY_RECOMMENDED: 'Highly recommended',
    APP_NO_REVIEWS: 'No reviews yet',
    RESPONSE_FROM: 'Response from',
  },
  es: {
    POST_REVIEW_SUCCESS_MSG: 'Gracias por tu opinión',
    KINDLY_UPDATE_RATING_DETAILS: 'Valora los tres aspectos antes de enviar',
    GIVE_US_FEEDBACK: 'Danos tu opinión',
    GIVE_US_FEEDBACK_TEXT: 'Cuéntanos qué tal fue tu pedido',
    VALUE_FOR_MONEY: 'Relación calidad-precio',
    SERVICE_SPEED: 'Rapidez del servicio',
    PRODUCT_QUALITY: 'Calidad del producto',
    COMMENTS: 'Comentarios',
    FEEDBACK: 'Opinión',
    REVIEW: 'Opinión',
    HIGHLY_RECOMMENDED: 'Muy recomendado',
    APP_NO_REVIEWS: 'Aún no hay opiniones',
    RESPONSE_FROM: 'Respuesta de',
  },
});

/**
 * Taken from the English block, so a misspelt key fails to compile. A key added there needs a
 * Spanish text too, because reviewText looks it up in both blocks.
 */
export type ReviewTextKey = keyof typeof TEXTS.en;

/** The key's text in the current language, else in English. */
export function reviewText(key: ReviewTextKey): string {
  // The language is read on each call, so a text kept in a constant would not follow a later
  // change. A language other than 'es' gets English.
  return getLanguage() === 'es' ? TEXTS.es[key] : TEXTS.en[key];
}
