/*
 * Keeps the local picture of the basket in step with what the customer does and what the server
 * returns, and picks the payment mode that fits it. The cart counts quantities per item, while the
 * line ids keep one entry per server line, so one item can have several of them. Functions that
 * change a list return a new array and leave the given one untouched, as a reducer needs. The
 * payment part tests wallet and saved card separately, then ranks them into one default.
 */
import { getWalletStatus } from '../../../N4VBaseModule/FeatureGates/FeatureGateGetters';
import { isRecord, UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import {
  boolValue,
  isValidString,
  isVelmoraApp,
  safeArray as list,
  safeFloatRoundedValue,
} from '../../../N4VBaseModule/Utils/Utility';
import {
  isApplePayEnabled,
  isCardPaymentEnabled,
  PAYMENT_TYPE,
} from '../../QuickCheckoutModule/Utils/QuickCheckoutPaymentModes';
import { getCartItemsFromBasketResponse } from '../../MenuModule/Utils/BasketLineItems';
import { BasketConstants } from './BasketConstants';
import {
  AddRemoveFields,
  BasketAddOn,
  BasketLine,
  basketLineOf,
  basketLinesOf,
  CartItem,
  LastAddOnEntry,
  NetworkErrorEntry,
  PreOrderHours,
  plainText,
  ResourceIdEntry,
  sameId,
} from './BasketRecords';

// The basket rules the slice's reducer applies: offer codes, the client mirror of the cart, line
// ids and the default payment mode. Pure, like the rest of the helpers (BasketHelpers).

const ADD = 'ADD';
const MINUS = 'MINUS';

// ---- offer codes ----

export const isBOGOFItem = (offer: unknown): boolean => offer === BasketConstants.BOGOF;
export const isBOGOHItem = (offer: unknown): boolean => offer === BasketConstants.BOGOH;
/**
 * Only the NONE value counts as no offer. A missing offer is neither an offer nor a plain item
 * here.
 */
export const isNoOfferItem = (offer: unknown): boolean => offer === BasketConstants.NONE;
export const isOfferItem = (offer: unknown): boolean => isBOGOFItem(offer) || isBOGOHItem(offer);

// ---- client mirror and line ids ----

export function isResourceIDMatch(action: AddRemoveFields, resourceIDs: unknown): boolean {
  // Only actions from the basket screen are tested; the rest always match. So does an empty id
  // list, as there is nothing to compare with. With line id 31 known, a basket action on item 31
  // matches and one on item 32 does not.
  if (action?.fromBasket !== true) return true;
  const entries = list<ResourceIdEntry>(resourceIDs);
  if (entries.length === 0) return true;
  return entries.some((entry) => sameId(entry?.resourceID, action.item?.id));
}

/**
 * The id and quantity are written after the spread, so the count given here replaces the quantity
 * carried by the action.
 */
function entryFromAction(action: AddRemoveFields & { type?: string }, quantity: number): CartItem {
  return { ...(action as UnknownRecord), id: action.id, quantity } as CartItem;
}

/**
 * The mirror after one add or remove: every add counts 1 and every remove 1, whatever
 * quantity the record carries.
 */
export function handleItemsInTheCart(
  cartItems: unknown,
  action: AddRemoveFields & { type?: string },
  // Kept for callers: an unmatched basket-screen line is now handled like any other.
  _resourceIDs?: unknown,
): CartItem[] {
  const usable = Array.isArray(cartItems) && isRecord(action) && isRecord(action.item);
  const cart = usable ? (cartItems as CartItem[]) : [];
  if (!isRecord(action)) return [...cart];
  const item = isRecord(action.item) ? action.item : undefined;
  const freeOffer = item?.bogoFree === true;
  // A free item of an offer is looked up by its item_id, other items by the id of the action.
  const key = freeOffer ? item?.item_id : action.id;
  const found = usable ? cart.find((entry) => sameId(entry?.id, key)) : undefined;

  // A first add is appended with quantity 1. A repeated add takes the entry from 2 to 3 in its old
  // place and replaces its other fields with those of the latest action.
  if (action.quantityType === ADD) {
    if (!found) return [...cart, entryFromAction(action, 1)];
    return cart.map((entry) =>
      sameId(entry.id, action.id) ? entryFromAction(action, found.quantity + 1) : entry,
    );
  }
  if (action.quantityType !== MINUS) return [...cart];

  const target = freeOffer ? item?.item_id : action.id;
  if (found && found.quantity === 1) {
    // Also for a basket-screen line that no known line id matches: only this item's entry goes.
    // Emptying the whole mirror there would drop every other item the customer holds.
    return cart.filter((entry) => !sameId(entry.id, target));
  }
  // An entry at 3 goes to 2. When no id matches, the cart comes back with the same content.
  return cart.map((entry) =>
    sameId(entry.id, target) ? { ...entry, quantity: entry.quantity - 1 } : entry,
  );
}

export function handleSwipeToDeleteItem(cartItems: unknown, line: unknown): CartItem[] {
  const cart = list<CartItem>(cartItems);
  const deleted = basketLineOf(line);
  if (!deleted) return [...cart];
  const concerned = (entry: CartItem) => sameId(entry?.id, deleted.item_id);
  // An item with add-ons may sit in several lines with different choices, but the cart holds one
  // count for them all. Only the deleted line's share is taken off: 5 in the cart less a line of 2
  // leaves 3.
  if (isNoOfferItem(deleted.offer) && deleted.addons.length > 0) {
    return cart.map((entry) =>
      concerned(entry) ? { ...entry, quantity: entry.quantity - deleted.quantity } : entry,
    );
  }
  // A plain item without add-ons loses its whole entry, whatever the quantity.
  if (isNoOfferItem(deleted.offer)) return cart.filter((entry) => !concerned(entry));
  // A line on offer takes off 1, not the line's quantity.
  return cart.map((entry) =>
    concerned(entry) ? { ...entry, quantity: entry.quantity - 1 } : entry,
  );
}

/**
 * `cart` and `addOnItems` have one entry per item, `resourceIDs` one per server line, so their
 * lengths can differ.
 */
export interface ReorderMirror {
  cart: CartItem[];
  resourceIDs: ResourceIdEntry[];
  sequence: number;
  addOnItems: LastAddOnEntry[];
}

function addOnsOfLine(line: BasketLine, answerAddOns: unknown[]): BasketAddOn[] {
  return line.addons.map((addOn) => {
    // The modifier is read from the separate add-on list of the answer, matched by item_addon_id.
    // An add-on not found there, or without a text modifier, gets NONE.
    const known = answerAddOns.find(
      (entry) => isRecord(entry) && sameId(entry.item_addon_id, addOn.item_addon_id),
    ) as UnknownRecord | undefined;
    return {
      id: addOn.item_addon_id,
      name: addOn.name,
      price: addOn.price,
      second_language_name: addOn.second_language_name,
      modifier: typeof known?.modifier === 'string' ? known.modifier : BasketConstants.NONE,
    };
  });
}

/** The mirror, line ids, sequence and add-on memory of a basket rebuilt on the server. */
export function handleItemsFromReorder(lines: unknown, answerAddOns: unknown): ReorderMirror {
  // Anything but an array counts as no lines and gives empty lists with sequence 0.
  const all = Array.isArray(lines) ? basketLinesOf({ item: lines }) : [];
  const addOnList = list<unknown>(answerAddOns);
  const groups: { first: BasketLine; quantity: number }[] = [];
  for (const line of all) {
    // Lines of one item are merged in order of first appearance: item 5 with lines of 2 and 1
    // becomes one group of 3. The first line stands for the group, so the remembered add-ons are
    // those of that line.
    const group = groups.find((g) => sameId(g.first.item_id, line.item_id));
    if (group) group.quantity += line.quantity;
    else groups.push({ first: line, quantity: line.quantity });
  }
  // The sequence is the highest among the lines. The 0 in Math.max covers an empty basket, where
  // it would otherwise give -Infinity.
  return {
    cart: groups.map((g) => ({
      id: g.first.item_id,
      quantity: g.quantity,
      item: { ...g.first, quantity: g.quantity },
    })),
    resourceIDs: all.map((line) => ({
      resourceID: line.id,
      id: line.item_id,
      offer: line.offer,
      addOns: addOnsOfLine(line, addOnList),
      item: line,
    })),
    sequence: Math.max(0, ...all.map((line) => line.sequence)),
    addOnItems: groups.map((g) => ({
      item: { id: g.first.item_id },
      addOns: addOnsOfLine(g.first, addOnList),
    })),
  };
}

/** The mirror from the server's lines; malformed lines are left out first. */
export function cartItemsFromLines(lines: unknown): CartItem[] {
  return getCartItemsFromBasketResponse(basketLinesOf({ item: lines })) as unknown as CartItem[];
}

export function removeResourceID(
  resourceIDs: unknown,
  action: { payload?: { resourceID?: unknown; action?: AddRemoveFields; id?: unknown } },
): ResourceIdEntry[] {
  const entries = list<ResourceIdEntry>(resourceIDs);
  const payload = isRecord(action?.payload) ? action.payload : {};
  // A line id removes just that line. Without one, the item id is used and every line of that item
  // goes; the payload's own id comes before the action's.
  if (payload.resourceID !== undefined && payload.resourceID !== null) {
    return entries.filter((entry) => !sameId(entry?.resourceID, payload.resourceID));
  }
  const id = payload.id ?? payload.action?.id;
  return entries.filter((entry) => !sameId(entry?.id, id));
}

/**
 * Remembers one add-on choice per item: a new choice replaces the old one in place, and an item
 * seen for the first time is appended. A malformed entry changes nothing.
 */
export function handleAddOnItem(items: unknown, entry: LastAddOnEntry): LastAddOnEntry[] {
  const current = list<LastAddOnEntry>(items);
  if (!isRecord(entry) || !isRecord(entry.item)) return [...current];
  const matches = (e: LastAddOnEntry) => sameId(e?.item?.id, entry.item.id);
  if (!current.some(matches)) return [...current, entry];
  return current.map((e) => (matches(e) ? entry : e));
}

/**
 * When several entries share the id, the last in the list wins; null means there is nothing to
 * repeat.
 */
export function getDataForRepeatAddOn<T extends { id?: unknown }>(
  entries: unknown,
  id: unknown,
): T | null {
  const found = list<T>(entries).filter((entry) => isRecord(entry) && sameId(entry.id, id));
  return found.length > 0 ? found[found.length - 1] : null;
}

export function handleNetworkErrorItems(
  queue: unknown,
  entry: NetworkErrorEntry,
): NetworkErrorEntry[] {
  const current = list<NetworkErrorEntry>(queue);
  if (!isRecord(entry)) return [...current];
  // A plain item keeps one queued entry per id, the latest, in its old position. Entries on offer
  // are appended each time, so two failed taps on the same offer stay as two.
  const plain = isNoOfferItem(entry.action?.item?.offer);
  if (plain && current.some((e) => sameId(e?.id, entry.id))) {
    return current.map((e) => (sameId(e?.id, entry.id) ? entry : e));
  }
  return [...current, entry];
}

// ---- store ----

export function extractPreOrderInfofromStoreResponse(store: unknown): PreOrderHours | null {
  return isRecord(store) && isRecord(store.preorder_hours) ? store.preorder_hours : null;
}

// ---- payment ----

export interface PaymentModeInput {
  storeResponse?: unknown;
  walletBalance?: unknown;
  totalAmount?: unknown;
  userPaymentMode?: unknown;
  savedCardDetails?: unknown;
  countryBaseFeatureGateResponse?: unknown;
  basketData?: unknown;
  selectedOrderType?: unknown;
}

/**
 * The number 0 counts as present; only undefined, null and the empty string do not.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function isWalletPaymentApplicableForBasket(basket: unknown): boolean {
  if (!isRecord(basket)) return true;
  // The wallet is ruled out only by a universal coupon whose wallet flag is off. Without such a
  // coupon the wallet flag does not matter.
  return !(boolValue(basket.universal_coupon) && !boolValue(basket.universal_coupon_wallet));
}

export function isWalletPaymentAvailable(input: PaymentModeInput): boolean {
  if (!isVelmoraApp() || !getWalletStatus(input?.countryBaseFeatureGateResponse)) return false;
  if (!present(input.walletBalance) || !present(input.totalAmount)) return false;
  // A total of 0 would be covered by any balance, so without this check the wallet would be chosen
  // with nothing to pay.
  if (safeFloatRoundedValue(input.totalAmount) <= 0) return false;
  if (plainText(input.walletBalance) === '0.00') return false;
  return isWalletPaymentApplicableForBasket(input.basketData);
}

/**
 * Needs all three: a store that takes cards, at least one saved card, and a delivery order.
 * Collection therefore never defaults to a saved card.
 */
export function isSavedCardAvailable(input: PaymentModeInput): boolean {
  return (
    isCardPaymentEnabled(input?.storeResponse) &&
    list(input?.savedCardDetails).length > 0 &&
    input.selectedOrderType === 'delivery'
  );
}

/**
 * A valid earlier choice is kept unless it is wallet or partial payment. Those two depend on the
 * balance and the total, which may have changed, so they are worked out anew each time.
 */
export function getDefaultPaymentMode(input: PaymentModeInput): string {
  const choice = input?.userPaymentMode;
  if (
    isValidString(choice) &&
    choice !== PAYMENT_TYPE.WALLET &&
    choice !== PAYMENT_TYPE.PARTIAL_PAYMENT
  ) {
    return String(choice);
  }
  const wallet = isWalletPaymentAvailable(input ?? {});
  const card = isSavedCardAvailable(input ?? {});
  const balance = safeFloatRoundedValue(input?.walletBalance);
  const total = safeFloatRoundedValue(input?.totalAmount);
  // The order ranks the modes. For a total of 20, a balance of 25 pays by wallet, and a balance of
  // 5 with a usable saved card gives partial payment. A balance of 5 without such a card passes
  // over the wallet and falls to a new card, then Apple Pay, then cash.
  if (wallet && balance < total && card) return PAYMENT_TYPE.PARTIAL_PAYMENT;
  if (wallet && balance >= total) return PAYMENT_TYPE.WALLET;
  if (card) return PAYMENT_TYPE.CARD_FROM_LIST;
  if (isCardPaymentEnabled(input?.storeResponse)) return PAYMENT_TYPE.CARD;
  if (isApplePayEnabled(input?.storeResponse, input?.countryBaseFeatureGateResponse)) {
    return PAYMENT_TYPE.APPLE_PAY;
  }
  return PAYMENT_TYPE.CASH;
}
