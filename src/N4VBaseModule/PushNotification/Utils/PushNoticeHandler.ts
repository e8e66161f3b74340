import { Platform } from 'react-native';
import type { LocalNotice, LocalNotifications } from '../../../platform/localNotifications';
import type { PushMessage } from '../../../platform/push';
import { BUILD_SETTINGS } from '../../Config/BuildSettings';
import { getString } from '../../Localization';
import { isShownInBackground, PushNotice, readPushMessage } from './PushMessageReader';

/** The local notice for a message, in the form of the running platform. */
export function localNoticeFor(notice: PushNotice): LocalNotice {
  if (Platform.OS === 'ios') return { title: notice.title, message: notice.body };
  return {
    title: notice.title,
    message: notice.body,
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_notification',
    color: BUILD_SETTINGS.SECONDARY_COLOR,
    ...(notice.orderId ? { id: notice.orderId } : {}),
  };
}

/**
 * Shows an incoming message as a local notice and, when it names an order, asks for that
 * order again; a tap on such a notice opens the order. Returns what was shown, or null.
 */
export function handleIncomingMessage(
  message: PushMessage,
  inBackground: boolean,
  notifications: LocalNotifications,
  refreshOrder: (orderId: string) => void,
  openOrder?: (orderId: string) => void,
): PushNotice | null {
  if (inBackground && !isShownInBackground(message)) return null;
  const notice = readPushMessage(message, {
    title: getString('DEFAULT_NOTIFICATION_BODY_MESSAGE'),
    body: BUILD_SETTINGS.APP_NAME,
  });
  if (!notice) return null;
  try {
    const orderId = notice.orderId;
    const shown = localNoticeFor(notice);
    notifications.show(
      orderId && openOrder ? { ...shown, onOpen: () => openOrder(orderId) } : shown,
    );
  } catch {
    // a notice that cannot be shown must not keep the order from being refreshed
  }
  if (notice.orderId) refreshOrder(notice.orderId);
  return notice;
}
