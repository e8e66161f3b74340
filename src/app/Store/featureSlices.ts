import type { AnyFeatureSlice } from './rootReducer';
import { profileSlice } from '../../AppModules/ProfileModule/Redux/ProfileSlice';
import { savedCardsSlice } from '../../AppModules/ProfileModule/Redux/SavedCardsSlice';
import { notificationSlice } from '../../AppModules/NotificationModule/Redux/NotificationSlice';
import { tableReservationSlice } from '../../AppModules/TableReservationModule/Redux/TableReservationSlice';
import { reviewSlice } from '../../AppModules/ReviewModule/Redux/ReviewSlice';
import { menuSlice } from '../../AppModules/MenuModule/Redux/MenuSlice';
import { basketSlice } from '../../AppModules/BasketModule/Redux/BasketSlice';
import { walletSlice } from '../../VelmoraApp/WalletModule/Redux/WalletSlice';

/**
 * The slices that come with the features' code rather than with the first screen: none of the
 * homes draws from them before the features arrive, nor dispatches to them.
 */
export const FEATURE_SLICES: readonly AnyFeatureSlice[] = [
  profileSlice,
  savedCardsSlice,
  notificationSlice,
  tableReservationSlice,
  reviewSlice,
  menuSlice,
  basketSlice,
  walletSlice,
];
