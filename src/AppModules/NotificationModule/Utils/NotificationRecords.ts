import { isRecord, readField, type UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidString, presentText, safeIntValue } from '../../../N4VBaseModule/Utils/Utility';

// Notification records as the server sends them, and their typed views.

export type NotificationRecord = UnknownRecord;

export interface NotificationView {
  /** the id's text form: the row key */
  key: string;
  title: string;
  message: string;
  createdAt: string;
}

const text = (value: unknown) => presentText(value) ?? '';
const views = new WeakMap<object, NotificationView>();

export function notificationView(record: unknown): NotificationView {
  if (!isRecord(record)) return { key: '', title: '', message: '', createdAt: '' };
  const known = views.get(record);
  if (known) return known;
  const view = {
    key: text(readField(record, 'id')),
    title: text(readField(record, 'title')),
    message: text(readField(record, 'message')),
    createdAt: text(readField(record, 'created_at')),
  };
  views.set(record, view);
  return view;
}

export interface NotificationPage {
  entries: NotificationRecord[];
  currentPage: number;
  lastPage: number;
}

export function notificationPageOf(answer: unknown): NotificationPage {
  const data = readField(answer, 'data');
  return {
    entries: Array.isArray(data) ? data.filter(isRecord) : [],
    currentPage: Math.max(1, safeIntValue(readField(answer, 'current_page'))),
    lastPage: Math.max(0, safeIntValue(readField(answer, 'last_page'))),
  };
}

/**
 * The merged list: page 1 replaces, a later page is appended. A message already held is not
 * added again: a page that moved under a new message would otherwise show one row twice (and
 * give two rows one key).
 */
export function getNotificationList(
  oldList: unknown,
  newEntries: unknown,
  page: number,
): NotificationRecord[] {
  const held = page === 1 || !Array.isArray(oldList) ? [] : oldList.filter(isRecord);
  const incoming = Array.isArray(newEntries) ? newEntries.filter(isRecord) : [];
  const seen = new Set(held.map((entry) => notificationView(entry).key));
  const added = incoming.filter((entry) => {
    const key = notificationView(entry).key;
    if (key === '') return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...held, ...added];
}

export function deleteFilterNotificationList(list: unknown, id: unknown): NotificationRecord[] {
  const entries = Array.isArray(list) ? list.filter(isRecord) : [];
  return entries.filter((entry) => entry.id !== id);
}

export const isNotificationDone = (answer: unknown): boolean =>
  readField(answer, 'outcome') === 'success';

/** The message of a failed request, as it came. */
export const failureMessageOf = (error: unknown): unknown => readField(error, 'message');

/** The takeaway's host the messages are asked for under, when it names one. */
export function notificationHostOf(store: unknown): string | undefined {
  const host = readField(store, 'host');
  return isValidString(host) ? String(host) : undefined;
}
