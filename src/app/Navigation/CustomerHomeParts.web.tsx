import { memo } from 'react';
import { lazyComponent } from '../../N4VBaseModule/UI/CommonUI/LazyComponent';
import type { HomeParts } from '../../CustomerApp/HomeModule/View/HomeParts';
import { ItemMissingModal } from '../../AppModules/BasketModule/View/LaterItemMissingModal';
import {
  CountDownTimerLoader,
  OrderStatusStepperLoader,
} from '../../AppModules/OrderManagementModule/View/LazyOrderWidgets';

// Drawn only for some customers (a basket with lines, a takeaway with reviews, a signed-in
// customer's orders): fetched when first drawn, so they stay out of the first screen's code.
// Each is drawn again only when its own props change, not with every redraw of the home.
export const HOME_PARTS: HomeParts = {
  ViewBasketBar: memo(
    lazyComponent(() => import('../../AppModules/MenuModule/View/ViewBasketBar'), 'ViewBasketBar'),
  ),
  Reviews: memo(
    lazyComponent(
      () => import('../../AppModules/ReviewModule/View/AllReviewsScreen'),
      'AllReviewsScreen',
    ),
  ),
  ItemMissingModal: memo(ItemMissingModal),
  CountDownTimer: CountDownTimerLoader,
  OrderStatusStepper: OrderStatusStepperLoader,
};
