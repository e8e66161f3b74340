// Phones (and tests) carry every language's texts in the one bundle: nothing to fetch, and the
// language is switched at once.
export function loadLanguage(_languageKey: string): Promise<void> | void {
  return undefined;
}
