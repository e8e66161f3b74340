import React, { Suspense, lazy } from 'react';

// Opens only after an order-type change left items out: fetched when home first draws it, so
// it and the basket's selectors stay out of the first screen's code.
const Lazy = lazy(() =>
  import('./ItemMissingModal').then((m) => ({ default: m.ItemMissingModal })),
);

export function ItemMissingModal() {
  return (
    <Suspense fallback={null}>
      <Lazy />
    </Suspense>
  );
}
