/*
 * Splits the side-menu table into the entries shown directly and those kept under More, leaving
 * out the ones the running flavour does not offer. Both lists travel in one action, so the store
 * never holds one refreshed without the other.
 */
import { put } from 'typed-redux-saga';

import {
  isCustomerApp,
  isFranchiseApp,
  isNonCustomerApp,
  isVelmoraApp,
} from '../../N4VBaseModule/Utils/Utility';
import { setSideMenuAction } from '../Redux/AppAction';
import { FeatureVisible, menu, type SideMenuEntry } from '../SideMenu/SideMenuTable';

export function isFeatureVisible(entry: Pick<SideMenuEntry, 'featureVisible'>): boolean {
  switch (entry.featureVisible) {
    case FeatureVisible.ALL:
      return true;
    case FeatureVisible.IS_NOT_CUSTOMER_APP:
      return isNonCustomerApp();
    case FeatureVisible.VELMORA:
      return isVelmoraApp();
    case FeatureVisible.FRANCHISE:
      return isFranchiseApp();
    case FeatureVisible.CUSTOMER_APP:
      return isCustomerApp();
    default:
      return false;
  }
}

export function* refreshSideMenuPropertiesForTakeaway() {
  // Read on each refresh, because the entries' names follow the language current at that moment.
  const entries = menu();
  yield* put(
    setSideMenuAction(
      entries.filter((entry: SideMenuEntry) => !entry.is_more && isFeatureVisible(entry)),
      entries.filter((entry: SideMenuEntry) => entry.is_more && isFeatureVisible(entry)),
    ),
  );
}
