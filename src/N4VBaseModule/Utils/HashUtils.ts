import { md5 } from 'js-md5';

/** MD5 hex digest, lower case everywhere. */
export function getMd5Hash(text: string): string {
  return md5(String(text));
}
