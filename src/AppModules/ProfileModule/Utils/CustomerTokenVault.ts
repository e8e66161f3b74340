import { secureStorage } from '../../../platform/secureStorage';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';

// The customer's API token comes with the profile and the sign-in answers. It is kept in secure
// storage only: the stored slices never carry it (their reducers drop it).

export const CUSTOMER_API_TOKEN_KEY = 'customer_api_token';

export async function keepCustomerApiToken(token: unknown): Promise<void> {
  if (!isValidString(token)) return;
  try {
    await secureStorage.setItem(CUSTOMER_API_TOKEN_KEY, String(token));
  } catch {
    // a keychain that refuses leaves the token out; nothing reads it without a session
  }
}

export async function readCustomerApiToken(): Promise<string> {
  try {
    return (await secureStorage.getItem(CUSTOMER_API_TOKEN_KEY)) ?? '';
  } catch {
    return '';
  }
}

export async function forgetCustomerApiToken(): Promise<void> {
  try {
    await secureStorage.removeItem(CUSTOMER_API_TOKEN_KEY);
  } catch {
    // nothing more to do
  }
}
