import { defaultLocalNotifications } from './defaultLocalNotifications';

/** A notice the app posts itself. Platforms use the fields they know and ignore the rest. */
export interface LocalNotice {
  title: string;
  message: string;
  /** replaces an earlier notice of the same id (Android) */
  id?: string;
  largeIcon?: string;
  smallIcon?: string;
  color?: string;
}

export interface LocalNotifications {
  show(notice: LocalNotice): void;
}

let current: LocalNotifications = defaultLocalNotifications;

/** The one place the app gets the local-notification service from. */
export function getLocalNotifications(): LocalNotifications {
  return current;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setLocalNotifications(service: LocalNotifications): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
