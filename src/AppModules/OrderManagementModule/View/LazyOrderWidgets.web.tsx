import { lazyComponent } from '../../../N4VBaseModule/UI/CommonUI/LazyComponent';

// Only a signed-in customer with a running order sees these: they load when first drawn, and
// stay out of the first screen's code.
export const CountDownTimerLoader = lazyComponent(
  () => import('./CountDownTimer'),
  'CountDownTimer',
);
export const OrderStatusStepperLoader = lazyComponent(
  () => import('./OrderStatusStepper'),
  'OrderStatusStepper',
);
