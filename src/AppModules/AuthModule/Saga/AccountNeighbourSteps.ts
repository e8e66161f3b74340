import { call, put } from 'typed-redux-saga';
import { openHelpCenterAction, showMyTicketsAction } from '../../SupportModule/Redux/SupportAction';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';

// The steps of other features that the account workflows run after a login, a logout or a card
// deletion, gathered in one place. Where the owning feature has no such step yet, a stand-in
// here does nothing, so the account flows run in full without it.

type Step = () => Generator;
const noStep: Step = function* none() {
  // the owning feature is not connected
};

// The address and basket workflows run account steps themselves, so their steps are handed in
// by the root workflow rather than imported (which would tie the modules in a circle).
const connected: { makeGetAddressCall: Step; updatePaymentMode: Step } = {
  makeGetAddressCall: noStep,
  updatePaymentMode: noStep,
};

export function connectAccountNeighbourSteps(steps: Partial<typeof connected>): void {
  Object.assign(connected, steps);
}

/** Addresses: the address book. */
export function* makeGetAddressCall() {
  yield* call(connected.makeGetAddressCall);
}

/** Basket: works the payment mode out again after the saved cards changed. */
export function* updatePaymentMode() {
  yield* call(connected.updatePaymentMode);
}

export {
  makeGetRecentOrdersCall,
  makeGetRecentTakeawayCall,
  makeGetVelmoraTotalSavingsCall,
} from '../../../VelmoraApp/HomeModule/Saga/DiscoveryHomeSaga';
export { updateUserSelectedCardId } from '../../BasketModule/Redux/BasketAction';

/** Orders: the order list, then the address book, favourites and associate takeaways. */
export function* makeSyncFirstTimerUserOpensAppOrLogin(): Generator {
  // stands in for the orders feature's step
}

/** Orders: the signed-in customer's order list. */
export function* makeGetOrderListCall(): Generator {
  // stands in for the orders feature's step
}

/** Basket: the saved card the customer picked for payment. */
export function selectUserSelectedCardId(state: unknown): unknown {
  return readField(readField(state, 'basketState'), 'user_selected_card_id');
}

/** Support: the help centre; the support workflow has the desk identify the customer. */
export function* showZendeskHelpCenter(_customerId?: unknown) {
  yield* put(openHelpCenterAction());
}

/** Support: the customer's list of tickets. */
export function* showMyTickets(_profile?: unknown) {
  yield* put(showMyTicketsAction());
}
