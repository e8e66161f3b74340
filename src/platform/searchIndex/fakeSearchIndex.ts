/*
 * Test double for the system search index: it keeps each batch it is handed, or throws the preset
 * error.
 */
import type { SearchIndex, SearchIndexItem } from './types';

export class FakeSearchIndex implements SearchIndex {
  indexed: SearchIndexItem[][] = [];
  failWith: Error | null = null;

  indexItems(items: SearchIndexItem[]): void {
    if (this.failWith) throw this.failWith;
    this.indexed.push(items);
  }
}
