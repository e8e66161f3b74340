import React, { Suspense, lazy } from 'react';

// Shown only when the server hands the whole app over to a web page: it and the web view are
// fetched then, and nothing else is drawn meanwhile.
const Lazy = lazy(() =>
  import('./AppFallbackScreen').then((m) => ({ default: m.AppFallbackScreen })),
);

export function AppFallbackScreen() {
  return (
    <Suspense fallback={null}>
      <Lazy />
    </Suspense>
  );
}
