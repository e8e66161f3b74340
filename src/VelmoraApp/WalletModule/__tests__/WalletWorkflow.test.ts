/*
 * Tests the wallet's paging and suspension logic without drawing anything. The first half feeds
 * success actions straight to the reducer, to pin how pages merge and how malformed input is read.
 * The second half runs the workflow in a harness with prepared answers: a test dispatches a
 * request, waits for it to settle, then looks at the requests sent, the resulting state and the
 * banners shown.
 */
import fc from 'fast-check';
import { settle, workflowHarness } from '../../../testing/workflowHarness';
import { hostileValue } from '../../../testing/hostile';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import walletReducer, { WALLET_INITIAL_STATE } from '../Redux/WalletReducer';
import {
  getWalletBalanceAction,
  getWalletDetailsAction,
  getWalletDetailsSuccessAction,
} from '../Redux/WalletAction';
import { selectBannedCustomer, selectWalletTransactions } from '../Redux/WalletSelectors';
import { makeGetWalletBalanceCall, makePostWalletDetailsCall } from '../Network/WalletNetwork';
import { walletWorkflow } from '../Saga/WalletSaga';
import { basketText } from '../../../AppModules/BasketModule/Utils/BasketTexts';

/**
 * Two calls with the same arguments give entries equal in every field, which is what the merge
 * test relies on to repeat an entry.
 */
const entry = (order_id: unknown, amount = '5.00', type = 'wallet_payment') => ({
  type,
  order_id,
  date: '2026-03-01 12:00:00',
  amount,
});

/**
 * The extra fields are spread last, so a test can override has_more or any other default.
 */
const page = (n: number, data: unknown[], extra = {}) => ({
  outcome: 'success',
  data,
  balance: '42.50',
  current_page: n,
  has_more: true,
  ...extra,
});

describe('wallet history merge', () => {
  it('appends the next page without showing an entry twice, and a refresh replaces', () => {
    let state = walletReducer(
      WALLET_INITIAL_STATE,
      getWalletDetailsSuccessAction(page(1, [entry(1), entry(2)]), true, 1),
    );
    // the server's pages shifted: page 2 starts with page 1's last entry
    state = walletReducer(
      state,
      getWalletDetailsSuccessAction(page(2, [entry(2), entry(3)]), false, 2),
    );
    // the same page again (a repeated answer) adds nothing
    state = walletReducer(
      state,
      getWalletDetailsSuccessAction(page(2, [entry(2), entry(3)]), false, 2),
    );
    // Page 1 gives 1, 2; the shifted page 2 brings 2, 3 and only 3 is added; its repeat adds
    // nothing.
    expect(state.walletTransactionList.map((e) => e.order_id)).toEqual([1, 2, 3]);
    // The true flag marks a refresh, so the held 1, 2, 3 give way to 9 instead of being joined by
    // it.
    state = walletReducer(state, getWalletDetailsSuccessAction(page(1, [entry(9)]), true, 1));
    expect(state.walletTransactionList.map((e) => e.order_id)).toEqual([9]);
  });

  it('keeps the balance and the asked page where the answer lacks them', () => {
    const held = { ...WALLET_INITIAL_STATE, walletBalance: '12.00' };
    const state = walletReducer(
      held,
      getWalletDetailsSuccessAction({ outcome: 'success', data: [entry(1)] }, false, 3),
    );
    // With no current_page in the answer, the asked page 3 is taken. A missing has_more reads as
    // false, which ends the paging.
    expect(state).toMatchObject({ walletBalance: '12.00', current_page: 3, has_more: false });
  });

  it('reads hostile answers and restored slices as neutral values', () => {
    fc.assert(
      fc.property(hostileValue(), hostileValue(), (answer, restored) => {
        // Both the earlier state and the answer are arbitrary here, so the reducer can rely on
        // neither having the right shape.
        const state = walletReducer(
          restored as never,
          getWalletDetailsSuccessAction(answer, false, 2),
        );
        expect(Array.isArray(state.walletTransactionList)).toBe(true);
        expect(typeof state.walletBalance).toBe('string');
        expect(state.current_page).toBeGreaterThanOrEqual(1);
        // The selectors are given the restored slice itself, not the reducer's result, so they
        // have to cope with wrong kinds on their own.
        expect(selectBannedCustomer({ walletState: restored as never })).toEqual(
          expect.any(Boolean),
        );
        expect(Array.isArray(selectWalletTransactions({ walletState: restored as never }))).toBe(
          true,
        );
      }),
    );
  });
});

