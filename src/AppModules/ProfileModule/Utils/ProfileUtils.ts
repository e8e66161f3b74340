/*
 * Reads and updates the customer's profile and saved-card records and defines the types the
 * profile forms share. Values come in as unknown and are checked before use, so malformed input
 * gives an empty or unchanged result. An update returns a copy and leaves the given profile
 * untouched. The form helpers are exported again from here, so screens can import both sets from
 * one place.
 */
import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { SEGMENT_EVENTS } from '../../../N4VBaseModule/Analytics/ProductAnalyticsConstants';
import { isUKApp } from '../../../N4VBaseModule/Config/CountryAccessors';
import { BASE_PRODUCT_CONFIG } from '../../../N4VBaseModule/Network/NetworkConfig';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { getPolicyId } from '../../../N4VBaseModule/Utils/RecordAccessors';
import { addPrefixZero } from '../../../N4VBaseModule/Utils/TextUtils';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { ProfileConstants } from './ProfileConstants';

export {
  getActualValues,
  hasChanges,
  isFieldValuesChanged,
  NO_ERRORS,
  validateProfileStates,
} from './ProfileFormUtils';

/** The signed-in customer's profile, as the app reads it. */
export interface ConsumerProfile {
  id?: number | string;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  /**
   * Subscription choices are text, not booleans: only the exact value "YES" reads as subscribed.
   */
  is_subscribed_email?: string;
  is_subscribed_sms?: string;
  dob?: string | null;
  gender?: string | null;
  [field: string]: unknown;
}

export interface SavedCard {
  id?: number | string;
  card_type?: string;
  last_4_digits?: string | number;
  /**
   * May be a number, in which case a leading zero of the month is lost: 0125 arrives as 125.
   */
  expiry_date?: number | string;
  is_primary?: string;
  [field: string]: unknown;
}

/** The saved-card list of a server answer: its records only. */
export function readSavedCards(value: unknown): SavedCard[] {
  return Array.isArray(value) ? (value.filter(isRecord) as SavedCard[]) : [];
}

/**
 * The profile with its e-mail and/or SMS choice set. `key` is either one of the two profile
 * fields, or a list of policy ids, matched against the product's e-mail and SMS policies.
 */
export function getUpdatedProfileResponse<P extends ConsumerProfile | null | undefined>(
  profile: P,
  key: unknown,
  value: unknown,
  policyLookupResponse?: unknown,
): P {
  // Each early return hands back the same object, so a comparison by reference sees no change when
  // there is nothing to apply.
  if (!isRecord(profile)) return profile;
  if (!isValidElement(key) || !isValidElement(value)) return profile;
  if (Array.isArray(key)) {
    if (key.length === 0) return profile;
    const emailId = getPolicyId(policyLookupResponse, BASE_PRODUCT_CONFIG.policy_type_id.email);
    const smsId = getPolicyId(policyLookupResponse, BASE_PRODUCT_CONFIG.policy_type_id.sms);
    // With a non-empty list the result is a new object even when no id matches. One list may hold
    // both policies, and both fields then get the same value.
    const copy: ConsumerProfile = { ...profile };
    for (const id of key) {
      // Ids are compared as text, so 7 matches "7". The check on the looked-up id comes first
      // because a policy that was not found would otherwise become the text "undefined" and could
      // match a bad list entry.
      if (isValidElement(emailId) && String(id) === String(emailId)) {
        copy.is_subscribed_email = String(value);
      }
      if (isValidElement(smsId) && String(id) === String(smsId)) {
        copy.is_subscribed_sms = String(value);
      }
    }
    return copy as P;
  }
  // A single key is accepted only if it is one of the two subscription fields, so this function
  // cannot overwrite another part of the profile.
  if (key === ProfileConstants.EMAIL_POLICY_KEY || key === ProfileConstants.SMS_POLICY_KEY) {
    return { ...profile, [key]: String(value) } as P;
  }
  return profile;
}

/**
 * The card's expiry MMYY as month/year: 125 gives "1/25", 1230 "12/30". The year keeps its two
 * digits (905 gives "9/05"): dropping its zero would show a different date.
 */
export function getExpiryDateForCardDetails(expiry: unknown): string | undefined {
  // The empty string needs its own test: Number('') is 0, which would come out as "0/00".
  if (!isValidElement(expiry) || expiry === '') return undefined;
  const value = Number(expiry);
  if (!Number.isFinite(value)) return undefined;
  const whole = Math.trunc(value);
  // The last two digits are the year and whatever stands before them is the month. For 905, 905 /
  // 100 cuts to 9 and 905 % 100 is 5, padded to "05". The text "0125" becomes 125 first and gives
  // "1/25".
  const month = Math.trunc(whole / 100);
  const year = whole % 100;
  return `${month}/${String(year).padStart(2, '0')}`;
}

export function fetchSMSSubscriptionStatus(profile: unknown): boolean {
  return (
    isRecord(profile) && profile.is_subscribed_sms === ProfileConstants.TOGGLE_SUBSCRIPTION_YES
  );
}

export function fetchEmailSubscriptionStatus(profile: unknown): boolean {
  return (
    isRecord(profile) && profile.is_subscribed_email === ProfileConstants.TOGGLE_SUBSCRIPTION_YES
  );
}

/** What the profile forms read of their props. */
export interface ProfileFormProps {
  profileResponse?: ConsumerProfile | null;
  s3ConfigResponse?: unknown;
}

export interface ProfileErrorFlags {
  showEmptyFirstNameError: boolean;
  inValidFirstName: boolean;
  showEmptyLastNameError: boolean;
  inValidLastName: boolean;
  showValidPhoneError: boolean;
  showValidEmailIdError: boolean;
}

/**
 * The error flags are optional here, so plain values and a whole form with its flags both fit.
 */
export interface ProfileFormValues extends Partial<ProfileErrorFlags> {
  firstName: string;
  lastName: string;
  phone: string;
  emailId: string;
  showUnsavedChangedPopUp?: boolean;
}

export function validateProfileFields(flags: ProfileErrorFlags, props: ProfileFormProps): boolean {
  // Looks at every value of the object it gets, so pass the flags alone. A form passed whole would
  // fail, because a non-empty name also counts as a raised flag.
  return Object.values(flags).every((flag) => !flag) && isRecord(props.profileResponse);
}

export function getPrefixedCountryCode(countryConfig: unknown, digits: string): string {
  if (!isUKApp(countryConfig)) return digits;
  // An empty number stays empty, so the field does not show a prefix zero with nothing after it.
  return digits === '' ? digits : addPrefixZero(digits);
}

export function logSMSOpt(gates: unknown, enabled: boolean): void {
  trackEvent(gates, SEGMENT_EVENTS.SMS_OPT, { smsEnabled: enabled });
}
