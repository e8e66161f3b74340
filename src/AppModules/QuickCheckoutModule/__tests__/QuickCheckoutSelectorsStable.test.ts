import type { StateArg } from '../../../app/Selectors/ReadableState';
import * as selectors from '../Redux/QuickCheckoutSelectors';

// A reader that answers a new record for the same state redraws every screen that reads it.

const state: StateArg = {
  basketState: {
    restart: '2026-12-29T08:00:00.000Z',
    showVerifyCVV: true,
    inValidCvvErrorMsg: 'Wrong code',
    cardTransactionFailureMessage: 'Declined',
    basketLoader: true,
  },
};

const readers: [string, (state: StateArg) => unknown][] = Object.entries(selectors);

describe('the checkout readers', () => {
  it.each(readers)('%s gives the same answer twice for one state', (_name, read) => {
    expect(read(state)).toBe(read(state));
    expect(read(undefined)).toBe(read(undefined));
  });
});
