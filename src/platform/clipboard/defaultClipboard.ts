/*
 * Forwards to the native clipboard library; the async methods turn a throw into a rejection.
 */
import NativeClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './types';

export const defaultClipboard: Clipboard = {
  async setString(text) {
    NativeClipboard.setString(text);
  },
  async getString() {
    return NativeClipboard.getString();
  },
};
