import type { Readable, StateArg } from '../../../app/Selectors/ReadableState';
import type { DeliveryAddress } from '../../../AppModules/AddressModule/Redux/AddressReducer';
import type { HomeState } from './HomeReducer';

const listOrNull = (value: unknown): unknown[] | null => (Array.isArray(value) ? value : null);

/** The takeaway's popular items as the server gave them; null when there are none. */
export const getRecommendationResponse = (state: StateArg): unknown[] | null =>
  listOrNull(state?.homeState?.ourRecommendationsResponse);

/** Those popular items that can be ordered now; null when none. */
export const selectFilteredRecommendation = (state: StateArg): unknown[] | null =>
  listOrNull(state?.homeState?.filteredOurRecommendation);

const NO_HOME: Readable<HomeState> = {};

/** The dashboard's slice; an empty record while it is missing. */
export const selectHomeState = (state: StateArg): Readable<HomeState> =>
  state?.homeState ?? NO_HOME;

/** The fields the dashboard draws, each on its own so that others changing do not redraw it. */
const NO_IDS: unknown[] = [];
export const selectHomeClosedRatings = (state: StateArg): unknown[] =>
  Array.isArray(state?.homeState?.previousOrderId) ? state.homeState.previousOrderId : NO_IDS;
export const selectHomePreviousOrdersResponse = (state: StateArg): unknown[] | null =>
  listOrNull(state?.homeState?.previousOrdersResponse);
export const selectHomeOffers = (state: StateArg): unknown[] | null =>
  listOrNull(state?.homeState?.currentOffersResponse);
export const selectHomeLoading = (state: StateArg): boolean => state?.homeState?.loading === true;

/** The customer's running and past orders the home reads; null until loaded. */
export const selectHomePendingOrders = (state: StateArg): unknown[] | null =>
  listOrNull(state?.orderManagementState?.pendingOrder);
export const selectHomePreviousOrders = (state: StateArg): unknown[] | null =>
  listOrNull(state?.orderManagementState?.previousOrder);

/** The delivery choice held: its postcode, its address id and the address record. */
export const selectHomeSelectedPostcode = (state: StateArg): string | null =>
  state?.addressState?.selectedPostcode ?? null;
export const selectHomeSelectedAddressId = (state: StateArg): string | number | null =>
  state?.addressState?.selectedAddressId ?? null;
export const selectHomeDeliveryAddress = (state: StateArg): DeliveryAddress | null =>
  state?.addressState?.deliveryAddress ?? null;

/** The menu screen's loader, up while a takeaway opens from the list. */
export const selectHomeMenuLoading = (state: StateArg): boolean =>
  state?.takeawayListReducer?.isMenuLoading === true;
