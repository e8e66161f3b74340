/*
 * Runs the account selectors against a missing, an initial, a filled and a malformed state. The
 * filled one comes from real actions sent through the root reducer, so the reads are checked
 * against the shape the store has.
 */
import { rootReducer } from '../../../app/Store/rootReducer';
import {
  consentIdAction,
  emailLookupResponseAction,
  profileSuccessWithoutConsentAction,
} from '../Redux/AuthAction';
import * as selectors from '../Redux/AuthSelectors';

const initial = rootReducer(undefined, { type: '@@init' });
const filled = [
  profileSuccessWithoutConsentAction({ id: 7, email: 'nina@example.test', first_name: 'Nina' }),
  consentIdAction(31),
  emailLookupResponseAction(true),
].reduce(rootReducer, initial);

const STATES: [string, unknown][] = [
  ['no state', undefined],
  ['the initial state', initial],
  ['a signed-in state', filled],
  [
    'a slice of the wrong kinds',
    { authState: { consentId: {}, isExistingEmail: [], otpPhoneNumber: 5 } },
  ],
];

describe('account selectors', () => {
  // Takes what the module exports, so a new selector is covered without a new row.
  describe.each(Object.entries(selectors))('%s', (_name, selector) => {
    it.each(STATES)('gives the same value twice on %s', (_label, state) => {
      const read = selector as (state: never) => unknown;
      // Compares by identity: a selector that built a new object on each call would fail, and
      // would make subscribed components render again for nothing.
      expect(read(state as never)).toBe(read(state as never));
    });
  });

  it('reads the sign-in answer, the consent and the lookup; records are no values', () => {
    expect(selectors.selectLoginResult(filled)).toMatchObject({ id: 7, first_name: 'Nina' });
    expect(selectors.selectConsentId(filled)).toBe(31);
    expect(selectors.selectIsExistingEmail(filled)).toBe(true);
    // Picked by position, so a row added above the malformed state moves this index.
    const odd = STATES[3][1] as never;
    expect([selectors.selectConsentId(odd), selectors.selectIsExistingEmail(odd)]).toEqual([
      null,
      null,
    ]);
    expect(selectors.selectOtpPhoneNumber(odd)).toBeNull();
  });
});
