import { lazyComponent } from '../../../N4VBaseModule/UI/CommonUI/LazyComponent';

// Opens only after an order-type change left items out: fetched when home first draws it, so
// it and the basket's selectors stay out of the first screen's code.
export const ItemMissingModal = lazyComponent(
  () => import('./ItemMissingModal'),
  'ItemMissingModal',
);
