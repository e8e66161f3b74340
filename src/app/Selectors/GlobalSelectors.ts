/*
 * Turns the root state into the values that screens and helpers ask for, in layers. A plain read
 * takes a raw record out of its slice, createSelector hands that record to a converter that builds
 * a view, and a small function picks one field from the view. Views are cached on the identity of
 * the raw record, so a record must be replaced rather than changed in place, or the old view keeps
 * coming back. The choice between sources, such as country or takeaway for currency, is made here
 * on top of the views. A const selector used as an input must be declared above the createSelector
 * call that takes it, because that call runs while the module loads.
 */
import { createSelector } from 'reselect';
import { AppConfig } from '../../N4VBaseModule/Config/BuildSettings';
import {
  heldRecord,
  toCountryConfig,
  toStoreConfig,
  type IdValue,
} from '../../N4VBaseModule/Config/ConfigRecords';
import { getFeatureGateBasketRecommendation } from '../../N4VBaseModule/FeatureGates';
import { toFeatureGates } from '../../N4VBaseModule/FeatureGates/FeatureGateRecords';
import { SESSION_EXPIRE_BEFORE_CHECK } from '../../N4VBaseModule/Network/NetworkConfig';
import { toAddressList, toProfile, toVerification } from '../../N4VBaseModule/Utils/AccountRecords';
import { addTimeDeviceMoment, getDeviceTimeZone } from '../../N4VBaseModule/Utils/DeviceClock';
import { storeOrderView, type OrderKind } from '../../N4VBaseModule/Utils/StoreRecords';
import { selectUserAccessToken } from '../../N4VBaseModule/Session/Redux/SessionSelectors';
import { isNonCustomerApp, isValidElement } from '../../N4VBaseModule/Utils/Utility';
import type { StateArg } from './ReadableState';
import {
  selectCountryBaseFeatureGateSelector,
  selectLanguageView,
  selectProfileView,
  selectS3Response,
  selectStoreConfigResponse,
} from './ShellSelectors';

// The reads the first screens draw with live in ShellSelectors; every caller may still take them
// from here.
export {
  getNetworkStatus,
  getSpanishLanguage,
  getUserLoggedIn,
  selectCountryBaseFeatureGateSelector,
  selectHasUserLoggedIn,
  selectIsSpanishLanguage,
  selectLanguage,
  selectLanguageKey,
  selectLanguageView,
  selectNetworkStatus,
  selectProfileView,
  selectS3Response,
  selectStoreConfigResponse,
  selectUserResponse,
} from './ShellSelectors';

// Read functions over the whole state. None fails: a missing slice, record or field at any
// level gives the fallback of its selector. Records kept as the server sent them are read
// through their views, each memoised on its record.

type State = StateArg;

// Plain reads.
export const selectRedirectScreen = (state: State) => state?.appState?.redirectRoute;
/**
 * A value that is not an object, such as a text, becomes null, so callers have one empty case to
 * test. An array still passes, as its typeof is 'object' too. The stored object itself is
 * returned, not a copy, which keeps the input of selectMobileAuthRedirection stable.
 */
export const selectRedirectParams = (state: State): object | null => {
  const params = state?.appState?.redirectParams;
  return typeof params === 'object' && params !== null ? params : null;
};
export const selectPolicyLookupResponse = (state: State) =>
  heldRecord(state?.appState?.policyLookupResponse);
export const selectFcmRegistrationResponse = (state: State) =>
  state?.appState?.fcmRegistrationResponse ?? null;
/**
 * The ?? null folds a missing slice, undefined and null into one value, so the view built on this
 * read gets the same input for all three.
 */
export const selectUserResponseWithoutConsent = (state: State) =>
  state?.authState?.profileResponseWithoutConsent ?? null;
export const selectAccountVerified = (state: State) => state?.authState?.accountVerified ?? null;
export const selectOtpPhoneNumber = (state: State) => state?.authState?.otpPhoneNumber ?? null;
/**
 * The slice is checked before the state goes to the session's own selector; a state without it
 * gives undefined.
 */
export const selectAccessToken = (state: State) =>
  state?.userSessionState ? selectUserAccessToken(state) : undefined;
