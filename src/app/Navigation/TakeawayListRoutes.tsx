import React from 'react';
import { TakeawayListScreen as List } from '../../VelmoraApp/TakeawayListModule/View/TakeawayListScreen';
import { FavouriteTakeawayScreen as Favourites } from '../../VelmoraApp/TakeawayListModule/View/FavouriteTakeawayScreen';
import { ViewBasketBar } from '../../AppModules/MenuModule/View/ViewBasketBar';

/** The takeaway list, with the menu's basket bar at its foot. */
export function TakeawayListScreen() {
  return <List BasketBar={ViewBasketBar} />;
}

/** The favourite takeaways, with the same basket bar. */
export function FavouriteTakeawayScreen() {
  return <Favourites BasketBar={ViewBasketBar} />;
}
