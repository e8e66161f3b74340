import { Base64 } from 'js-base64';

// Base64 of a text's UTF-8 bytes. The browser build uses the browser's own encoders
// (Base64Text.web.ts), so the first screen does without the library.
export function base64OfText(text: string): string {
  return Base64.encode(text);
}
