export interface Clipboard {
  /** Resolves once the text is on the clipboard; rejects when it could not be written. */
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}
