// On the phone the widgets come with the bundle; the browser build loads them when first drawn
// (LazyOrderWidgets.web.tsx).
export { CountDownTimer as CountDownTimerLoader } from './CountDownTimer';
export { OrderStatusStepper as OrderStatusStepperLoader } from './OrderStatusStepper';
