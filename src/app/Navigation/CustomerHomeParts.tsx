import { memo } from 'react';
import type { HomeParts } from '../../CustomerApp/HomeModule/View/HomeParts';
import { ViewBasketBar } from '../../AppModules/MenuModule/View/ViewBasketBar';
import { AllReviewsScreen } from '../../AppModules/ReviewModule/View/AllReviewsScreen';
import { ItemMissingModal } from '../../AppModules/BasketModule/View/LaterItemMissingModal';
import {
  CountDownTimerLoader,
  OrderStatusStepperLoader,
} from '../../AppModules/OrderManagementModule/View/LazyOrderWidgets';

// The other features' widgets the single takeaway's home draws. On the phone they come with the
// bundle; the browser build loads them when first drawn (CustomerHomeParts.web.tsx). Each is
// drawn again only when its own props change, not with every redraw of the home.
export const HOME_PARTS: HomeParts = {
  ViewBasketBar: memo(ViewBasketBar),
  Reviews: memo(AllReviewsScreen),
  ItemMissingModal: memo(ItemMissingModal),
  CountDownTimer: CountDownTimerLoader,
  OrderStatusStepper: OrderStatusStepperLoader,
};
