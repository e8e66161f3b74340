/*
 * Runs the exports of AddressSelectors twice over one filled state and over undefined, comparing
 * the answers by identity.
 */
import type { StateArg } from '../../../app/Selectors/ReadableState';
import { exampleStartedState } from '../../../testing/examples';
import { ADDRESS_INITIAL_STATE } from '../Redux/AddressReducer';
import * as selectors from '../Redux/AddressSelectors';

// A reader that answers a new record for the same state redraws every screen that reads it.

const state: StateArg = {
  ...exampleStartedState(),
  addressState: {
    ...ADDRESS_INITIAL_STATE,
    addressResponse: { data: [{ id: 3, postcode: 'N1 9GU', is_primary: 'YES' }] },
    selectedPostcode: 'N1 9GU',
    currentLocation: { formatted_address: 'High St' },
    deliveryAddress: { id: 3 },
  },
  takeawayListReducer: { selectedPostcode: 'N1 9GU' },
};

/**
 * Taken from the module's exports, so a new selector is covered without a change here; an export
 * that is not a selector would break the table.
 */
const readers: [string, (state: StateArg) => unknown][] = Object.entries(selectors);

describe('the address readers', () => {
  it.each(readers)('%s gives the same answer twice for one state', (_name, read) => {
    // toBe compares references, so an equal but freshly built object fails.
    expect(read(state)).toBe(read(state));
    expect(read(undefined)).toBe(read(undefined));
  });
});
