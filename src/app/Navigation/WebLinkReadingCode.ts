import * as reading from './WebLinkReading';

// Phones (and tests) carry the address reading in the one bundle.
export const linkReadingNow = (): typeof reading | undefined => reading;
export const loadLinkReading = (): Promise<typeof reading> => Promise.resolve(reading);
