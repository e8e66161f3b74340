/*
 * Keeps the very notice objects in order, so a test can call their onOpen.
 */
import type { LocalNotice, LocalNotifications } from './types';

/** Records every notice shown. */
export class FakeLocalNotifications implements LocalNotifications {
  shown: LocalNotice[] = [];

  show(notice: LocalNotice): void {
    this.shown.push(notice);
  }
}