describe('wallet workflow', () => {
  it('asks for the page with the marketplace store and stores the answer', async () => {
    const h = workflowHarness({
      workflow: walletWorkflow,
      answers: [[makePostWalletDetailsCall, page(2, [entry(7)], { has_more: false })]],
    });
    h.dispatch(getWalletDetailsAction(2));
    // The dispatch only starts the workflow; the request and the stored answer are looked at after
    // it has settled.
    await settle();
    // The page travels in the query, while the store goes as a header whose value is text.
    expect(h.sent[0]).toMatchObject({
      method: 'POST',
      url: '/consumer/wallet/history?page=2',
      isAuthRequired: true,
      config: { headers: { store: '1' } },
    });
    expect(h.state().walletState).toMatchObject({
      current_page: 2,
      has_more: false,
      walletBalance: '42.50',
    });
  });

  it('a page answer that is not a success says so and keeps the list', async () => {
    const h = workflowHarness({
      workflow: walletWorkflow,
      state: { walletState: { walletTransactionList: [entry(1)] } },
      answers: [[makePostWalletDetailsCall, { outcome: 'error', data: [] }]],
    });
    // This asks for a refresh, which would replace the list on success. The held entry must
    // survive because the outcome is an error, even though the answer carries an empty data array.
    h.dispatch(getWalletDetailsAction(1, true));
    await settle();
    expect(h.banners).toEqual([{ kind: 'error', message: LOCALIZATION_STRINGS.WENT_WRONG }]);
    expect(h.state().walletState.walletTransactionList).toHaveLength(1);
  });

  const ban = 'You have been suspended from placing any orders';
  const BAN_TEXT = basketText('BAN_CUSTOMER_DESCRIPTION');
  // The columns are the test's name, the flag before, the answer or error given to the balance
  // call, the flag after, and the banner texts expected. The ban sentence is matched anywhere in
  // the message but by exact case: in capitals it leaves the flag false and is shown as received,
  // while a match shows the app's own text instead.
  it.each<[string, boolean, unknown, boolean, string[]]>([
    ['a balance clears the flag', true, { outcome: 'success', balance: '3.00' }, false, []],
    ['the ban text sets it', false, new Error(ban), true, [BAN_TEXT]],
    ['inside a longer message too', false, new Error(`Sorry. ${ban}.`), true, [BAN_TEXT]],
    [
      'but not in other letter case',
      false,
      new Error(ban.toUpperCase()),
      false,
      [ban.toUpperCase()],
    ],
    [
      'an answer without balance keeps it',
      true,
      { outcome: 'success' },
      true,
      [LOCALIZATION_STRINGS.WENT_WRONG],
    ],
  ])('%s', async (_name, before, answer, after, flashes) => {
    const h = workflowHarness({
      workflow: walletWorkflow,
      state: { walletState: { bannedCustomer: before } },
      answers: [[makeGetWalletBalanceCall, answer]],
    });
    h.dispatch(getWalletBalanceAction());
    await settle();
    expect(h.state().walletState.bannedCustomer).toBe(after);
    // A banner's message may be an object holding the text or the text itself; the inner field is
    // preferred, so both compare as plain strings.
    expect(h.banners.map((b) => String(readField(b.message, 'message') ?? b.message))).toEqual(
      flashes,
    );
  });
});
