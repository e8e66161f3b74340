import {
  isRecord,
  readField,
  readPath,
  UnknownRecord,
} from '../../../N4VBaseModule/Utils/RecordUtils';

// Typed views of the records checkout reads: saved cards, payment answers, the payment link.

export interface SavedCardView {
  id: unknown;
  card_type: string;
  last_4_digits: string;
  is_primary: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A saved card, or nothing for an entry that is not a record. */
export function savedCardOf(value: unknown): SavedCardView | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: value.id,
    card_type: text(value.card_type),
    last_4_digits: text(value.last_4_digits),
    is_primary: text(value.is_primary),
  };
}

export function savedCardsOf(value: unknown): SavedCardView[] {
  if (!Array.isArray(value)) return [];
  return value.map(savedCardOf).filter((card): card is SavedCardView => card !== undefined);
}

/** The payment answer as the result handlers read it. */
export interface OrderPaymentResult {
  outcome?: string;
  message?: string;
  isSavedCardTransaction?: boolean;
  userCancellation?: boolean;
}

export function paymentResultOf(
  answer: unknown,
  isSavedCardTransaction = false,
): OrderPaymentResult {
  const outcome = readField(answer, 'outcome');
  const message = readField(answer, 'message');
  const result: OrderPaymentResult = { isSavedCardTransaction };
  if (typeof outcome === 'string') result.outcome = outcome;
  if (typeof message === 'string' && message.trim() !== '') result.message = message;
  return result;
}

/** The hosted page's address of a payment-link answer, when it is a text. */
export function paymentLinkOf(answer: unknown): string | undefined {
  const url = readField(answer, 'url');
  return typeof url === 'string' && url.trim() !== '' ? url : undefined;
}

/** Whether an order lookup's answer is the placed order of this basket (its id is the basket id). */
export function isPlacedOrderOf(answer: unknown, basketId: unknown): boolean {
  const key = text(basketId);
  return key !== '' && text(readField(readField(answer, 'data'), 'id')) === key;
}

/** The `basket` record of a cart update's answer. */
export function updatedBasketOf(answer: unknown): UnknownRecord | undefined {
  const basket = readField(answer, 'basket');
  return isRecord(basket) ? basket : undefined;
}

/** An address record's text field, the empty text otherwise. */
export function addressPart(address: unknown, key: string): string {
  return text(readField(address, key));
}

/** The ids of the items a filtered menu category offers, across its sub-categories. */
export function offeredItemIdsOf(category: unknown): unknown[] {
  const subs = readField(category, 'subcat');
  const ids: unknown[] = [];
  for (const sub of Array.isArray(subs) ? subs : []) {
    const items = readField(sub, 'item');
    for (const item of Array.isArray(items) ? items : []) ids.push(readField(item, 'id'));
  }
  return ids;
}

/** An error's message when it is a non-empty text. */
export function errorMessageOf(error: unknown): string | undefined {
  const message = readField(error, 'message');
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The priced values of a basket view the checkout events report, as they came. */
export function basketPriceView(view: unknown): { total: unknown; subTotal: unknown } {
  return {
    total: readPath(view, 'total', 'value'),
    subTotal: readPath(view, 'sub_total', 'value'),
  };
}

/** The town of an address (its second line), when it is a non-empty text. */
export function addressCityOf(address: unknown): string | undefined {
  const city = readField(address, 'address_line2');
  return typeof city === 'string' && city !== '' ? city : undefined;
}

/** The entries of an address-book answer, an empty list without one. */
export function addressEntriesOf(answer: unknown): unknown[] {
  const data = readField(answer, 'data');
  return Array.isArray(data) ? data : [];
}

/** The payment kit's failure: its code and whether the card was declined. */
export function kitFailureView(failure: unknown): { code: unknown; declined: boolean } {
  return {
    code: readField(failure, 'code'),
    declined: readPath(failure, 'userInfo', 'result') === 'Declined',
  };
}

/** What the phone wallet sheet reads of the takeaway and the country configuration, as sent. */
export function walletSourcesOf(
  store: unknown,
  country: unknown,
): {
  storeCountryIso: unknown;
  countryIso: unknown;
  countryIsoCode: unknown;
  storeCurrency: unknown;
  countryCurrencyIso: unknown;
} {
  const storeCountry = readField(store, 'country');
  const first = Array.isArray(storeCountry) ? storeCountry[0] : storeCountry;
  return {
    storeCountryIso: readField(first, 'iso'),
    countryIso: readPath(country, 'country', 'iso'),
    countryIsoCode: readPath(country, 'country', 'iso_code'),
    storeCurrency: readField(store, 'currency'),
    countryCurrencyIso: readPath(country, 'currency', 'iso'),
  };
}
