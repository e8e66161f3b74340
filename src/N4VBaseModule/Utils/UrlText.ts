import { isValidString } from './Utility';

// The address test apart from the wide text helpers: the single takeaway's home tests its
// banners with it on its first draw.

const URL_PATTERN = new RegExp(
  '^(?:(?:https?|ftp)://)?' +
    '(?:' +
    // public dotted IPv4 addresses only
    '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
    '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
    '(?!172\\.(?:1[6-9]|2\\d|3[0-1])(?:\\.\\d{1,3}){2})' +
    '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])' +
    '(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
    '(?:\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4]))' +
    '|' +
    // labels with inner hyphens only, written so that matching stays linear
    '(?:[a-z\\u00a1-\\uffff0-9]+(?:-+[a-z\\u00a1-\\uffff0-9]+)*\\.)+' +
    '[a-z\\u00a1-\\uffff]{2,}' +
    ')' +
    '(?::\\d{2,5})?' +
    '(?:/\\S*)?$',
  // Schemes and host names are case-insensitive.
  'i',
);

/** A web address (a public host name or IPv4 address, an optional scheme, port and path). */
export function isValidURL(value: unknown): boolean {
  return isValidString(value) && typeof value === 'string' && URL_PATTERN.test(value);
}
