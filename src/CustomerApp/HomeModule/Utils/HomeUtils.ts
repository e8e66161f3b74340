/*
 * Turns the raw records of the takeaway, its offers and the customer's orders into the decisions
 * the home draws from. Input is `unknown` and is checked on the way in, mostly through the views
 * of `homeStoreView` and `homeOrderView`, so an absent list or field leads to a defined result.
 * Nothing is kept between calls, and the input lists are not changed.
 */
import {
  isValidElement,
  isValidNotEmptyString,
  isValidString,
} from '../../../N4VBaseModule/Utils/Utility';
import { isValidURL } from '../../../N4VBaseModule/Utils/UrlText';
import { homeOrderView, homeStoreView } from './HomeRecords';

// Rules of the single takeaway's dashboard. Pure, so each is tested without the screen.

export const CHECK_TAKEAWAY_STATUS = {
  CLOSED: 'closed',
  ONLINE_TRUE: 'true',
  ONLINE_FALSE: 'false',
} as const;
export const OUR_RECOMMENDATION_ENABLED = 'ENABLED';
export const STATUS_FETCH_TIMEOUT = 30000;
const CANCELLED = '4.1';
const DELIVERED = '3.5';

/** The finished order whose rating the home asks for, or 0. */
export function getReviewOrderID(pending: unknown, previous: unknown): unknown {
  // A pending list that has not arrived is treated like one with a running order: no rating is
  // asked for until it is known that nothing is pending.
  if (!Array.isArray(pending) || pending.length > 0) return 0;
  if (!Array.isArray(previous) || previous.length === 0) return 0;
  // Only the first previous order is looked at. If it is reviewed or cancelled the answer is 0,
  // even when a later one has no review.
  const first = homeOrderView(previous[0]);
  if (isValidElement(first.review)) return 0;
  if (first.status === CANCELLED) return 0;
  return first.id ?? 0;
}

export function isTakeawayClosed(store: unknown): boolean {
  return isValidElement(store) && homeStoreView(store).openStatus === CHECK_TAKEAWAY_STATUS.CLOSED;
}

export function isTakeawayOpen(store: unknown): boolean {
  // A missing record is neither closed nor open, so this is not simply the opposite of
  // `isTakeawayClosed`.
  if (isTakeawayClosed(store) || !isValidElement(store)) return false;
  const view = homeStoreView(store);
  // Only a numeric 0 in both fields counts as not open. With `showDelivery` 0 and `showCollection`
  // undefined the result is still true.
  return !(view.showDelivery === 0 && view.showCollection === 0);
}

export function isOurRecommendationsEnable(store: unknown): boolean {
  return homeStoreView(store).ourRecommendations === OUR_RECOMMENDATION_ENABLED;
}

function possible(store: unknown, kind: 'delivery' | 'collection'): boolean {
  const view = homeStoreView(store);
  const open =
    view.status[kind] === 'open' &&
    (kind === 'delivery' ? view.showDelivery : view.showCollection) === 1;
  // Pre-order hours are enough on their own: a kind whose status is not 'open' is still possible
  // when its `pre_order` is 'yes'.
  return open || view.preOrderHours[kind] === 'yes';
}

export interface OrderTypeChoice {
  orderType: 'delivery' | 'collection';
  postcode?: unknown;
  addressId?: unknown;
}

/** The order type the home starts in. */
export function defaultOrderType(
  store: unknown,
  inEffect: unknown,
  selectedPostcode: unknown,
  selectedAddressId: unknown,
): OrderTypeChoice {
  const delivery = possible(store, 'delivery');
  const collection = possible(store, 'collection');
  if (!delivery && collection) return { orderType: 'collection' };
  if (delivery && !collection) return { orderType: 'delivery' };
  // Reached when both kinds are possible or neither is, for example before the settings are in.
  // The type in effect then decides, with delivery as the fallback.
  if (inEffect === 'collection') return { orderType: 'collection' };
  // Postcode and address id are passed on only as a pair; with one of them missing, neither is.
  if (isValidElement(selectedPostcode) && isValidElement(selectedAddressId)) {
    return { orderType: 'delivery', postcode: selectedPostcode, addressId: selectedAddressId };
  }
  return { orderType: 'delivery' };
}

export type OffersView =
  | { kind: 'skeleton' }
  | { kind: 'carousel'; banners: Record<string, unknown>[] }
  | { kind: 'single'; banner: Record<string, unknown> }
  | { kind: 'default'; image: string | null };

/** Which offers block shows; the store's own banner is added after a carousel. */
export function offersView(list: unknown, store: unknown): OffersView {
  const storeBanner = homeStoreView(store).bannerUrl;
  const banner = isValidElement(storeBanner) ? String(storeBanner) : null;
  if (!Array.isArray(list)) return { kind: 'skeleton' };
  const banners = list.filter((b): b is Record<string, unknown> => !!b && typeof b === 'object');
  // The count is of records, whatever their images hold: two records make a carousel, while a
  // single record with an unusable image falls through to the default block.
  if (banners.length > 1) {
    return {
      kind: 'carousel',
      banners: isValidString(banner) ? [...banners, { image: banner }] : banners,
    };
  }
  if (banners.length === 1 && isValidURL(banners[0].image))
    return { kind: 'single', banner: banners[0] };
  return { kind: 'default', image: banner };
}

/** The closed notice's text, or nothing when the takeaway is open or says nothing. */
export function closedNotice(
  store: unknown,
  open: boolean,
  preorder: boolean,
  preorderText: string,
): string | undefined {
  const message = homeStoreView(store).onlineClosedMessage;
  // An open takeaway gets no notice even when its record holds a message.
  if (open || !isValidNotEmptyString(message)) return undefined;
  return preorder ? `${String(message)} ${preorderText}` : String(message);
}

/** The first pending order while it is not delivered yet. */
export function currentOrder(pending: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(pending) || pending.length === 0) return undefined;
  const first = pending[0] as Record<string, unknown>;
  // The comparison is between strings: '3.2' sorts before '3.5' and is running, '3.5' and '4.1'
  // are not. A missing status becomes an empty string, which sorts first, so that order counts as
  // running.
  return String(homeOrderView(first).status ?? '') < DELIVERED ? first : undefined;
}
