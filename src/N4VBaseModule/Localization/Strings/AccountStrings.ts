import { defineStrings } from './defineStrings';

// Texts of the account: sign-in, one-time codes, profile and saved cards.
export default defineStrings({
  en: {
    FORGOT_PASSWORD_SUCCESS_MSG: 'We have sent you an e-mail with a link to reset your password.',
    PROFILE_UPDATE_SUCCESS: 'Your profile has been updated.',
    EXPORT_DATA_SUCCESS_MSG: 'We will e-mail you a copy of your data.',
    EXPORT_DATA_FAILURE_MSG: 'We could not request a copy of your data. Please try again.',
    DELETE_MESSAGE: 'Your account has been deleted.',
    CARD_DELETE_MESSAGE: 'The card has been deleted.',
    DELETE_ALL_SAVED_CARDS_SUCCESS_MSG: 'All your saved cards have been deleted.',
  },
  es: {
    FORGOT_PASSWORD_SUCCESS_MSG:
      'Te enviamos un correo con un enlace para restablecer tu contraseña.',
    PROFILE_UPDATE_SUCCESS: 'Tu perfil se actualizó.',
    EXPORT_DATA_SUCCESS_MSG: 'Te enviaremos por correo una copia de tus datos.',
    EXPORT_DATA_FAILURE_MSG: 'No pudimos pedir una copia de tus datos. Inténtalo de nuevo.',
    DELETE_MESSAGE: 'Tu cuenta se eliminó.',
    CARD_DELETE_MESSAGE: 'La tarjeta se eliminó.',
    DELETE_ALL_SAVED_CARDS_SUCCESS_MSG: 'Se eliminaron todas tus tarjetas guardadas.',
  },
});
