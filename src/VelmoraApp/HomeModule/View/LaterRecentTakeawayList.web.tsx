import React from 'react';
import { useSelector } from 'react-redux';
import { selectHasUserLoggedIn } from '../../../app/Selectors/ShellSelectors';
import { lazyComponent } from '../../../N4VBaseModule/UI/CommonUI/LazyComponent';

// Shown only to a signed-in customer: fetched then, with the takeaway rules it needs.
const List = lazyComponent(() => import('./RecentTakeawayList'), 'RecentTakeawayList');

export function RecentTakeawayList() {
  const signedIn = useSelector(selectHasUserLoggedIn);
  return signedIn ? <List /> : null;
}
