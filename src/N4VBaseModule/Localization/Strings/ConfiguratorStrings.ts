import { defineStrings } from './defineStrings';

// Texts of the staff configurator.
export default defineStrings({
  en: {
    ERROR_MESSAGE_ENVIRONMENT: 'Choose an environment from the list',
    ERROR_MESSAGE_STORE_ID: 'Enter a store id',
    ERROR_MESSAGE_API_VERSION: 'Enter an API version',
    COPIED_TO_CLIPBOARD: 'Copied to clipboard',
  },
  es: {
    ERROR_MESSAGE_ENVIRONMENT: 'Elige un entorno de la lista',
    ERROR_MESSAGE_STORE_ID: 'Introduce el identificador de la tienda',
    ERROR_MESSAGE_API_VERSION: 'Introduce la versión de la API',
    COPIED_TO_CLIPBOARD: 'Copiado al portapapeles',
  },
});
