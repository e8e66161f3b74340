import { defineStrings } from './defineStrings';

// Texts of incoming push messages and of the notification-permission dialog.
export default defineStrings({
  en: {
    DEFAULT_NOTIFICATION_BODY_MESSAGE: 'You have a new notification',
    PERMISSION_DESCRIPTION:
      'would like to send you notifications about your orders. You can allow them in Settings.',
    ALLOW: 'Allow',
  },
  es: {
    DEFAULT_NOTIFICATION_BODY_MESSAGE: 'Tienes una nueva notificación',
    PERMISSION_DESCRIPTION:
      'quiere enviarte notificaciones sobre tus pedidos. Puedes permitirlas en Ajustes.',
    ALLOW: 'Permitir',
  },
});
