/*
 * Turns basket arguments into plain request descriptors: method, path, body, headers and whether a
 * session is required. The builders hold no state and share small helpers for the app name and the
 * store header. Loosely typed input is settled here, mostly by turning ids, quantities and flags
 * into text. Cart item requests also merge in the common basket fields that the caller has
 * prepared.
 */
import { getBasketRecommendationURL } from '../../../N4VBaseModule/Config/BuildSettings';
import {
  BASE_API_CONFIG,
  NETWORK_METHOD,
  RequestDescriptor,
} from '../../../N4VBaseModule/Network/NetworkConfig';
import { pathValue, queryValue } from '../../../N4VBaseModule/Network/UrlUtils';
import { isNonCustomerApp, isValidString } from '../../../N4VBaseModule/Utils/Utility';
import type { BasketCommonFields } from '../Utils/BasketHelpers';
import type { BasketAddOn, BasketItemRecord } from '../Utils/BasketRecords';
import { isOfferItem } from '../Utils/BasketHelpers';

// Request builders of the cart endpoints and basket lookups. They build; only `apiCall` sends.
// Every id put into a path or query is encoded.

// Checkout sends the cart update too: its builder lives with the basket's shared requests.
export { makeUpdateBasketCall } from '../Utils/BasketRequests';

/**
 * Functions rather than constants, so the application name is read from the configuration at each
 * build and not once when the module loads.
 */
const appName = () => BASE_API_CONFIG.applicationName;
const appQuery = () => `app_name=${queryValue(appName())}`;

/**
 * Gives undefined when there is no usable store id, which lets callers leave the header out
 * altogether. The number 42 becomes { headers: { store: '42' } }.
 */
function storeHeader(storeID: unknown): { headers: Record<string, string> } | undefined {
  return isValidString(storeID) || typeof storeID === 'number'
    ? { headers: { store: String(storeID) } }
    : undefined;
}

export function makeCreateBasketCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: '/consumer/cart',
    data: { app_name: appName(), online_offline: 'online' },
    isAuthRequired: false,
  };
}

export interface AddItemArgs {
  cartID: unknown;
  id: unknown;
  item?: BasketItemRecord;
  quantity?: unknown;
  sequence: unknown;
  addOns?: BasketAddOn[];
  recommendation_id?: unknown;
  recommendation_ref_id?: unknown;
  getBasket: BasketCommonFields;
}

