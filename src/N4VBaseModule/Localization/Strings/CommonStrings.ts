import { defineStrings } from './defineStrings';

// Texts shared by every area: generic failures, buttons, the language switch.
export default defineStrings({
  en: {
    WENT_WRONG: 'Something went wrong. Please try again.',
    OK: 'OK',
    YES: 'Yes',
    NO: 'No',
    CANCEL: 'Cancel',
    SAVE: 'Save',
    DISCARD: 'Discard',
    UPDATE: 'Update',
    MORE: 'More',
    LESS: 'Less',
    APP_LANGUAGE: 'App language',
    UPDATE_LANGUAGE_SUCCESS: 'Your language has been updated.',
    LANGUAGE_ENGLISH: 'English',
    LANGUAGE_SPANISH: 'Spanish',
  },
  es: {
    WENT_WRONG: 'Algo salió mal. Inténtalo de nuevo.',
    OK: 'Aceptar',
    YES: 'Sí',
    NO: 'No',
    CANCEL: 'Cancelar',
    SAVE: 'Guardar',
    DISCARD: 'Descartar',
    UPDATE: 'Actualizar',
    MORE: 'Más',
    LESS: 'Menos',
    APP_LANGUAGE: 'Idioma de la aplicación',
    UPDATE_LANGUAGE_SUCCESS: 'Se actualizó tu idioma.',
    LANGUAGE_ENGLISH: 'Inglés',
    LANGUAGE_SPANISH: 'Español',
  },
});
