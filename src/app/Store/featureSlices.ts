import type { AnyFeatureSlice } from './rootReducer';
import { profileSlice } from '../../AppModules/ProfileModule/Redux/ProfileSlice';
import { savedCardsSlice } from '../../AppModules/ProfileModule/Redux/SavedCardsSlice';
import { notificationSlice } from '../../AppModules/NotificationModule/Redux/NotificationSlice';
import { tableReservationSlice } from '../../AppModules/TableReservationModule/Redux/TableReservationSlice';
import { reviewSlice } from '../../AppModules/ReviewModule/Redux/ReviewSlice';
import { menuSlice } from '../../AppModules/MenuModule/Redux/MenuSlice';
import { basketSlice } from '../../AppModules/BasketModule/Redux/BasketSlice';
import { walletSlice } from '../../VelmoraApp/WalletModule/Redux/WalletSlice';
import { addressSlice } from '../../AppModules/AddressModule/Redux/AddressSlice';
import { orderManagementSlice } from '../../AppModules/OrderManagementModule/Redux/OrderManagementSlice';
import { homeSlice } from '../../CustomerApp/HomeModule/Redux/HomeSlice';
import { takeawayDetailsSlice } from '../../AppModules/TakeawayDetailsModule/Redux/TakeawayDetailsSlice';
import { totalSavingsSlice } from '../../AppModules/TotalSavingsModule/Redux/TotalSavingsSlice';
import { takeawayListSlice } from '../../VelmoraApp/TakeawayListModule/Redux/TakeawayListSlice';

/**
 * The slices that come with the features' code rather than with the first screen: none of the
 * homes draws from them before the features arrive (beyond what the restore left), nor dispatches
 * to them. A flavour whose first screen needs one has it from the start (see firstScreenSlices).
 */
export const FEATURE_SLICES: readonly AnyFeatureSlice[] = [
  takeawayListSlice,
  profileSlice,
  savedCardsSlice,
  notificationSlice,
  tableReservationSlice,
  reviewSlice,
  menuSlice,
  basketSlice,
  walletSlice,
  addressSlice,
  orderManagementSlice,
  homeSlice,
  takeawayDetailsSlice,
  totalSavingsSlice,
];
