// Links come from the server and from configuration; a link that would run script or read local
// files in the app's own context is never handed on. Browsers ignore blanks and control
// characters inside a scheme, so they are removed before the test.
const SCRIPT_SCHEMES = /^(javascript|vbscript|data|file|blob):/;

export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  // eslint-disable-next-line no-control-regex
  const compact = url.replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase();
  return !SCRIPT_SCHEMES.test(compact);
}
