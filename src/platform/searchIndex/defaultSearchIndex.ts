import { recordServiceCall } from '../serviceLog';
import type { SearchIndex } from './types';

// No system search module is linked: the items are recorded, as the absent service would
// silently take them.
export const defaultSearchIndex: SearchIndex = {
  indexItems(items) {
    recordServiceCall('searchIndex', 'indexItems', items);
  },
};
