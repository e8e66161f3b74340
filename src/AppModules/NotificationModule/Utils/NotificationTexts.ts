import { getLanguage } from '../../../N4VBaseModule/Localization';
import { defineStrings } from '../../../N4VBaseModule/Localization/Strings/defineStrings';

// Texts of the notification list. They come with its own code, so the first screen does not carry them.
const TEXTS = defineStrings({
  en: {
    NO_NOTIFICATION_TEXT: 'You have no notifications yet',
    ORDER_NOW: 'Order now',
    DELETE_SUCCESS: 'Notification deleted',
    DELETED_ALL_NOTIFICATION: 'All notifications deleted',
    DELETE_ALL: 'Delete all',
    DELETE_ALL_CONFIRM_TEXT: 'Do you want to delete all notifications?',
  },
  es: {
    NO_NOTIFICATION_TEXT: 'Aún no tienes notificaciones',
    ORDER_NOW: 'Pedir ahora',
    DELETE_SUCCESS: 'Notificación eliminada',
    DELETED_ALL_NOTIFICATION: 'Todas las notificaciones eliminadas',
    DELETE_ALL: 'Eliminar todo',
    DELETE_ALL_CONFIRM_TEXT: '¿Quieres eliminar todas las notificaciones?',
  },
});

export type NotificationTextKey = keyof typeof TEXTS.en;

/** The key's text in the current language, else in English. */
export function notificationText(key: NotificationTextKey): string {
  return getLanguage() === 'es' ? TEXTS.es[key] : TEXTS.en[key];
}
