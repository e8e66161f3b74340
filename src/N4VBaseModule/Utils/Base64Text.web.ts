// Base64 of a text's UTF-8 bytes, with the browser's encoders (a lone surrogate is written as
// U+FFFD, as the library does).
const CHUNK = 0x8000;

export function base64OfText(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  // In slices: a long text would pass too many arguments at once.
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}
