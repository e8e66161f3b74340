import { readField, readPath } from '../../../N4VBaseModule/Utils/RecordUtils';
import {
  isValidElement,
  isValidNotEmptyString,
  isValidString,
} from '../../../N4VBaseModule/Utils/Utility';
import { isValidURL } from '../../../N4VBaseModule/Utils/TextUtils';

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
  if (!Array.isArray(pending) || pending.length > 0) return 0;
  if (!Array.isArray(previous) || previous.length === 0) return 0;
  const first = previous[0];
  if (isValidElement(readField(first, 'review'))) return 0;
  if (readField(first, 'status') === CANCELLED) return 0;
  return readField(first, 'id') ?? 0;
}

export function isTakeawayClosed(store: unknown): boolean {
  return (
    isValidElement(store) &&
    readField(store, 'takeaway_open_status') === CHECK_TAKEAWAY_STATUS.CLOSED
  );
}

export function isTakeawayOpen(store: unknown): boolean {
  if (isTakeawayClosed(store) || !isValidElement(store)) return false;
  return !(readField(store, 'show_delivery') === 0 && readField(store, 'show_collection') === 0);
}

export function isOurRecommendationsEnable(store: unknown): boolean {
  return readField(store, 'our_recommendations') === OUR_RECOMMENDATION_ENABLED;
}

function possible(store: unknown, kind: 'delivery' | 'collection'): boolean {
  const open =
    readPath(store, 'store_status', kind) === 'open' &&
    readField(store, kind === 'delivery' ? 'show_delivery' : 'show_collection') === 1;
  return open || readPath(store, 'preorder_hours', kind, 'pre_order') === 'yes';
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
  if (inEffect === 'collection') return { orderType: 'collection' };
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
  const storeBanner = readPath(store, 'setting', 'banner_url');
  const banner = isValidElement(storeBanner) ? String(storeBanner) : null;
  if (!Array.isArray(list)) return { kind: 'skeleton' };
  const banners = list.filter((b): b is Record<string, unknown> => !!b && typeof b === 'object');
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
  const message = readField(store, 'online_closed_message');
  if (open || !isValidNotEmptyString(message)) return undefined;
  return preorder ? `${String(message)} ${preorderText}` : String(message);
}

/** The first pending order while it is not delivered yet. */
export function currentOrder(pending: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(pending) || pending.length === 0) return undefined;
  const first = pending[0] as Record<string, unknown>;
  return String(readField(first, 'status') ?? '') < DELIVERED ? first : undefined;
}
