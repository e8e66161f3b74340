import type { PushMessage } from '../../../platform/push';
import { isValidString } from '../../Utils/Utility';

/** What the app shows for an incoming message. */
export interface PushNotice {
  title: string;
  body: string;
  /** the order the message is about, when it names one */
  orderId: string | null;
}

// Marker that the engagement service puts in its own messages; it shows those itself.
const ENGAGEMENT_SERVICE_MARK = 'appboy';

// Only texts and numbers are read; a record where a text belongs counts as absent.
function text(value: unknown): string | null {
  const readable = typeof value === 'string' || typeof value === 'number';
  return readable && isValidString(value) ? String(value) : null;
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/**
 * Reads a message into a notice, or null for one the app must not show. Title and body come
 * from the data part first, then from the notification part, then from the fallbacks.
 */
export function readPushMessage(
  message: PushMessage | null | undefined,
  fallback: { title: string; body: string },
): PushNotice | null {
  const data = record(message?.data);
  const notification = record(message?.notification);
  const marker = text(data.ab_nc);
  if (marker && marker.includes(ENGAGEMENT_SERVICE_MARK)) return null;
  return {
    title: text(data.title) ?? text(notification.title) ?? fallback.title,
    body: text(data.message) ?? text(notification.body) ?? fallback.body,
    orderId: text(data.order_info_id),
  };
}

/** A background message is shown by the app only when it has no data part. */
export function isShownInBackground(message: PushMessage | null | undefined): boolean {
  return message?.data === undefined || message?.data === null;
}
