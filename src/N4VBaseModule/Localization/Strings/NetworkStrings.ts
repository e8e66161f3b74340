import { defineStrings } from './defineStrings';

// Failures of the HTTP client and the end of a session.
export default defineStrings({
  en: {
    SERVER_ERROR: 'We are having trouble on our side. Please try again in a moment.',
    TIMEOUT_ERROR: 'The request took too long. Please check your connection and try again.',
    INVALID_SESSION_MSG: 'Your session has ended. Please log in again.',
  },
  es: {
    SERVER_ERROR: 'Estamos teniendo problemas técnicos. Vuelve a intentarlo en unos momentos.',
    TIMEOUT_ERROR: 'La solicitud tardó demasiado. Revisa tu conexión e inténtalo de nuevo.',
    INVALID_SESSION_MSG: 'Tu sesión ha terminado. Vuelve a iniciar sesión.',
  },
});
