import { createSelector } from 'reselect';
import { AppConfig } from '../../N4VBaseModule/Config/BuildSettings';
import { N4VConfig } from '../../N4VBaseModule/Config/CountryConfig';
import {
  getCurrency,
  getCurrencyFromStore,
  getISOFromStore,
} from '../../N4VBaseModule/Config/CountryAccessors';
import { getFeatureGateBasketRecommendation } from '../../N4VBaseModule/FeatureGates';
import { SESSION_EXPIRE_BEFORE_CHECK } from '../../N4VBaseModule/Network/NetworkConfig';
import { addTimeDeviceMoment, getDeviceTimeZone } from '../../N4VBaseModule/Utils/DeviceClock';
import { readField, readPath } from '../../N4VBaseModule/Utils/RecordUtils';
import {
  primaryAddressOf,
  storeOrderView,
  type OrderKind,
} from '../../N4VBaseModule/Utils/StoreRecordView';
import {
  selectUserAccessToken,
  type WithUserSession,
} from '../../N4VBaseModule/Session/Redux/SessionSelectors';
import {
  isNonCustomerApp,
  isValidElement,
  isValidNotEmptyString,
  presentText,
} from '../../N4VBaseModule/Utils/Utility';

// Read functions over the whole state. None fails: a missing slice, record or field at any
// level gives the fallback of its selector.

type Slice = object | null | undefined;

/** The root state as far as the selectors read it; every slice may be missing. */
export interface RootStateLike {
  appState?: Slice;
  profileState?: Slice;
  authState?: Slice;
  userSessionState?: Slice;
  orderManagementState?: Slice;
  offlineNoticeManagerState?: Slice;
  pushNotificationState?: Slice;
  addressState?: Slice;
  walletState?: Slice;
  takeawayListReducer?: unknown;
  [slice: string]: unknown;
}

type State = RootStateLike | null | undefined;

const app = (state: State, key: string) => readField(state?.appState, key);

// Plain reads.
export const selectCountryBaseFeatureGateSelector = (state: State) =>
  app(state, 'countryBaseFeatureGateResponse');
export const selectS3Response = (state: State) => app(state, 's3ConfigResponse');
export const selectStoreConfigResponse = (state: State) => app(state, 'storeConfigResponse');
export const selectRedirectScreen = (state: State) => app(state, 'redirectRoute');
export const selectRedirectParams = (state: State) => app(state, 'redirectParams');
export const selectLanguage = (state: State) => app(state, 'language');
export const selectPolicyLookupResponse = (state: State) => app(state, 'policyLookupResponse');
export const selectFcmRegistrationResponse = (state: State) =>
  app(state, 'fcmRegistrationResponse');
export const selectUserResponse = (state: State) =>
  readField(state?.profileState, 'profileResponse');
export const selectUserResponseWithoutConsent = (state: State) =>
  readField(state?.authState, 'profileResponseWithoutConsent');
export const selectAccountVerified = (state: State) =>
  readField(state?.authState, 'accountVerified');
export const selectOtpPhoneNumber = (state: State) => readField(state?.authState, 'otpPhoneNumber');
export const selectAccessToken = (state: State) =>
  state?.userSessionState ? selectUserAccessToken(state as WithUserSession) : undefined;
export const selectReOrderStoreConfigResponse = (state: State) =>
  readField(state?.orderManagementState, 'reOrderStoreConfiguration');
export const getNetworkStatus = (state: State) =>
  readField(state?.offlineNoticeManagerState, 'connectionStatus');
export const selectAddressResponse = (state: State) =>
  readField(state?.addressState, 'addressResponse');
export const selectedOrderType = (state: State) =>
  readField(state?.addressState, 'selectedOrderType');
export const selectWalletBalance = (state: State) => readField(state?.walletState, 'walletBalance');
export const selectPushNotificationToken = (state: State) =>
  readField(state?.pushNotificationState, 'deviceToken');
export const selectTakeawayListReducer = (state: State) => state?.takeawayListReducer;

// A number, or a text that is one as a whole; NaN for anything else (never a throw).
function safeFloatNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

// Language.
export function selectLanguageKey(state: State): string {
  const key = readField(selectLanguage(state), 'key');
  return presentText(key) ?? 'en';
}

export function getSpanishLanguage(state: State): boolean {
  return readField(selectLanguage(state), 'key') === 'es';
}

export function getEnglishLanguage(state: State): boolean {
  return readField(selectLanguage(state), 'key') === 'en';
}

// User and sign-in.
export function getUserLoggedIn(state: State): boolean {
  return isValidElement(selectUserResponse(state));
}

