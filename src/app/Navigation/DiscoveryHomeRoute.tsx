/*
 * Binds the discovery home to the widgets it takes from other features, so that the home receives
 * them as a prop instead of importing them.
 */
import React, { memo } from 'react';
import { DiscoveryHomeScreen as Home } from '../../VelmoraApp/HomeModule/View/DiscoveryHomeScreen';
import type { DiscoveryHomeParts } from '../../VelmoraApp/HomeModule/View/DiscoveryHomeParts';
import { TakeawaySearchView } from '../../VelmoraApp/TakeawayListModule/View/TakeawaySearchView';
import { ItemMissingModal } from '../../AppModules/BasketModule/View/LaterItemMissingModal';
import {
  CountDownTimerLoader,
  OrderStatusStepperLoader,
} from '../../AppModules/OrderManagementModule/View/LazyOrderWidgets';
import { countdownStyles } from '../../AppModules/OrderManagementModule/View/OrderWidgetStyles';

/**
 * Built once when the module loads. Calling memo while drawing would give a new component type
 * each time, and React would remount the modal and lose its state.
 */
export const DISCOVERY_HOME_PARTS: DiscoveryHomeParts = {
  SearchCard: TakeawaySearchView,
  ItemMissingModal: memo(ItemMissingModal),
  CountDownTimer: CountDownTimerLoader,
  OrderStatusStepper: OrderStatusStepperLoader,
  timerTextStyle: countdownStyles.text,
};

/** The marketplace's and the chain's home, with the other features' widgets it draws. */
export function DiscoveryHomeScreen() {
  return <Home parts={DISCOVERY_HOME_PARTS} />;
}
