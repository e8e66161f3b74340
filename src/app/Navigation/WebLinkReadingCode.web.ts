type Reading = typeof import('./WebLinkReading');

let reading: Reading | undefined;

/** The address reading, once its code is in. */
export const linkReadingNow = (): Reading | undefined => reading;

/** Fetches the address reading; a failed fetch is tried again on the next call. */
export function loadLinkReading(): Promise<Reading> {
  return import('./WebLinkReading').then((code) => {
    reading = code;
    return code;
  });
}
