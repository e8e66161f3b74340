import type { Clipboard } from './types';

// The asynchronous clipboard needs a secure page and focus; older pages fall back to the copy
// command on a hidden text area.
function copyWithCommand(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    if (!document.execCommand('copy')) throw new Error('copy refused');
  } finally {
    area.remove();
  }
}

export const defaultClipboard: Clipboard = {
  async setString(text) {
    const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (clipboard && typeof clipboard.writeText === 'function') {
      try {
        await clipboard.writeText(text);
        return;
      } catch {
        // permission refused or page not focused: try the older way
      }
    }
    copyWithCommand(text);
  },
  async getString() {
    const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (!clipboard || typeof clipboard.readText !== 'function') return '';
    return clipboard.readText();
  },
};
