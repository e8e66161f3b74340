/** A notice the app posts itself. Platforms use the fields they know and ignore the rest. */
export interface LocalNotice {
  title: string;
  message: string;
  /** replaces an earlier notice of the same id (Android) */
  id?: string;
  largeIcon?: string;
  smallIcon?: string;
  color?: string;
  /** called when the customer taps the notice (the browser's banner) */
  onOpen?: () => void;
}

export interface LocalNotifications {
  show(notice: LocalNotice): void;
}