export function selectUserToken(state: State): unknown {
  const withoutConsent = selectUserResponseWithoutConsent(state);
  if (isValidElement(withoutConsent)) return readField(withoutConsent, 'api_token');
  const profile = selectUserResponse(state);
  if (isValidElement(profile)) return readField(profile, 'api_token');
  return '';
}

export function selectUserPhoneNumber(state: State): string {
  const phone = readField(selectUserResponse(state), 'phone');
  return presentText(phone) ?? '';
}

export function isAccessTokenExpired(state: State): boolean {
  const token = selectAccessToken(state);
  if (!isValidElement(token) || token === '') return false;
  const expires = safeFloatNumber(readField(state?.userSessionState, 'access_token_expires_in'));
  return !(expires >= addTimeDeviceMoment(SESSION_EXPIRE_BEFORE_CHECK));
}

// The account's verification record: the phone still needs a one-time code.
function needsPhoneVerification(record: unknown): boolean {
  return readField(record, 'verify') === 'true';
}

export interface MobileAuthRedirection {
  redirectScreen: unknown;
  redirectParams: unknown;
}

export const selectMobileAuthRedirection = createSelector(
  [selectRedirectScreen, selectRedirectParams, selectOtpPhoneNumber, selectAccountVerified],
  (redirectScreen, redirectParams, otpPhone, verified): MobileAuthRedirection => {
    if (!isValidElement(otpPhone) && needsPhoneVerification(verified)) {
      return { redirectScreen: 'profile', redirectParams };
    }
    return { redirectScreen, redirectParams };
  },
  { devModeChecks: { identityFunctionCheck: 'never' } },
);

// Country configuration.
export function selectRegion(state: State): unknown {
  const region = readField(selectS3Response(state), 'region');
  return isValidElement(region) ? readField(region, 'id') : N4VConfig.default.countryID;
}

export function selectLocale(state: State): string {
  const name = readPath(selectS3Response(state), 'country', 'name');
  return presentText(name)?.toLowerCase() ?? N4VConfig.default.locale;
}

export function selectAPIVersion(state: State): unknown {
  const config = selectS3Response(state);
  return isValidElement(config) ? readField(config, 'api_version') : AppConfig.API_VERSION;
}

export function selectPhoneRegex(state: State): string {
  const pattern = readPath(selectS3Response(state), 'phone', 'reg_ex');
  return presentText(pattern) ?? N4VConfig.default.phoneRegex.UK;
}

export function selectPhoneLength(state: State): unknown {
  const phone = readField(selectS3Response(state), 'phone');
  return isValidElement(phone) ? readField(phone, 'max_length') : N4VConfig.default.phoneLength.UK;
}

function postcodeRule(state: State): unknown {
  const config = selectS3Response(state);
  const builtIn = readField(config, 'post_code');
  return isValidElement(builtIn) ? builtIn : readField(config, 'postcode');
}

export function selectPostcodeRegex(state: State): unknown {
  const rule = postcodeRule(state);
  return isValidElement(rule) ? readField(rule, 'reg_ex') : N4VConfig.default.postcodeRegex.UK;
}

export function selectPostcodeLength(state: State): unknown {
  const rule = postcodeRule(state);
  return isValidElement(rule) ? readField(rule, 'max_length') : N4VConfig.default.postcodeLength.UK;
}

// Currency.
export function selectCurrencySymbol(state: State): string {
  if (isNonCustomerApp()) {
    const symbol = readPath(selectS3Response(state), 'currency', 'symbol');
    return presentText(symbol) ?? N4VConfig.default.currency;
  }
  return getCurrencyFromStore(selectStoreConfigResponse(state));
}

export function selectCurrencyISO(state: State): string {
  if (isNonCustomerApp()) {
    const iso = readPath(selectS3Response(state), 'currency', 'iso');
    return presentText(iso) ?? N4VConfig.default.iso;
  }
  return getISOFromStore(selectStoreConfigResponse(state));
}

export function selectCurrencyFromStore(state: State): string {
  const currency = readField(selectStoreConfigResponse(state), 'currency');
  return isValidElement(currency) ? getCurrency(currency) : N4VConfig.default.currency;
}

// Time zone: the takeaway in hand, the current takeaway, the country, the device.
function ownZone(record: unknown): unknown {
  const zone = readField(record, 'time_zone');
  if (isValidElement(zone)) return zone;
  const region = readField(record, 'region');
  if (Array.isArray(region) && region.length > 0) {
    const regionZone = readField(region[0], 'time_zone');
    if (isValidElement(regionZone)) return regionZone;
  }
  return undefined;
}

export function selectTimeZone(state: State, takeaway?: unknown): string {
  const zone =
    (isValidElement(takeaway) ? ownZone(takeaway) : undefined) ??
    ownZone(selectStoreConfigResponse(state)) ??
    readPath(selectS3Response(state), 'region', 'time_zone');
  return presentText(zone) ?? getDeviceTimeZone();
}

