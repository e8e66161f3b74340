import { getSupportDesk } from '../../../platform/supportDesk';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';

// The steps of other features that the account workflows run after a login, a logout or a card
// deletion. Each name stands for its owner's step; until that feature is in place its stand-in
// here does nothing, so the account flows run in full without it.

/** Orders: the order list, then the address book, favourites and associate takeaways. */
export function* makeSyncFirstTimerUserOpensAppOrLogin(): Generator {
  // stands in for the orders feature's step
}

/** Orders: the signed-in customer's order list. */
export function* makeGetOrderListCall(): Generator {
  // stands in for the orders feature's step
}

/** Addresses: the address book. */
export function* makeGetAddressCall(): Generator {
  // stands in for the address feature's step
}

/** Home: the customer's recent takeaways. */
export function* makeGetRecentTakeawayCall(): Generator {
  // stands in for the home feature's step
}

/** Home: the recent orders with their stores. */
export function* makeGetRecentOrdersCall(_options: { isVelmoraHome: boolean }): Generator {
  // stands in for the home feature's step
}

/** Home: the platform's savings of the last week, which need no login. */
export function* makeGetVelmoraTotalSavingsCall(): Generator {
  // stands in for the home feature's step
}

/** Basket: works the payment mode out again after the saved cards changed. */
export function* updatePaymentMode(): Generator {
  // stands in for the basket feature's step
}

/** Basket: the saved card the customer picked for payment. */
export function selectUserSelectedCardId(state: unknown): unknown {
  return readField(readField(state, 'basketState'), 'user_selected_card_id');
}

/** Basket: stores the picked saved card; null clears it. */
export function updateUserSelectedCardId(user_selected_card_id: unknown): ActionRecord {
  return { type: 'update_user_selected_card_id', user_selected_card_id };
}

/** Support: the help centre for the customer, identified by id. */
export function showZendeskHelpCenter(customerId: unknown, _languageKey?: string): void {
  const desk = getSupportDesk();
  desk.identifyJWT(String(customerId ?? '')).catch(() => undefined);
  desk.showHelpCenter();
}

/** Support: the customer's list of tickets. */
export function showMyTickets(_profile: unknown): void {
  getSupportDesk().showMyTicket();
}
