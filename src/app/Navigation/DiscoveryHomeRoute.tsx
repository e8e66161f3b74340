import React from 'react';
import { DiscoveryHomeScreen as Home } from '../../VelmoraApp/HomeModule/View/DiscoveryHomeScreen';
import type { DiscoveryHomeParts } from '../../VelmoraApp/HomeModule/View/DiscoveryHomeParts';
import { TakeawaySearchView } from '../../VelmoraApp/TakeawayListModule/View/TakeawaySearchView';
import { ItemMissingModal } from '../../AppModules/BasketModule/View/LaterItemMissingModal';

export const DISCOVERY_HOME_PARTS: DiscoveryHomeParts = {
  SearchCard: TakeawaySearchView,
  ItemMissingModal,
};

/** The marketplace's and the chain's home, with the other features' widgets it draws. */
export function DiscoveryHomeScreen() {
  return <Home parts={DISCOVERY_HOME_PARTS} />;
}