export const selectReOrderStoreConfigResponse = (state: State) =>
  state?.orderManagementState?.reOrderStoreConfiguration ?? null;
export const selectAddressResponse = (state: State) => state?.addressState?.addressResponse ?? null;
export const selectedOrderType = (state: State) => state?.addressState?.selectedOrderType;
export const selectWalletBalance = (state: State) => state?.walletState?.walletBalance;
export const selectPushNotificationToken = (state: State) =>
  state?.pushNotificationState?.deviceToken;
export const selectTakeawayListReducer = (state: State) => state?.takeawayListReducer;

// The views of the stored records, one per record kind.
const memo = { devModeChecks: { identityFunctionCheck: 'never' as const } };

/**
 * toCountryConfig runs again only when selectS3Response hands over a different record, so the
 * region, locale, phone and postcode readers below share one conversion. The PURE mark lets a
 * bundler drop the call where the selector is not used.
 */
export const selectCountryConfigView = /*#__PURE__*/ createSelector(
  [selectS3Response],
  toCountryConfig,
  memo,
);
export const selectStoreConfigView = /*#__PURE__*/ createSelector(
  [selectStoreConfigResponse],
  toStoreConfig,
  memo,
);
/**
 * Shares the converter of selectStoreConfigView but reads another record and has its own cache, so
 * the takeaway of a reorder and the current one never replace each other.
 */
export const selectReOrderStoreConfigView = /*#__PURE__*/ createSelector(
  [selectReOrderStoreConfigResponse],
  toStoreConfig,
  memo,
);
export const selectFeatureGates = /*#__PURE__*/ createSelector(
  [selectCountryBaseFeatureGateSelector],
  toFeatureGates,
  memo,
);
export const selectProfileWithoutConsentView = /*#__PURE__*/ createSelector(
  [selectUserResponseWithoutConsent],
  toProfile,
  memo,
);
export const selectAddressListView = /*#__PURE__*/ createSelector(
  [selectAddressResponse],
  toAddressList,
  memo,
);
/**
 * Kept inside the module: its one reader is selectMobileAuthRedirection, which needs a stable view
 * as input to stay memoised.
 */
const selectVerificationView = /*#__PURE__*/ createSelector(
  [selectAccountVerified],
  toVerification,
  memo,
);

