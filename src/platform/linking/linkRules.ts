// Links come from the server and from configuration. Only the kinds of link the app means to
// hand on pass: web pages, calls, mail, messages, maps, the stores and the app's own settings
// page. Anything else (script, local files, another app's intents, the browser's own pages) is
// never handed to the system. Browsers ignore blanks and control characters inside a scheme,
// so they are removed before the test.
export const OPENABLE_SCHEMES = [
  'http',
  'https',
  'tel',
  'telprompt',
  'mailto',
  'sms',
  'geo',
  'maps',
  'comgooglemaps',
  'itms-apps',
  'itms-beta',
  'market',
  'app-settings',
] as const;

const SCHEME = /^([a-z][a-z0-9+.-]*):/;

export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  // eslint-disable-next-line no-control-regex
  const compact = url.replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase();
  const scheme = SCHEME.exec(compact)?.[1];
  return scheme !== undefined && (OPENABLE_SCHEMES as readonly string[]).includes(scheme);
}
