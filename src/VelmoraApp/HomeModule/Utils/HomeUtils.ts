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