// A number, or a text that is one as a whole; NaN for anything else (never a throw).
function safeFloatNumber(value: unknown): number {
  // Numbers pass unchanged, NaN and Infinity included, so callers must still compare in a way that
  // copes with NaN.
  if (typeof value === 'number') return value;
  // Number('') and Number('  ') are 0, which would look like a real time, so blank text is caught
  // first. Number also refuses trailing characters: '12s' gives NaN, where parseFloat would give
  // 12.
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

// Language.
export function getEnglishLanguage(state: State): boolean {
  // Compares the key without a fallback: with no language held this is false, although
  // selectLanguageKey answers 'en' for the same state.
  return selectLanguageView(state).key === 'en';
}

// User and sign-in.
export function selectUserToken(state: State): string | undefined {
  const withoutConsent = selectProfileWithoutConsentView(state);
  // Being held decides, not having a token. Once a record without consent is held, its apiToken is
  // returned even when undefined, and the ordinary profile is not tried.
  if (withoutConsent.held) return withoutConsent.apiToken;
  const profile = selectProfileView(state);
  if (profile.held) return profile.apiToken;
  return '';
}

export function selectUserPhoneNumber(state: State): string {
  return selectProfileView(state).phone;
}

/**
 * True when a token exists and its expiry time is nearer than the safety margin, so that a session
 * can be renewed before requests start to fail.
 */
export function isAccessTokenExpired(state: State): boolean {
  const token = selectAccessToken(state);
  // With no token there is nothing to expire, so an absent or empty one counts as not expired,
  // whatever expiry time is stored beside it.
  if (!isValidElement(token) || token === '') return false;
  const expires = safeFloatNumber(state?.userSessionState?.access_token_expires_in);
  // Written as a negated >= on purpose of NaN: comparing NaN is false, so an unreadable expiry
  // counts as expired, while a plain < would call it valid. The limit itself is still valid: with
  // a margin of 60, an expiry of now + 60 gives false and now + 59 gives true.
  return !(expires >= addTimeDeviceMoment(SESSION_EXPIRE_BEFORE_CHECK));
}

export interface MobileAuthRedirection {
  redirectScreen: string | undefined;
  redirectParams: object | null;
}

/**
 * Both branches build a new object, so without memoisation each read would give a different record
 * and redraw its readers.
 */
export const selectMobileAuthRedirection = /*#__PURE__*/ createSelector(
  [selectRedirectScreen, selectRedirectParams, selectOtpPhoneNumber, selectVerificationView],
  (redirectScreen, redirectParams, otpPhone, verification): MobileAuthRedirection => {
    // The detour to the profile screen needs both conditions: a phone code is still wanted and no
    // number is waiting for one. With a number pending, the stored route is kept.
    if (!isValidElement(otpPhone) && verification.needsPhoneCode) {
      // The original params travel along although the screen changes, so the first destination's
      // data is not lost.
      return { redirectScreen: 'profile', redirectParams };
    }
    return { redirectScreen, redirectParams };
  },
  memo,
);

// Country configuration.
export function selectRegion(state: State): IdValue | undefined {
  return selectCountryConfigView(state).regionId;
}

export function selectLocale(state: State): string {
  return selectCountryConfigView(state).locale;
}

export function selectAPIVersion(state: State): IdValue | undefined {
  const config = selectCountryConfigView(state);
  // The build's version applies only while no country record is held. A held record answers for
  // itself, even if its version is undefined.
  return config.held ? config.apiVersion : AppConfig.API_VERSION;
}

export function selectPhoneRegex(state: State): string {
  return selectCountryConfigView(state).phoneRegex;
}

export function selectPhoneLength(state: State): IdValue | undefined {
  return selectCountryConfigView(state).phoneLength;
}

export function selectPostcodeRegex(state: State): string | undefined {
  return selectCountryConfigView(state).postcodeRegex;
}

export function selectPostcodeLength(state: State): IdValue | undefined {
  return selectCountryConfigView(state).postcodeLength;
}

// Currency.
export function selectCurrencySymbol(state: State): string {
  // Customer builds take the currency from the current takeaway, the other builds from the
  // country. selectCurrencyISO must branch the same way, or symbol and code could come from
  // different records.
  return isNonCustomerApp()
    ? selectCountryConfigView(state).currencySymbol
    : selectStoreConfigView(state).currencySymbol;
}

export function selectCurrencyISO(state: State): string {
  return isNonCustomerApp()
    ? selectCountryConfigView(state).currencyIso
    : selectStoreConfigView(state).currencyIso;
}

/**
 * Unlike selectCurrencySymbol this ignores the kind of build, and it gives a default symbol where
 * the other field can be an empty text.
 */
export function selectCurrencyFromStore(state: State): string {
  return selectStoreConfigView(state).currencyOrDefault;
}

// Time zone: the takeaway in hand, the current takeaway, the country, the device.
export function selectTimeZone(state: State, takeaway?: unknown): string {
  // A zone held that is no text (null) ends the search: the device's zone is taken.
  const own = isValidElement(takeaway) ? toStoreConfig(takeaway).timeZone : undefined;
  const current = selectStoreConfigView(state).timeZone;
  // Compared with undefined rather than by ?? so that a null zone is kept and stops the search.
  // For example, own null with current 'Europe/London' leaves zone null, and the device's zone is
  // returned.
  let zone = own !== undefined ? own : current;
  if (zone === undefined) zone = selectCountryConfigView(state).timeZone;
  // Here null and undefined meet: a stopped search and one that found nothing both end at the
  // device.
  return zone ?? getDeviceTimeZone();
}

// Current takeaway.
export function selectStoreId(state: State): IdValue | undefined {
  const store = selectStoreConfigView(state);
  // The build's takeaway is used only until a store configuration is held; after that the id comes
  // from the record alone.
  return store.held ? store.id : AppConfig.STORE_ID;
}

export function selectHost(state: State): string | undefined {
  return selectStoreConfigView(state).host;
}

export function selectPhone(state: State): IdValue | undefined {
  return selectStoreConfigView(state).phone;
}

export function selectTakeawayName(state: State): string {
  return selectStoreConfigView(state).name;
}

export function selectTakeawayAddressSelector(state: State): string {
  return selectStoreConfigView(state).addressLine;
}

export function getAskPostCode(state: State): IdValue | boolean | undefined {
  return selectStoreConfigView(state).askPostcodeFirst;
}

/**
 * Callers must rule out false before reading a day or kind from the result.
 */
export function getPreOrderOpenHours(state: State): Record<string, unknown> | false {
  return selectStoreConfigView(state).preOrderHours;
}

// Opening and pre-order.
export function isDeliveryAvailableForStore(record: unknown): boolean {
  // Takes a takeaway record, not the state, so it also serves takeaways that are not the current
  // one. The order view is built on each call, but only a boolean leaves, so no reader sees a new
  // object.
  return storeOrderView(record).open.delivery;
}

export function isCollectionAvailableForStore(record: unknown): boolean {
  return storeOrderView(record).open.collection;
}

/**
 * Opening and pre-order are separate halves of the same order view; a kind can be closed now and
 * still take pre-orders.
 */
const openFor = (state: State, kind: OrderKind) => selectStoreConfigView(state).order.open[kind];
const preOrderFor = (state: State, kind: OrderKind) =>
  selectStoreConfigView(state).order.preOrder[kind];
const reorder = (state: State) => selectReOrderStoreConfigView(state).order;

export const isDeliveryAvailableSelector = (state: State) => openFor(state, 'delivery');
export const isCollectionAvailableSelector = (state: State) => openFor(state, 'collection');
/**
 * One open kind is enough: collection open with delivery closed still makes the takeaway open.
 */
export const isTakeAwayOpenSelector = (state: State) =>
  isDeliveryAvailableSelector(state) || isCollectionAvailableSelector(state);
export const isPreOrderAvailableForDelivery = (state: State) => preOrderFor(state, 'delivery');
export const isPreOrderAvailableForCollection = (state: State) => preOrderFor(state, 'collection');
export const isPreOrderAvailableSelector = (state: State) =>
  isPreOrderAvailableForDelivery(state) || isPreOrderAvailableForCollection(state);

export const reOrderStoreDeliveryAvailable = (state: State) => reorder(state).open.delivery;
export const reOrderStoreCollectionAvailable = (state: State) => reorder(state).open.collection;
export const isReOrderStoreOpenSelector = (state: State) =>
  reOrderStoreDeliveryAvailable(state) || reOrderStoreCollectionAvailable(state);
export const reOrderStoreDeliveryPreOrderAvaialble = (state: State) =>
  reorder(state).preOrder.delivery;
export const reOrderStoreCollectionPreOrderAvailable = (state: State) =>
  reorder(state).preOrder.collection;
export const reOrderStorePreOrderAvailable = (state: State) =>
  reOrderStoreDeliveryPreOrderAvaialble(state) || reOrderStoreCollectionPreOrderAvailable(state);

// Address.
export function selectPrimaryAddressSelector(state: State): Record<string, unknown> | null {
  // Returns the entry the list view has already picked, or null, so the list is not searched again
  // on each read.
  return selectAddressListView(state).primary;
}

// Feature gate.
export function selectBasketRecommendationFeatureGate(state: State): boolean {
  // Only a literal true switches the feature on; an undefined or any other gate value reads as
  // off.
  return getFeatureGateBasketRecommendation(selectFeatureGates(state)) === true;
}

// Memoised: the same result while the input is unchanged.
const same = <T>(value: T): T => value;

/**
 * The result function returns its input unchanged, which reselect would warn about in development;
 * the shared memo options turn that check off.
 */
export const selectInitAPIStatus = /*#__PURE__*/ createSelector(
  [(state: State) => state?.appState?.initAPIStatus],
  same,
  memo,
);
export const selectIsEnglishLanguage = /*#__PURE__*/ createSelector(
  [getEnglishLanguage],
  same,
  memo,
);
export const selectAskPostCode = /*#__PURE__*/ createSelector([getAskPostCode], same, memo);
export const selectPreOrderASAP = /*#__PURE__*/ createSelector(
  [(state: State) => selectStoreConfigView(state).preOrderAsap],
  same,
  memo,
);
