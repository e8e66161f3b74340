import type { PushMessage } from './types';
import { isRecord } from '../../N4VBaseModule/Utils/RecordUtils';

/** One event of the browser build's push stream, as the sandbox sends it. */
export interface PushStreamEvent {
  message: PushMessage;
  background: boolean;
}

/** Reads one event text of the stream; anything malformed gives null and is dropped. */
export function parsePushStreamEvent(text: unknown): PushStreamEvent | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !isRecord(parsed.message)) return null;
  const { data, notification } = parsed.message;
  const message: PushMessage = {};
  if (isRecord(data)) message.data = data;
  if (isRecord(notification)) message.notification = notification;
  return { message, background: parsed.background === true };
}

/** A fresh token for this browser: random, so two tabs of two users never share one. */
export function makeBrowserToken(random: (bytes: Uint8Array) => Uint8Array): string {
  const bytes = random(new Uint8Array(16));
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}
