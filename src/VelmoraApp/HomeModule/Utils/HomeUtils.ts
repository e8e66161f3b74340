const TOKEN_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A text of `length` characters drawn at random from the letters and digits. */
export function randomSessionToken(length: number): string {
  const count = Number.isFinite(length) && length > 0 ? Math.floor(length) : 0;
  let token = '';
  for (let i = 0; i < count; i += 1) {
    token += TOKEN_ALPHABET.charAt(Math.floor(Math.random() * TOKEN_ALPHABET.length));
  }
  return token;
}

export const UK_REGEX_PATTERN =
  '([Gg][Ii][Rr] 0[Aa]{2})|((([A-Za-z][0-9]{1,2})|(([A-Za-z][A-Ha-hJ-Yj-y][0-9]{1,2})|(([A-Za-z][0-9][A-Za-z])|([A-Za-z][A-Ha-hJ-Yj-y][0-9][A-Za-z]?))))\\s?[0-9][A-Za-z]{2})';

/** Whether a United Kingdom postcode is found in the text. */
export function ValidatePostCodeUK(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  return new RegExp(UK_REGEX_PATTERN).test(text);
}
