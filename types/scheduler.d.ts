// React's task scheduler (installed with react-dom): the browser's first draw sets its slices.
declare module 'scheduler' {
  /** Slices of 1000 / fps ms for React's sliced work; 0 puts back the usual 5 ms. */
  export function unstable_forceFrameRate(fps: number): void;
}
