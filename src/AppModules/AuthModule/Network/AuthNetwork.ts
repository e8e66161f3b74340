/*
 * Turns sign-in, profile, consent and lookup records into request descriptors: a method, a path
 * with the app query, often a body, and whether a session is needed. Workflows pass a builder and
 * its record to `callApi`. Caller fields go through `present` and passwords through
 * `passwordDigest`. Builders pick fields by name, so a whole action can serve as the record.
 */
import { getMd5Hash } from '../../../N4VBaseModule/Config/BuildSettings';
import {
  BASE_PRODUCT_CONFIG,
  NETWORK_METHOD,
  RequestDescriptor,
} from '../../../N4VBaseModule/Network/NetworkConfig';
import { appNameQuery } from '../../../N4VBaseModule/Network/UrlUtils';
import { DEVICE } from '../../../N4VBaseModule/Utils/AppConstants';
import { isNonCustomerApp, isValidElement } from '../../../N4VBaseModule/Utils/Utility';

// Request builders of the sign-in side. They only describe the request; `apiCall` sends it.

const appQuery = appNameQuery;

/** The record's fields that are present; a field the caller lacks stays out of the body. */
function present(fields: Record<string, unknown>): Record<string, unknown> {
  // The test looks at the value alone, and the result is a new object, so the caller's record
  // stays as it was.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => isValidElement(value)));
}

// The platform expects the password as its MD5 hex digest, flagged by `hash` "true"; the typed
// text never leaves the phone. This is the platform's protocol, kept as it is.
function passwordDigest(password: unknown): string | undefined {
  // A non-string gives undefined, which `present` drops together with its key. An empty string is
  // still a string and is hashed.
  return typeof password === 'string' ? getMd5Hash(password) : undefined;
}

/**
 * The index signature lets a caller pass extra fields, such as an action's `type`; the builder
 * does not copy them into the body.
 */
interface RegisterRecord {
  [field: string]: unknown;
  email?: unknown;
  password?: unknown;
  phone?: unknown;
  first_name?: unknown;
  last_name?: unknown;
}

/**
 * With a null record the optional chaining leaves only `hash` in the body instead of throwing.
 */
export function makePostRegisterCall(record: RegisterRecord): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/register?${appQuery()}`,
    data: present({
      password: passwordDigest(record?.password),
      email: record?.email,
      phone: record?.phone,
      hash: 'true',
      first_name: record?.first_name,
      last_name: record?.last_name,
    }),
    isAuthRequired: false,
  };
}

/**
 * Applies the same digest as registration, so the password chosen there arrives here in the same
 * form.
 */
export function makePostLoginCall(record: {
  email?: unknown;
  password?: unknown;
  [field: string]: unknown;
}): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/login?${appQuery()}`,
    data: present({
      password: passwordDigest(record?.password),
      email: record?.email,
      hash: 'true',
    }),
    isAuthRequired: false,
  };
}

/**
 * `loginType` goes out as `type`. The names differ because an action used as the record already
 * has a `type` of its own, which must not be sent.
 */
export function makePostSocialLoginCall(record: {
  loginType?: unknown;
  token?: unknown;
  [field: string]: unknown;
}): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/social/login?${appQuery()}`,
    data: present({ type: record?.loginType, token: record?.token }),
    isAuthRequired: false,
  };
}

/**
 * Only the email is read; a flag such as `isResendEmail` stays on the phone.
 */
export function makePostForgotPasswordCall(record: {
  email?: unknown;
  [field: string]: unknown;
}): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/forgotpassword?${appQuery()}`,
    data: present({ email: record?.email }),
    isAuthRequired: false,
  };
}

/**
 * Names no customer, so the session alone tells the platform whose profile is wanted.
 */
export function makeGetProfileCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/profile?${appQuery()}`,
    isAuthRequired: true,
  };
}

/**
 * Looks up one policy. If `policy_id` is missing it is left out and the lookup names no policy,
 * which is why `consentCheck` fetches the policies first when the store has none.
 */
export function makeConsentLookupCall(record: {
  policy_id?: unknown;
  [field: string]: unknown;
}): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/lookup/consent?${appQuery()}`,
    data: present({
      policy_id: record?.policy_id,
      product_id: BASE_PRODUCT_CONFIG.product_id,
      platform_id: BASE_PRODUCT_CONFIG.platform_id,
      consent_by: BASE_PRODUCT_CONFIG.consent_by,
    }),
    isAuthRequired: true,
  };
}

/**
 * `policy_id` may be one id or a list, as the bulk update passes several.
 */
export interface ConsentRequest {
  [field: string]: unknown;
  customer_id?: unknown;
  store_id?: unknown;
  policy_id?: unknown;
  action?: unknown;
}

/**
 * A function, so the configuration is read for each request and not once at import.
 */
const productFields = () => ({
  product_id: BASE_PRODUCT_CONFIG.product_id,
  platform_id: BASE_PRODUCT_CONFIG.platform_id,
  consent_by: BASE_PRODUCT_CONFIG.consent_by,
  type: BASE_PRODUCT_CONFIG.consent_type,
  device: DEVICE,
});

/**
 * `store_id` is a one-item list outside `present`, so its key is there even without a store: 12
 * becomes [12], undefined becomes [null]. The action is fixed, whatever the record holds.
 */
export function makeBulkUpdateConsentCall(record: ConsentRequest): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/user/consent/bulk?${appQuery()}`,
    data: {
      ...present({ customer_id: record?.customer_id, policy_id: record?.policy_id }),
      store_id: [record?.store_id ?? null],
      action: 'OPT-IN',
      ...productFields(),
    },
    isAuthRequired: true,
  };
}

/**
 * Unlike the bulk update, this takes the action from the record, so it can also withdraw a
 * consent.
 */
export function makeUpdateConsentCall(record: ConsentRequest): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/user/consent?${appQuery()}`,
    data: {
      ...present({
        customer_id: record?.customer_id,
        store_id: isNonCustomerApp() ? undefined : record?.store_id,
        policy_id: record?.policy_id,
        action: record?.action,
      }),
      ...productFields(),
    },
    isAuthRequired: true,
  };
}

export function makeGetConsumerPromotionCall(_ignored?: unknown): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/lookup/promotion?${appQuery()}`,
    isAuthRequired: true,
  };
}

/**
 * The record's `email_id` is sent as `email`.
 */
export function makeGetEmailLookUpCall(record: {
  email_id?: unknown;
  [field: string]: unknown;
}): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/lookup/email?${appQuery()}`,
    data: present({ email: record?.email_id }),
    isAuthRequired: false,
  };
}

export const AuthNetwork = {
  makePostRegisterCall,
  makePostLoginCall,
  makePostSocialLoginCall,
  makePostForgotPasswordCall,
  makeGetProfileCall,
  makeConsentLookupCall,
  makeBulkUpdateConsentCall,
  makeUpdateConsentCall,
  makeGetConsumerPromotionCall,
  makeGetEmailLookUpCall,
};
