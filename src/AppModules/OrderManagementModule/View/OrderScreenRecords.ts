import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';

// The profile fields the offers card reads, with neutral values.

export interface ConsentProfileView {
  id: unknown;
  smsSubscribed: unknown;
  emailSubscribed: unknown;
}

export function consentProfileView(profile: unknown): ConsentProfileView | null {
  if (!isRecord(profile)) return null;
  return {
    id: profile.id,
    smsSubscribed: profile.is_subscribed_sms,
    emailSubscribed: profile.is_subscribed_email,
  };
}

/** The savings figure of the savings record. */
export function totalSavingsOf(record: unknown): unknown {
  return isRecord(record) ? record.totalSavings : undefined;
}

/** The takeaway's logo addresses of a listed order. */
export function orderLogoUrls(order: unknown): { logo: string; website: string } {
  const store = isRecord(order) && isRecord(order.store) ? order.store : undefined;
  const portal = store && isRecord(store.portal_setting) ? store.portal_setting : undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return { logo: text(portal?.logo_url), website: text(store?.website_logo_url) };
}
