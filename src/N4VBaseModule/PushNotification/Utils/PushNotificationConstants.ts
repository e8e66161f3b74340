/** The screen part of the push permission dialog's test ids. */
export const SCREEN_NAME = 'push_notification';
