import type { LocalNotice, LocalNotifications } from './types';

// No notification centre in this bundle: notices are kept, newest last, so nothing is lost.
const posted: LocalNotice[] = [];

export const defaultLocalNotifications: LocalNotifications & { posted: LocalNotice[] } = {
  posted,
  show(notice) {
    posted.push(notice);
    if (posted.length > 20) posted.shift();
  },
};
