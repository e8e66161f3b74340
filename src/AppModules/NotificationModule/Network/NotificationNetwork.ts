import { NETWORK_METHOD, RequestDescriptor } from '../../../N4VBaseModule/Network/NetworkConfig';
import { appNameQuery, pathValue, queryValue } from '../../../N4VBaseModule/Network/UrlUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';

// The messages belong to the signed-in customer on this phone: every request needs the login,
// and names the phone by its push token. The single takeaway also names its host.

interface NotificationRequest {
  id?: unknown;
  host?: unknown;
  token?: unknown;
  page?: unknown;
}

function query(record: NotificationRequest, withHost: boolean, page?: unknown): string {
  const parts = [appNameQuery(), `token=${queryValue(record.token)}`];
  if (withHost && isValidString(record.host)) parts.push(`host=${queryValue(record.host)}`);
  if (page !== undefined) parts.push(`page=${queryValue(page)}`);
  return parts.join('&');
}

const list = (record: NotificationRequest, withHost: boolean): RequestDescriptor => ({
  method: NETWORK_METHOD.GET,
  // The fetch after a delete has no page of its own: it asks for the first again.
  url: `/consumer/notifications?${query(record, withHost, record.page ?? 1)}`,
  isAuthRequired: true,
});

const deleteOne = (record: NotificationRequest, withHost: boolean): RequestDescriptor => ({
  method: NETWORK_METHOD.DELETE,
  url: `/consumer/notifications/${pathValue(record.id)}?${query(record, withHost)}`,
  isAuthRequired: true,
});

const deleteAll = (record: NotificationRequest, withHost: boolean): RequestDescriptor => ({
  method: NETWORK_METHOD.DELETE,
  url: `/consumer/notifications?${query(record, withHost)}`,
  isAuthRequired: true,
});

export const makeGetNotificationsCall = (record: NotificationRequest) => list(record, true);
export const makeGetNotificationsCallForVelmora = (record: NotificationRequest) =>
  list(record, false);
export const makeDeleteNotificationCall = (record: NotificationRequest) => deleteOne(record, true);
export const makeDeleteNotificationCallForVelmora = (record: NotificationRequest) =>
  deleteOne(record, false);
export const makeDeleteAllNotificationCall = (record: NotificationRequest) =>
  deleteAll(record, true);
export const makeDeleteAllNotificationCallForVelmora = (record: NotificationRequest) =>
  deleteAll(record, false);
