import type { Clipboard } from './types';

// The toolkit no longer ships a clipboard module; until a native one is linked the copied text
// is kept for this run only, so paste inside the app still works.
let held = '';

export const defaultClipboard: Clipboard = {
  async setString(text) {
    held = text;
  },
  async getString() {
    return held;
  },
};
