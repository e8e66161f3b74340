import React, { Suspense, lazy } from 'react';
import { useSelector } from 'react-redux';
import { selectHasUserLoggedIn } from '../../../app/Selectors/GlobalSelectors';

// Shown only to a signed-in customer: fetched then, with the takeaway rules it needs.
const Lazy = lazy(() =>
  import('./RecentTakeawayList').then((m) => ({ default: m.RecentTakeawayList })),
);

export function RecentTakeawayList() {
  const signedIn = useSelector(selectHasUserLoggedIn);
  if (!signedIn) return null;
  return (
    <Suspense fallback={null}>
      <Lazy />
    </Suspense>
  );
}
