/*
 * Drives checkoutWorkflow against a filled start state and scripted answers, then reads back what
 * the run did. A test builds a harness for one payment mode, awaits swipe, and only then uses the
 * readers, which look through the requests, sent bodies, navigations and banners the harness has
 * recorded by that time.
 */
import { makeStoreConfigCall } from '../../../N4VBaseModule/Network/AppBaseNetwork';
import { exampleStore, exampleUser } from '../../../testing/examples';
import {
  settle,
  workflowHarness,
  type Answers,
  type StartState,
} from '../../../testing/workflowHarness';
import { makeUpdateBasketCall } from '../../BasketModule/Utils/BasketRequests';
import { proceedCheckoutAction } from '../Redux/QuickCheckoutAction';
import { checkoutWorkflow } from '../Saga/QuickCheckoutSaga';

// The checkout workflow on the whole store, started in one payment mode with scripted answers.

export type Json = Record<string, unknown>;

export const BASKET = 70001;
export const CARDS = [
  { id: 9101, card_type: 'Visa', last_4_digits: '4242', is_primary: 'YES' },
  { id: 9102, card_type: 'Mastercard', last_4_digits: '5454', is_primary: 'NO' },
];
export const lines = [{ id: 501, item_id: 10003, price: '6.00', quantity: 2 }];
/**
 * An undefined total leaves the key out of the basket altogether, so a test can tell a missing
 * total from one with an empty value.
 */
export const priced = (total: string | undefined): Json => ({
  basket: { item: lines, ...(total === undefined ? {} : { total: { value: total } }) },
});

/**
 * Given fields win one level deep in the five slices named here: a basketState holding only
 * payment_mode replaces the mode argument and keeps the other basket defaults. A nested record
 * such as viewBasketResponse is replaced whole.
 */
export function start(mode: string, fields: StartState = {}): StartState {
  return {
    ...fields,
    appState: { storeConfigResponse: exampleStore('101'), ...fields.appState } as never,
    profileState: {
      profileResponse: exampleUser(),
      savedCardDetails: CARDS,
      ...fields.profileState,
    } as never,
    addressState: { selectedOrderType: 'collection', ...fields.addressState } as never,
    walletState: { walletBalance: '7.50', ...fields.walletState } as never,
    basketState: {
      createBasketResponse: { resource_id: BASKET },
      viewBasketResponse: { item: lines, total: { value: '12.00' } },
      payment_mode: mode,
      user_selected_card_id: 9101,
      ...fields.basketState,
    } as never,
  };
}

export function harness(mode: string, answers: [unknown, unknown][], fields: StartState = {}) {
  // A Map keeps the last entry for a key, so a caller's answer for the same call builder replaces
  // the default one.
  const all: Answers = new Map<unknown, unknown>([
    [makeStoreConfigCall, exampleStore('101')],
    [makeUpdateBasketCall, priced('20.00')],
    ...answers,
  ]);
  return workflowHarness({ workflow: checkoutWorkflow, answers: all, state: start(mode, fields) });
}

export const requestsOf = (h: ReturnType<typeof harness>, name: string) =>
  h.requests.filter((r) => r.fn === name);
export const navigated = (h: ReturnType<typeof harness>) =>
  h.navigations.map((n) => (n.args[0] === undefined ? n.args[2] : n.args[0]));
export const messages = (h: ReturnType<typeof harness>) => h.banners.map((b) => b.message);
/**
 * Pairs the two lists by index and reads the first match only; with no such request the index is
 * -1 and the result undefined.
 */
export const bodyOf = (h: ReturnType<typeof harness>, name: string) =>
  h.sent[h.requests.findIndex((r) => r.fn === name)]?.data as Json | undefined;

export async function swipe(h: ReturnType<typeof harness>) {
  h.dispatch(proceedCheckoutAction());
  await settle();
}
