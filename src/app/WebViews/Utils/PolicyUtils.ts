import { safeIntValue } from '../../../N4VBaseModule/Utils/Utility';

/** One entry of the policy lookup. */
export interface PolicyEntry {
  policy_type_id?: unknown;
  description?: unknown;
}

/** The descriptions of every entry of the type, in list order, joined with ","; "" when none. */
export function getPolicyLookupResponse(entries: unknown, policyTypeId: number): string {
  if (!Array.isArray(entries)) return '';
  return entries
    .filter((entry): entry is PolicyEntry => typeof entry === 'object' && entry !== null)
    .filter((entry) => isPolicyType(entry.policy_type_id, policyTypeId))
    .map((entry) => (typeof entry.description === 'string' ? entry.description : ''))
    .join(',');
}

function isPolicyType(value: unknown, policyTypeId: number): boolean {
  if (typeof value === 'number') return value === policyTypeId;
  if (typeof value === 'string' && value.trim() !== '') return safeIntValue(value) === policyTypeId;
  return false;
}

/** A fragment as a whole page that is laid out at the device's width. */
export function wrapHtmlTag(fragment: string): string {
  return [
    '<html><head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '</head><body>',
    fragment,
    '</body></html>',
  ].join('');
}

export type PolicyLinkAction =
  | { kind: 'policy'; route: 'terms_of_use' | 'privacy_policy' }
  | { kind: 'support' }
  | { kind: 'system'; url: string }
  | { kind: 'blocked' }
  | { kind: 'load' };

// Schemes the system may open for a link in a policy text: browser, dialler, mail, maps, messages.
const SYSTEM_SCHEMES = /^(https?|tel|mailto|maps|geo|sms):/i;

/** What a link inside a policy page does, by the first rule its address meets. */
export function classifyPolicyLink(address: string): PolicyLinkAction {
  if (address.includes('terms-of-use') || address.includes('termsanduse')) {
    return { kind: 'policy', route: 'terms_of_use' };
  }
  if (address.includes('privacy') && !address.includes('google')) {
    return { kind: 'policy', route: 'privacy_policy' };
  }
  if (address.includes('contactus') || address.includes('support')) return { kind: 'support' };
  const external =
    ['tel', 'mailto', 'http', 'www'].some((word) => address.includes(word)) ||
    /^(maps|geo|sms):/.test(address);
  if (external) {
    // A page's text may hide any scheme behind those words; only known ones leave the app.
    return SYSTEM_SCHEMES.test(address.trim())
      ? { kind: 'system', url: address.trim() }
      : { kind: 'blocked' };
  }
  return { kind: 'load' };
}
