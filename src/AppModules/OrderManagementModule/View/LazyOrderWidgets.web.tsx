import React, { Suspense, lazy } from 'react';
import type { CountDownTimerProps } from './CountDownTimer';
import type { OrderStatusStepperProps } from './OrderStatusStepper';

// Only a signed-in customer with a running order sees these: they load when first drawn, and
// stay out of the first screen's code.
const LazyCountDownTimer = lazy(() =>
  import('./CountDownTimer').then((m) => ({ default: m.CountDownTimer })),
);
const LazyOrderStatusStepper = lazy(() =>
  import('./OrderStatusStepper').then((m) => ({ default: m.OrderStatusStepper })),
);

export function CountDownTimerLoader(props: CountDownTimerProps) {
  return (
    <Suspense fallback={null}>
      <LazyCountDownTimer {...props} />
    </Suspense>
  );
}

export function OrderStatusStepperLoader(props: OrderStatusStepperProps) {
  return (
    <Suspense fallback={null}>
      <LazyOrderStatusStepper {...props} />
    </Suspense>
  );
}
