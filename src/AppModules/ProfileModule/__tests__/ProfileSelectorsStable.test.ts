import type { StateArg } from '../../../app/Selectors/ReadableState';
import { PROFILE_INITIAL_STATE } from '../Redux/ProfileReducer';
import * as selectors from '../Redux/ProfileSelectors';

// A reader that answers a new record for the same state redraws every screen that reads it.

const state: StateArg = {
  profileState: {
    ...PROFILE_INITIAL_STATE,
    profileResponse: { id: 12, first_name: 'Ada' },
    savedCardDetails: [{ id: 1, card_type: 'VISA', last_4_digits: '4242' }],
  },
};

const sparse: StateArg = { profileState: { savedCardDetails: undefined } };

const readers: [string, (state: StateArg) => unknown][] = Object.entries(selectors);

describe('the profile readers', () => {
  it.each(readers)('%s gives the same answer twice for one state', (_name, read) => {
    expect(read(state)).toBe(read(state));
    expect(read(undefined)).toBe(read(undefined));
    expect(read(sparse)).toBe(read(sparse));
  });
});
