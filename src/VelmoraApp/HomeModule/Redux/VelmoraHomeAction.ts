/*
 * Creates the plain actions that link the home's screens, saga and reducer. The four request
 * actions start saga workers and leave the home's state unchanged; the success actions carry the
 * answers to the reducer, and the input, modify and reset actions change the state directly.
 */
import { HOME_TYPE } from './VelmoraHomeType';

export const getRecentTakeawayAction = () => ({ type: HOME_TYPE.GET_RECENT_TAKEAWAYS });

/**
 * Without an argument the flag is false, and the saga then asks for the selected store's orders
 * rather than those of every takeaway.
 */
export const getRecentOrders = (isVelmoraHome = false) => ({
  type: HOME_TYPE.GET_RECENT_ORDERS,
  isVelmoraHome,
});

export const getVelmoraTotalSavingsAction = () => ({ type: HOME_TYPE.GET_VELMORA_TOTALSAVINGS });

export const getAutoCompletePlacesAction = (text: unknown) => ({
  type: HOME_TYPE.GET_AUTOCOMPLETE_PLACES,
  text,
});

export const resetAutoCompletePlacesAction = () => ({ type: HOME_TYPE.RESET_AUTOCOMPLETE_PLACES });

/**
 * Clears `recentOrdersOfTakeaway`, the same field the modify action fills; the list in
 * `recentTakeawayResponse` stays.
 */
export const resetTakeawayRelatedOrderResponse = () => ({
  type: HOME_TYPE.RESET_RECENT_TAKEAWAY_RESPONSE,
});

/**
 * The reducer stores a payload that is not a string as '', so the field remains text.
 */
export const postcodeInput = (payload: unknown) => ({ type: HOME_TYPE.POSTCODE_INPUT, payload });

export const resetTextInputState = () => ({ type: HOME_TYPE.RESET_POSTCODE_TEXT_INPUT });

export const modifyRecentTakeawayResponseAction = (payload: unknown) => ({
  type: HOME_TYPE.MODIFY_RECENT_TAKEAWAY_RESPONSE,
  payload,
});

export const recentTakeawaysSuccessAction = (payload: unknown) => ({
  type: HOME_TYPE.GET_RECENT_TAKEAWAYS_SUCCESS,
  payload,
});

export const recentOrdersSuccessAction = (payload: unknown) => ({
  type: HOME_TYPE.GET_RECENT_ORDERS_SUCCESS,
  payload,
});

/** A recent-orders request has ended, answered or not: whoever waits on it goes on. */
export const recentOrdersSettledAction = () => ({ type: HOME_TYPE.RECENT_ORDERS_SETTLED });

export const totalSavingsSuccessAction = (payload: unknown) => ({
  type: HOME_TYPE.GET_VELMORA_TOTALSAVINGS_SUCCESS,
  payload,
});

export const autocompletePlacesSuccessAction = (payload: unknown) => ({
  type: HOME_TYPE.GET_AUTOCOMPLETE_PLACES_SUCCESS,
  payload,
});

/**
 * The reducer narrows on `type` through this union, which works because HOME_TYPE holds literal
 * types. A new creator must be added here by hand, or its payload is unknown to the reducer's
 * switch.
 */
export type VelmoraHomeAction = ReturnType<
  | typeof getRecentTakeawayAction
  | typeof getRecentOrders
  | typeof getVelmoraTotalSavingsAction
  | typeof getAutoCompletePlacesAction
  | typeof resetAutoCompletePlacesAction
  | typeof resetTakeawayRelatedOrderResponse
  | typeof postcodeInput
  | typeof resetTextInputState
  | typeof modifyRecentTakeawayResponseAction
  | typeof recentTakeawaysSuccessAction
  | typeof recentOrdersSuccessAction
  | typeof recentOrdersSettledAction
  | typeof totalSavingsSuccessAction
  | typeof autocompletePlacesSuccessAction
>;
