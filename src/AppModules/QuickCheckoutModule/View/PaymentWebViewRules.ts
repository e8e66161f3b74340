import { originOfAddress } from '../../../platform/webView';

// What the hosted card page's addresses and message mean, apart from the screen.

export const CARD_PAGE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 9_3 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Version/9.0 Mobile/13E233 Safari/601.1';

/** Posts the page's first `pre` element to the app after each load. */
export const CARD_PAGE_SCRIPT =
  "(function(){var p=document.querySelector('pre');if(p&&window.ReactNativeWebView){window.ReactNativeWebView.postMessage(p.innerHTML);}})();true;";

export type AddressMeaning = 'cancel' | 'success' | 'cancelled_page' | 'none';

/**
 * What an address of the card page means. Only addresses on the payment page's own host count:
 * a marker in any other address (a link, an advert, a look-alike host) is ignored.
 */
export function readCardPageAddress(address: unknown, pageAddress: unknown): AddressMeaning {
  if (typeof address !== 'string' || address === '') return 'none';
  const host = originOfAddress(pageAddress);
  if (host === '' || originOfAddress(address) !== host) return 'none';
  if (address.includes('do=cancel')) return 'cancel';
  if (address.includes('order-tracking') || address.includes('track_display.php')) return 'success';
  if (address.includes('payment/cancelled')) return 'cancelled_page';
  return 'none';
}

export type PageMessage =
  { kind: 'success' } | { kind: 'failure'; reason?: string; error?: string } | { kind: 'close' };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' && value !== 'null' ? value : undefined;

/** The page's message: a paid page, a refusal with its reason, or only a close. Never throws. */
export function readCardPageMessage(data: unknown): PageMessage {
  let parsed: unknown;
  try {
    parsed = typeof data === 'string' ? JSON.parse(data) : undefined;
  } catch {
    parsed = undefined;
  }
  const record =
    parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  if (record.outcome === 'success') return { kind: 'success' };
  const reason = text(record.reason);
  const error = text(record.error);
  if (reason || error) return { kind: 'failure', reason, error };
  return { kind: 'close' };
}