export function makeAddOrRemoveItemToBasketCall(args: AddItemArgs): RequestDescriptor {
  // Offers and items with add-ons go out one unit at a time, whatever quantity was passed. The
  // test is for undefined, so an empty add-on list counts too: quantity 3 with addOns [] sends
  // '1', while quantity 3 without addOns on a plain item sends '3'.
  const oneUnit = isOfferItem(args.item?.offer) || args.addOns !== undefined;
  // `??` replaces only null and undefined, so a quantity or sequence of 0 is sent as '0' and a
  // missing one as an empty string, not as the word "undefined".
  const data: Record<string, unknown> = {
    quantity: oneUnit ? '1' : String(args.quantity ?? ''),
    sequence: String(args.sequence ?? ''),
    addons: args.addOns ?? [],
  };
  // The recommendation ids are added only when given, so an ordinary item has no such keys in its
  // body. A null still counts as given and is sent.
  if (args.recommendation_id !== undefined) data.recommendation_id = args.recommendation_id;
  if (args.recommendation_ref_id !== undefined)
    data.recommendation_ref_id = args.recommendation_ref_id;
  // The common basket fields are spread last and win over a field of the same name set above.
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/cart/${pathValue(args.cartID)}/item/${pathValue(args.id)}`,
    data: { ...data, ...args.getBasket },
    isAuthRequired: false,
  };
}

/**
 * Has the same path shape as the add request, but the last segment is the id of the existing cart
 * line and the method is PUT. The quantity sent is the one passed in, with no one-unit rule
 * applied.
 */
export function updateQuantity(args: {
  cartID: unknown;
  resourceID: unknown;
  quantity: unknown;
  getBasket: BasketCommonFields;
}): RequestDescriptor {
  return {
    method: NETWORK_METHOD.PUT,
    url: `/consumer/cart/${pathValue(args.cartID)}/item/${pathValue(args.resourceID)}`,
    data: { quantity: String(args.quantity ?? ''), ...args.getBasket },
    isAuthRequired: false,
  };
}

export function makeDeleteItem(args: {
  cartID: unknown;
  id: unknown;
  getBasket: BasketCommonFields;
  storeID?: unknown;
}): RequestDescriptor {
  // The store header goes out only in the non-customer app; in the customer app a given storeID is
  // ignored.
  const store = isNonCustomerApp() ? storeHeader(args.storeID) : undefined;
  // The body sits in config.data here, beside the headers, and not in the top-level data that the
  // POST and PUT builders use.
  return {
    method: NETWORK_METHOD.DELETE,
    url: `/consumer/cart/${pathValue(args.cartID)}/item/${pathValue(args.id)}`,
    config: { ...(store ?? {}), data: { ...args.getBasket } },
    isAuthRequired: false,
  };
}

export function bulkRemoveItem(args: {
  cartID: unknown;
  item_ids: unknown[];
  storeID?: unknown;
}): RequestDescriptor {
  // Unlike the single delete, this one does not ask which app is running and has the store header
  // in every case, empty when no store id is given.
  return {
    method: NETWORK_METHOD.DELETE,
    url: `/consumer/cart/${pathValue(args.cartID)}/bulk/item?basket=true&${appQuery()}`,
    config: {
      headers: {
        store: args.storeID === undefined || args.storeID === null ? '' : String(args.storeID),
      },
      data: { item_ids: args.item_ids },
    },
    isAuthRequired: false,
  };
}

/**
 * Only the boolean true redeems: canRedeem true sends '1', while 'true', 1 or a missing action
 * sends '0'.
 */
export function makeRedeemCall(args: {
  cartID: unknown;
  action: { canRedeem?: unknown };
}): RequestDescriptor {
  return {
    method: NETWORK_METHOD.PUT,
    url: `/consumer/cart/${pathValue(args.cartID)}`,
    data: {
      app_name: appName(),
      redeem: args.action?.canRedeem === true ? '1' : '0',
      basket: true,
    },
    isAuthRequired: false,
  };
}

export function makeDeleteCart(args: { cartID: unknown; storeID?: unknown }): RequestDescriptor {
  const store = isNonCustomerApp() ? storeHeader(args.storeID) : undefined;
  // config is left out entirely when there is no store header, so the descriptor has no empty
  // config key.
  return {
    method: NETWORK_METHOD.DELETE,
    url: `/consumer/cart/${pathValue(args.cartID)}?${appQuery()}`,
    ...(store ? { config: store } : {}),
    isAuthRequired: false,
  };
}

export function makeLookupCouponCall(args: {
  coupon: unknown;
  payment_mode?: unknown;
  platform: unknown;
  storeID: unknown;
}): RequestDescriptor {
  // payment_mode is optional and skipped when undefined; the other fields are part of every coupon
  // lookup.
  const data: Record<string, unknown> = { app_name: appName(), coupon: args.coupon };
  if (args.payment_mode !== undefined) data.payment_mode = args.payment_mode;
  data.platform = args.platform;
  return {
    method: NETWORK_METHOD.POST,
    url: '/consumer/user/lookup/coupon',
    data,
    config: {
      headers: {
        store: args.storeID === undefined || args.storeID === null ? '' : String(args.storeID),
      },
    },
    isAuthRequired: false,
  };
}

export function getPreOrderDates(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/store/lookup/preorder?${appQuery()}`,
    isAuthRequired: false,
  };
}

export function makeLookupLoyaltyPointsCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/lookup/loyalty_points?${appQuery()}`,
    isAuthRequired: true,
  };
}

export function makeLookupLoyaltyTransactionsCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: '/consumer/loyalty_transactions',
    isAuthRequired: true,
  };
}

export function makeLookupAccountVerify(args: { phone: unknown }): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: '/consumer/lookup/account/verify',
    data: { app_name: appName(), phone: args.phone },
    isAuthRequired: true,
  };
}

export function makeOrderChange(args: {
  cartID: unknown;
  serviceType: unknown;
}): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `consumer/order/change/${pathValue(args.cartID)}`,
    data: { app_name: appName(), service_type: args.serviceType },
    isAuthRequired: true,
  };
}

/**
 * The recommendation request. It goes through `apiCall` like every request, to the
 * recommendation service's own address derived from the API base address: the session token
 * is only ever added for the API's own addresses.
 */
export function makeBasketRecommendations(args: {
  host: unknown;
  items: string | null;
  baseUrl: string;
}): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: getBasketRecommendationURL(args.baseUrl),
    data: { host: args.host, items: args.items },
    isAuthRequired: false,
  };
}