// Current takeaway.
function store(state: State): unknown {
  return selectStoreConfigResponse(state);
}

export function selectStoreId(state: State): unknown {
  return isValidElement(store(state)) ? readField(store(state), 'id') : AppConfig.STORE_ID;
}

export function selectHost(state: State): unknown {
  return isValidElement(store(state)) ? readField(store(state), 'host') : '';
}

export function selectPhone(state: State): unknown {
  return isValidElement(store(state)) ? readField(store(state), 'phone') : '';
}

export function selectTakeawayName(state: State): string {
  const name = readField(store(state), 'name');
  return presentText(name) ?? '';
}

export function selectTakeawayAddressSelector(state: State): string {
  const record = store(state);
  let address = '';
  const number = readField(record, 'number');
  const numberText = presentText(number);
  if (numberText !== undefined && isValidNotEmptyString(numberText)) address = `${numberText} `;
  for (const key of ['street', 'city', 'town', 'postcode']) {
    const value = readField(record, key);
    const text = presentText(value);
    if (text !== undefined && isValidNotEmptyString(text)) address += ` ${text}, `;
  }
  return address;
}

export function getAskPostCode(state: State): unknown {
  return readField(store(state), 'ask_postcode_first');
}

export function getPreOrderOpenHours(state: State): unknown {
  const hours = readField(store(state), 'preorder_hours');
  return isValidElement(hours) ? hours : false;
}

// Opening and pre-order.
const openFor = (record: unknown, kind: OrderKind) => storeOrderView(record).open[kind];

export function isDeliveryAvailableForStore(record: unknown): boolean {
  return openFor(record, 'delivery');
}

export function isCollectionAvailableForStore(record: unknown): boolean {
  return openFor(record, 'collection');
}

const preOrderFor = (record: unknown, kind: OrderKind) => storeOrderView(record).preOrder[kind];

const reorder = (state: State) => selectReOrderStoreConfigResponse(state);

export const isDeliveryAvailableSelector = (state: State) => openFor(store(state), 'delivery');
export const isCollectionAvailableSelector = (state: State) => openFor(store(state), 'collection');
export const isTakeAwayOpenSelector = (state: State) =>
  isDeliveryAvailableSelector(state) || isCollectionAvailableSelector(state);
export const isPreOrderAvailableForDelivery = (state: State) =>
  preOrderFor(store(state), 'delivery');
export const isPreOrderAvailableForCollection = (state: State) =>
  preOrderFor(store(state), 'collection');
export const isPreOrderAvailableSelector = (state: State) =>
  isPreOrderAvailableForDelivery(state) || isPreOrderAvailableForCollection(state);

export const reOrderStoreDeliveryAvailable = (state: State) => openFor(reorder(state), 'delivery');
export const reOrderStoreCollectionAvailable = (state: State) =>
  openFor(reorder(state), 'collection');
export const isReOrderStoreOpenSelector = (state: State) =>
  reOrderStoreDeliveryAvailable(state) || reOrderStoreCollectionAvailable(state);
export const reOrderStoreDeliveryPreOrderAvaialble = (state: State) =>
  preOrderFor(reorder(state), 'delivery');
export const reOrderStoreCollectionPreOrderAvailable = (state: State) =>
  preOrderFor(reorder(state), 'collection');
export const reOrderStorePreOrderAvailable = (state: State) =>
  reOrderStoreDeliveryPreOrderAvaialble(state) || reOrderStoreCollectionPreOrderAvailable(state);

// Address.
export function selectPrimaryAddressSelector(state: State): unknown {
  return primaryAddressOf(readField(selectAddressResponse(state), 'data'));
}

// Feature gate.
export function selectBasketRecommendationFeatureGate(state: State): boolean {
  return getFeatureGateBasketRecommendation(selectCountryBaseFeatureGateSelector(state)) === true;
}

// Memoised: the same result while the input is unchanged.
const memo = { devModeChecks: { identityFunctionCheck: 'never' as const } };
const same = <T>(value: T): T => value;

export const selectInitAPIStatus = createSelector(
  [(state: State) => app(state, 'initAPIStatus')],
  same,
  memo,
);
export const selectHasUserLoggedIn = createSelector([getUserLoggedIn], same, memo);
export const selectIsSpanishLanguage = createSelector([getSpanishLanguage], same, memo);
export const selectIsEnglishLanguage = createSelector([getEnglishLanguage], same, memo);
export const selectNetworkStatus = createSelector([getNetworkStatus], same, memo);
export const selectAskPostCode = createSelector([getAskPostCode], same, memo);
export const selectPreOrderASAP = createSelector(
  [(state: State) => readField(store(state), 'pre_order_asap') === 'ENABLED'],
  same,
  memo,
);
