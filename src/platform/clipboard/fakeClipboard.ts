/*
 * Keeps the clipboard in memory for tests: text is the latest write, writes the full sequence.
 */
import type { Clipboard } from './types';

export class FakeClipboard implements Clipboard {
  text = '';
  writes: string[] = [];
  /** When set, the next writes reject with it. */
  failWith: Error | null = null;

  setString(text: string): Promise<void> {
    // A refused write leaves both text and writes as they were.
    if (this.failWith) return Promise.reject(this.failWith);
    this.text = text;
    this.writes.push(text);
    return Promise.resolve();
  }

  getString(): Promise<string> {
    return Promise.resolve(this.text);
  }
}
