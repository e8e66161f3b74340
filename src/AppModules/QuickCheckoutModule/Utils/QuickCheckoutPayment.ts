import { N4VConfig } from '../../../N4VBaseModule/Config/CountryConfig';
import { walletSourcesOf } from './QuickCheckoutRecords';

// Pure helpers of the payment steps: the amounts that may be sent, the phone wallet's currency
// and country, and the memory of payment attempts per basket.

/**
 * The amount as the two-decimal text to send, when it is a real amount above zero; nothing for
 * a missing, zero, negative or non-numeric value, which is never sent to be paid.
 */
export function payableAmount(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\s*\d+(\.\d+)?\s*$/.test(text)) return undefined;
  const amount = Number(text);
  if (!Number.isFinite(amount) || Math.round(amount * 100) <= 0) return undefined;
  return (Math.round(amount * 100) / 100).toFixed(2);
}

export interface PhoneWalletSettings {
  currency: string;
  countryCode: string;
}

/** The currency codes of the platform's currency numbers. */
const CURRENCY_CODES: Readonly<Record<number, string>> = {
  0: 'EUR',
  1: 'GBP',
  3: 'USD',
  6: 'AUD',
  7: 'NZD',
  9: 'MXN',
  10: 'GTQ',
};

const iso2 = (value: unknown): string | undefined =>
  typeof value === 'string' && /^[A-Za-z]{2}$/.test(value) ? value.toUpperCase() : undefined;

/** The takeaway's currency and country for the wallet sheet, else the country configuration's. */
export function phoneWalletSettings(store: unknown, country: unknown): PhoneWalletSettings {
  const sources = walletSourcesOf(store, country);
  const countryCode =
    iso2(sources.storeCountryIso) ??
    iso2(sources.countryIso) ??
    iso2(sources.countryIsoCode) ??
    'GB';
  const storeCurrency = sources.storeCurrency;
  const currency =
    typeof storeCurrency === 'number' && Object.hasOwn(CURRENCY_CODES, storeCurrency)
      ? CURRENCY_CODES[storeCurrency]
      : sources.countryCurrencyIso;
  return {
    countryCode,
    currency:
      typeof currency === 'string' && /^[A-Za-z]{3}$/.test(currency)
        ? currency.toUpperCase()
        : N4VConfig.default.iso,
  };
}

interface Attempt {
  reference: string;
  /** the phone wallet took the money; only the platform's confirmation is missing */
  kitPaid: boolean;
}

/**
 * One open payment attempt per basket. An attempt stays open (same reference) until an answer
 * arrives; a lost answer leaves it open, so the retry asks about the same payment.
 */
export class CheckoutAttempts {
  private open = new Map<string, Attempt>();

  referenceFor(basket: string, make: () => string): string {
    const held = this.open.get(basket);
    if (held) return held.reference;
    const reference = `${basket}-${make()}`;
    this.open.set(basket, { reference, kitPaid: false });
    return reference;
  }

  settle(basket: string): void {
    this.open.delete(basket);
  }

  markKitPaid(basket: string): void {
    const held = this.open.get(basket);
    if (held) held.kitPaid = true;
  }

  isKitPaid(basket: string): boolean {
    return this.open.get(basket)?.kitPaid === true;
  }
}
