import { readField } from './RecordUtils';
import { primaryAddressOf } from './StoreRecords';
import { isValidElement, presentText } from './Utility';

// The customer's records the shell reads (the profile, the answer of a sign-in still waiting
// for consent, the account's verification record, the address list), each read once into a
// typed view whose missing or malformed parts are neutral. Texts are texts: a record in their
// place (one with its own toString, say) reads as none.

export interface ProfileView {
  /** a profile record is held at all */
  held: boolean;
  apiToken: string | undefined;
  phone: string;
}

export function toProfile(record: unknown): ProfileView {
  const token = readField(record, 'api_token');
  return {
    held: isValidElement(record),
    apiToken: typeof token === 'string' ? token : undefined,
    phone: presentText(readField(record, 'phone')) ?? '',
  };
}

export interface VerificationView {
  /** the phone still needs a one-time code */
  needsPhoneCode: boolean;
}

export function toVerification(record: unknown): VerificationView {
  return { needsPhoneCode: readField(record, 'verify') === 'true' };
}

export interface AddressListView {
  /** the saved address marked primary, as the server sent it */
  primary: Record<string, unknown> | null;
}

export function toAddressList(response: unknown): AddressListView {
  return { primary: primaryAddressOf(readField(response, 'data')) };
}
