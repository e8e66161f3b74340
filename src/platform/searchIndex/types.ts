/** One shortcut in the phone's system search. */
export interface SearchIndexItem {
  title: string;
  contentDescription: string;
  uniqueIdentifier: string;
  domain: string;
  thumbnailName?: string;
  keywords: string[];
}

export interface SearchIndex {
  /** Adds the items to the phone's search; the app neither waits for nor reads a result. */
  indexItems(items: SearchIndexItem[]): void;
}
