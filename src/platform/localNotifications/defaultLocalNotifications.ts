import notifee, { AndroidImportance } from '@notifee/react-native';
import type { LocalNotice, LocalNotifications } from './types';

// Android shows notices only on a channel; the app posts all of its own on one.
export const NOTICE_CHANNEL = { id: 'app_notices', name: 'Order updates' };

let channel: Promise<string> | undefined;

function ensureChannel(): Promise<string> {
  channel =
    channel ??
    notifee
      .createChannel({ ...NOTICE_CHANNEL, importance: AndroidImportance.HIGH })
      .catch((error: unknown) => {
        channel = undefined;
        throw error;
      });
  return channel;
}

export async function showNotice(notice: LocalNotice): Promise<void> {
  const channelId = await ensureChannel();
  await notifee.displayNotification({
    ...(notice.id ? { id: notice.id } : {}),
    title: notice.title,
    body: notice.message,
    android: {
      channelId,
      ...(notice.smallIcon ? { smallIcon: notice.smallIcon } : {}),
      ...(notice.largeIcon ? { largeIcon: notice.largeIcon } : {}),
      ...(notice.color ? { color: notice.color } : {}),
    },
  });
}

export const defaultLocalNotifications: LocalNotifications = {
  show(notice) {
    // A notice that cannot be shown is lost like one the user swiped away.
    showNotice(notice).catch(() => undefined);
  },
};
