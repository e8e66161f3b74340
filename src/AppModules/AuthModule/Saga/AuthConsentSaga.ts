/*
 * Carries a sign-in from consent to a stored profile, and also runs consent updates and the
 * clean-up after logout. The customer's choices become one bulk opt-in; `consentCheck` then looks
 * for a terms record and either opens the agreement screen or calls `postLoginStep`, which fetches
 * the profile and navigates. The sign-in answer must already be in the auth slice, as the
 * customer's fields are read from there. Loading flags raised at the start are lowered wherever
 * that road ends.
 */
import { all, call, delay, put, putResolve, select, take } from 'typed-redux-saga';
import { getSocialSignIn } from '../../../platform/socialSignIn';
import { getSupportDesk } from '../../../platform/supportDesk';
import {
  logEvent,
  logNonFatalEvent,
  setUserProperty,
} from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
  BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS,
} from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { setUserEmailSubscription, setUserId } from '../../../N4VBaseModule/Analytics/Engagement';
import {
  getCountryShortForm,
  identify,
  trackEvent,
} from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { SEGMENT_EVENTS } from '../../../N4VBaseModule/Analytics/ProductAnalyticsConstants';
import { countryName } from '../../../N4VBaseModule/Config/CountryAccessors';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { makePolicyLookupCall } from '../../../N4VBaseModule/Network/AppBaseNetwork';
import { BASE_PRODUCT_CONFIG } from '../../../N4VBaseModule/Network/NetworkConfig';
import { resetSessionAction } from '../../../N4VBaseModule/Session/Redux/SessionAction';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { OPT_IN, YES, NO } from '../../../N4VBaseModule/Utils/AppConstants';
import { setUserDetailsForCrashlytics } from '../../../N4VBaseModule/Utils/DeviceUtils';
import { startLiveChat } from '../../../N4VBaseModule/Utils/CommonUtils';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { getPolicyId } from '../../../N4VBaseModule/Utils/RecordAccessors';
import {
  isArrayNonEmpty,
  isNonCustomerApp,
  isValidElement,
  isValidString,
} from '../../../N4VBaseModule/Utils/Utility';
import { policyLookupSuccess, redirectRouteAction } from '../../../app/Redux/AppAction';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { closePagesAboveApp } from '../../../app/Navigation/NavigationService';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import {
  selectCountryBaseFeatureGateSelector,
  selectMobileAuthRedirection,
  selectPolicyLookupResponse,
  selectS3Response,
  selectStoreConfigResponse,
  selectTakeawayListReducer,
} from '../../../app/Selectors/GlobalSelectors';
import {
  getProfileSuccessAction,
  sendOTPAction,
  updateConsentProfileResponseAction,
} from '../../ProfileModule/Redux/ProfileAction';
import { selectUserProfile } from '../../ProfileModule/Redux/ProfileSelectors';
import {
  forgetCustomerApiToken,
  keepCustomerApiToken,
} from '../../ProfileModule/Utils/CustomerTokenVault';
import { ProfileConstants } from '../../ProfileModule/Utils/ProfileConstants';
import {
  makeBulkUpdateConsentCall,
  makeConsentLookupCall,
  makeGetProfileCall,
  makeUpdateConsentCall,
} from '../Network/AuthNetwork';
import {
  accountVerifiedAction,
  consentIdAction,
  onNotAgreedGDPRAction,
  resetLoginLoadingAction,
  startLoginLoadingAction,
  startSignUpLoadingAction,
  startSocialLoginLoadingAction,
  updateConsentSuccessAction,
} from '../Redux/AuthAction';
import { selectAuthState, selectLoginResult } from '../Redux/AuthSelectors';
import { DEFAULT_LOGIN_METHOD, LOGOUT_SETTLE_MS } from '../Utils/AuthConstants';
import {
  getStoreIDForConsent,
  isExistingUser,
  isVerifyOtp,
  type LoginResult,
} from '../Utils/AuthUtils';
import {
  consentRecordOf,
  isAccountAnswerSuccess,
  redirectParamsView,
  takeawayListRedirectView,
  verificationTypeOf,
} from '../Utils/AuthRecords';
import { getAddressAction } from '../../AddressModule/Redux/AddressAction';
import { ADDRESS_TYPE } from '../../AddressModule/Redux/AddressType';
import { syncFirstTimeAppOpenOrUserLogin } from '../../OrderManagementModule/Redux/OrderManagementAction';
import { ORDER_MANAGEMENT_TYPE } from '../../OrderManagementModule/Redux/OrderManagementType';
import { openHelpCenterAction, showMyTicketsAction } from '../../SupportModule/Redux/SupportAction';
import {
  getRecentOrders,
  getRecentTakeawayAction,
  getVelmoraTotalSavingsAction,
} from '../../../VelmoraApp/HomeModule/Redux/VelmoraHomeAction';
import type * as A from '../Redux/AuthAction';

/** How a sign-in road ended. */
export type SignInOutcome = 'signed_in' | 'agreement' | 'failed';

/**
 * Compared with a request's `from`; a match ends the opt-in without a consent check.
 */
const ORDER_STATUS_SCREEN = 'order_status_screen';
/**
 * Values of `module` in the redirect params, which pick the support page to open after sign-in.
 */
const SUPPORT_MODULE = {
  HELP_CENTER: 'help_center',
  MY_TICKETS: 'my_tickets',
  CONTACT_US: 'contact_us',
  LIVE_CHAT: 'live_chat',
} as const;

function* countryShortForm() {
  return getCountryShortForm(countryName(yield* select(selectS3Response)));
}

/** Sign-up analytics: the success of a new account, or the failure of a sign-up. */
export function* logSignUpResult(
  customer: LoginResult | Record<string, unknown>,
  method: string,
  succeeded: boolean,
) {
  const gates = yield* select(selectCountryBaseFeatureGateSelector);
  // Built once for both results. The customer id is added only on success, as a failed sign-up may
  // have no account.
  const properties: Record<string, unknown> = {
    country: yield* countryShortForm(),
    email: customer.email,
    fname: customer.first_name,
    lname: customer.last_name,
    phone: customer.phone,
    method,
  };
  if (succeeded) {
    logEvent(ANALYTICS_SCREENS.SIGN_UP_SCREEN, ANALYTICS_EVENTS.SIGN_UP_SUCCESS);
    // Identifying comes before tracking, so the event is counted for the new customer.
    identify(gates, customer.id, 'signup');
    trackEvent(gates, SEGMENT_EVENTS.SIGN_UP_SUCCESS, { ...properties, user_id: customer.id });
  } else {
    logEvent(ANALYTICS_SCREENS.SIGN_UP_SCREEN, ANALYTICS_EVENTS.SIGN_UP_FAILED);
    logNonFatalEvent(undefined, BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS.SIGN_UP_FAILED);
    trackEvent(gates, SEGMENT_EVENTS.SIGN_UP_FAIL, properties);
  }
}

/**
 * A sign-in that ends before a profile is stored leaves the customer signed out: the sign-in
 * answer and the session it opened are dropped, so no request goes out with a half-finished
 * customer session.
 */
export function* abandonUnfinishedSignIn() {
  // A stored profile means the sign-in did finish, so calling this afterwards changes nothing.
  if (isValidElement(yield* select(selectUserProfile))) return;
  yield* put(onNotAgreedGDPRAction());
}

/** Leaving the agreement unsigned ends the customer session it was shown for. */
export function* endSessionWithoutAgreement() {
  yield* put(resetSessionAction());
}

/**
 * Takes the first road that fits: stored redirect params, then the takeaway list of a non-customer
 * app, then plain navigation to the screen. Returns the screen name because `postLoginStep` has
 * extra work when it is the basket.
 */
function* navigateAfterLogin(profile: Record<string, unknown>, gates: unknown) {
  // Set by whoever sent the customer to sign in; without a valid screen name the target is home.
  const { redirectScreen, redirectParams } = yield* select(selectMobileAuthRedirection);
  const screen = isValidString(redirectScreen)
    ? String(redirectScreen)
    : SCREEN_OPTIONS.HOME.route_name;
  const takeawayList = yield* select(selectTakeawayListReducer);
  // The sign-in pages close first, on their own: so they leave the browser's history.
  yield* call(closePagesAboveApp);
  if (isValidElement(redirectParams)) {
    // The target screen opens first, and a support page, if one was asked for, follows it.
    yield* call(handleNavigation, screen, redirectParams as object);
    const { module, defaultLanguage } = redirectParamsView(redirectParams);
    // The support workflow has the desk identify the customer.
    if (module === SUPPORT_MODULE.HELP_CENTER) yield* put(openHelpCenterAction());
    else if (module === SUPPORT_MODULE.MY_TICKETS) yield* put(showMyTicketsAction());
    else if (module === SUPPORT_MODULE.CONTACT_US) {
      yield* call(handleNavigation, SCREEN_OPTIONS.MY_TICKETS_SCREEN.route_name);
    } else if (module === SUPPORT_MODULE.LIVE_CHAT) {
      // The chat is given the profile fetched a moment ago and the current store, so neither needs
      // to be looked up again.
      const store = yield* select(selectStoreConfigResponse);
      yield* call(startLiveChat, profile, store, defaultLanguage, gates);
    }
  } else if (isNonCustomerApp() && takeawayListRedirectView(takeawayList).fromTakeawayList) {
    const { routes, navigation: handle } = takeawayListRedirectView(takeawayList);
    const navigation = handle as
      { reset?: (state: { index: number; routes: unknown[] }) => void } | undefined;
    // The handle comes out of stored state, so its shape is tested first. Without routes or a
    // `reset` function there is no further navigation, and the customer stays where closing the
    // sign-in pages led.
    if (isArrayNonEmpty(routes) && typeof navigation?.reset === 'function') {
      const list = routes as unknown[];
      // The last route becomes the active one: three routes give index 2. Passing `navigation` as
      // the context keeps `this` intact inside `reset`.
      yield* call([navigation, navigation.reset], { index: list.length - 1, routes: list });
    }
  } else {
    yield* call(
      handleNavigation,
      undefined,
      {
        screen,
        params: {
          showUpdatePhoneNumber: screen === SCREEN_OPTIONS.PROFILE.route_name,
          loginSuccess: true,
        },
      },
      screen,
    );
  }
  return screen;
}

/** Fetches the profile, which completes the sign-in, and sends the customer on. */
export function* postLoginStep() {
  // Read before the profile request, so `consentCheck` must have stored `accountVerified` by now.
  const { otpPhoneNumber, accountVerified } = yield* select(selectAuthState);
  const gates = yield* select(selectCountryBaseFeatureGateSelector);
  let profile: unknown;
  try {
    profile = yield* callApi(makeGetProfileCall);
  } catch (error) {
    yield* call(showErrorMessage, error);
    return false;
  }
  // An answer without an id is refused before anything is stored, so no half-filled profile can
  // pass for a signed-in customer.
  if (!isRecord(profile) || !isValidElement(profile.id)) {
    yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    return false;
  }
  setUserId(profile, gates);
  // The token is kept before the profile is announced, so whatever reacts to the new profile can
  // already find it.
  yield* call(keepCustomerApiToken, profile.api_token);
  // `putResolve` waits if the dispatch returns a promise, so navigation starts only after that has
  // settled.
  yield* putResolve(getProfileSuccessAction(profile));
  const screen = yield* navigateAfterLogin(profile, gates);
  // The redirect served this sign-in; a later one starts from home again.
  yield* put(redirectRouteAction(SCREEN_OPTIONS.HOME.route_name, null));
  // The basket shows the delivery address: its list is in before the sign-in goes on.
  if (screen === SCREEN_OPTIONS.BASKET.route_name) {
    // The take stands before the put so that it is already listening when the list arrives, even
    // if the answer comes at once. There is no time limit: the address workflow has to send its
    // done action on failure too.
    yield* all([take(ADDRESS_TYPE.GET_ADDRESS_DONE), put(getAddressAction())]);
  }
  // A code goes out only if all three hold: the customer is not an existing user, verification is
  // asked for, and a phone number is pending.
  if (
    !isExistingUser(accountVerified) &&
    isVerifyOtp(accountVerified) &&
    isValidString(otpPhoneNumber)
  ) {
    yield* put(sendOTPAction(String(otpPhoneNumber), verificationTypeOf(accountVerified)));
  }
  setUserDetailsForCrashlytics(profile);
  if (isNonCustomerApp()) {
    yield* put(getRecentTakeawayAction());
    yield* put(getRecentOrders(true));
  }
  return true;
}

/**
 * Counts up while the app runs, so each sync has its own id: the first is 'sign-in-1', the next
 * 'sign-in-2'.
 */
let syncRuns = 0;

/**
 * The orders module's sync of orders, address book, favourites and associated takeaways, asked
 * by action; waits for the end of this run, matched by its id. Its steps report their own
 * failures.
 */
function* syncAfterSignIn() {
  syncRuns += 1;
  const requestId = `sign-in-${syncRuns}`;
  // The done action can also come from a sync that was asked for elsewhere, perhaps with no id at
  // all. Matching the type alone would let such a run end this wait too early.
  const ended = (a: { type: string }) =>
    a.type === ORDER_MANAGEMENT_TYPE.SYNC_FIRST_TIME_USER_LOGIN_DONE &&
    'requestId' in a &&
    a.requestId === requestId;
  // Effects in `all` start in order, so the take listens before the request is put. The other way
  // round, a sync that ended at once would be missed and the sign-in would never go on.
  yield* all({ ended: take(ended), asked: put(syncFirstTimeAppOpenOrUserLogin(requestId)) });
}

/** Whether the customer agreed to the terms before; if so, completes the sign-in. */
export function* consentCheck(method: string = DEFAULT_LOGIN_METHOD, isFromSignUp = false) {
  // Taken once at the start, so everything below describes the answer this check began with, even
  // if the slice changes during the requests.
  const loginResult = yield* select(selectLoginResult);
  let answer: unknown;
  let gates: unknown;
  try {
    gates = yield* select(selectCountryBaseFeatureGateSelector);
    let policies: unknown = yield* select(selectPolicyLookupResponse);
    // A sign-in soon after start-up can come before the policies; without them the lookup names
    // no policy and a customer who agreed long ago would be asked again.
    if (!isValidElement(policies)) {
      const fetched = yield* callApi(makePolicyLookupCall);
      if (isValidElement(fetched)) {
        // Put in the store for later steps and copied to the local variable as well, because the
        // value selected above does not follow the store.
        yield* put(policyLookupSuccess(fetched));
        policies = fetched;
      }
    }
    answer = yield* callApi(makeConsentLookupCall, {
      policy_id: getPolicyId(policies, BASE_PRODUCT_CONFIG.policy_type_id.terms_and_conditions),
    });
  } catch (error) {
    // Only an answer without a consent record means "not agreed yet"; a failed lookup says
    // nothing about it, so the sign-in fails instead of asking a known customer again.
    yield* call(showErrorMessage, error);
    yield* put(resetLoginLoadingAction());
    return 'failed' as SignInOutcome;
  }
  const data = consentRecordOf(answer);
  // A missing record is not a failure: it gives the outcome 'agreement', and the customer goes on
  // from the agreement screen.
  if (!data) {
    // The missing consent is what marks an account as new here, whichever sign-in method was used,
    // so the sign-up is logged now.
    yield* call(logSignUpResult, loginResult, method, true);
    yield* call(handleNavigation, SCREEN_OPTIONS.AGREEMENT.route_name, { isFromSignUp });
    yield* put(resetLoginLoadingAction());
    return 'agreement' as SignInOutcome;
  }
  yield* put(consentIdAction(data.id));
  // Must come before `postLoginStep`, which reads this record from the slice to decide about the
  // one-time code.
  yield* put(accountVerifiedAction(loginResult.account_verified ?? null));
  const signedIn = yield* call(postLoginStep);
  // The step has already shown its own error, so only the flags are left to lower.
  if (!signedIn) {
    yield* put(resetLoginLoadingAction());
    return 'failed' as SignInOutcome;
  }
  // Holds the sign-in until the sync has ended, so the loading flags stay up until then.
  yield* call(syncAfterSignIn);
  setUserProperty('user_id', data.id);
  // A sign-up is logged on its own road, so it must not be counted as a login too.
  if (!isFromSignUp) {
    identify(gates, loginResult.id, 'login');
    trackEvent(gates, SEGMENT_EVENTS.LOGIN_SUCCESS, {
      email: loginResult.email,
      fname: loginResult.first_name,
      lname: loginResult.last_name,
      method,
      phone: loginResult.phone,
      user_id: loginResult.id,
      country: yield* countryShortForm(),
    });
  }
  yield* put(resetLoginLoadingAction());
  return 'signed_in' as SignInOutcome;
}

/**
 * `from` only steers the workflow; the builder does not put it in the body.
 */
export interface ConsentRequestRecord {
  [field: string]: unknown;
  customer_id?: unknown;
  store_id?: unknown;
  policy_id?: unknown;
  action?: unknown;
  from?: unknown;
}

/** Opts the customer in to a list of policies; after a sign-in, completes it. */
export function* bulkConsentRequest(request: ConsentRequestRecord, isFromSignUp = false) {
  try {
    // Works on a copy because the store id may be replaced, and the request can be a dispatched
    // action that must stay unchanged.
    const sent = { ...request };
    if (isNonCustomerApp()) sent.store_id = getStoreIDForConsent(yield* select(selectS3Response));
    const answer = yield* callApi(makeBulkUpdateConsentCall, sent);
    // A request can come back without throwing and still report no success, so the answer is
    // checked before consent is recorded.
    if (!isAccountAnswerSuccess(answer)) {
      yield* put(resetLoginLoadingAction());
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return 'failed' as SignInOutcome;
    }
    // This opt-in completes no sign-in: the stored profile is brought up to date, with no consent
    // lookup and no navigation.
    if (request.from === ORDER_STATUS_SCREEN) {
      const policyLookupResponse = yield* select(selectPolicyLookupResponse);
      yield* put(
        updateConsentProfileResponseAction({
          policyLookupResponse,
          key: request.policy_id,
          value: YES,
        }),
      );
      return 'signed_in' as SignInOutcome;
    }
    // The lookup asks for the terms policy in particular. If the opt-in covered only email, say,
    // and no earlier terms record exists, the agreement screen opens again. Yielding the call
    // inside the try lets its errors reach the catch below.
    return (yield* call(consentCheck, DEFAULT_LOGIN_METHOD, isFromSignUp)) as SignInOutcome;
  } catch (error) {
    yield* put(resetLoginLoadingAction());
    yield* call(showErrorMessage, error);
    return 'failed' as SignInOutcome;
  }
}

/**
 * The three checked fields count by truthiness, while `isFromSignUp` must be exactly true; a
 * missing flag is treated as a login.
 */
export interface ConsentChoices {
  [field: string]: unknown;
  gdprChecked?: unknown;
  emailChecked?: unknown;
  smsChecked?: unknown;
  profileID?: unknown;
  storeId?: unknown;
  isFromSignUp?: unknown;
}

/** The customer's choices of the agreement or sign-up screen, as one bulk opt-in. */
export function* bulkConsentFromChoices(choices: ConsentChoices) {
  // Several screens share this workflow, so all three flags go up. Each exit must lower them: the
  // failures here do so themselves, and otherwise `bulkConsentRequest` or `consentCheck` does.
  yield* put(startSocialLoginLoadingAction());
  yield* put(startLoginLoadingAction());
  yield* put(startSignUpLoadingAction());
  try {
    let policies: unknown = yield* select(selectPolicyLookupResponse);
    // The policies turn the ticked boxes into ids, so they are fetched now if the store has none.
    // If that fails, the catch below ends the attempt before any opt-in is sent.
    if (!isValidElement(policies)) {
      const answer = yield* callApi(makePolicyLookupCall);
      if (isValidElement(answer)) {
        yield* put(policyLookupSuccess(answer));
        policies = answer;
      }
    }
    // Without a customer id the opt-in could not be tied to anyone, so nothing is sent.
    if (!isValidElement(choices.profileID)) {
      yield* put(resetLoginLoadingAction());
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return 'failed' as SignInOutcome;
    }
    const types = BASE_PRODUCT_CONFIG.policy_type_id;
    // One tick on the terms covers three policy types. With terms and SMS ticked but not email,
    // the list holds four types.
    const wanted: number[] = [];
    if (choices.gdprChecked)
      wanted.push(types.terms_and_conditions, types.terms_of_use, types.privacy_policy);
    if (choices.emailChecked) wanted.push(types.email);
    if (choices.smsChecked) wanted.push(types.sms);
    // A type without a valid id is left out: if one of four wanted types has none, three ids are
    // sent.
    const policyIds = wanted.map((type) => getPolicyId(policies, type)).filter(isValidElement);
    return (yield* call(
      bulkConsentRequest,
      {
        customer_id: choices.profileID,
        store_id: choices.storeId,
        policy_id: policyIds,
        action: OPT_IN,
      },
      choices.isFromSignUp === true,
    )) as SignInOutcome;
  } catch (error) {
    yield* put(resetLoginLoadingAction());
    yield* call(showErrorMessage, error);
    return 'failed' as SignInOutcome;
  }
}

/** Agree on the agreement screen; the customer stays there to try again when it fails. */
export function* bulkConsentStep(action: ReturnType<typeof A.updateBulkConsentAction>) {
  // The outcome is not used, as errors and loading flags are dealt with inside the call.
  yield* call(bulkConsentFromChoices, action);
}

/**
 * Passes the whole action, so its `from` decides how the request ends. False means that a sign-in
 * completed here is logged as a login.
 */
export function* receiveOfferConsentStep(action: ReturnType<typeof A.receiveOfferConsentAction>) {
  yield* call(bulkConsentRequest, action, false);
}

interface SingleConsentRecord extends ConsentRequestRecord {
  key?: unknown;
}

/**
 * Serves all three single updates. `profileKey` names the profile entry to change and also turns
 * on error messages; without it, only the success flag is recorded. `withEngagement` passes the
 * new value on to the email subscription as well.
 */
function* singleConsentUpdate(
  action: SingleConsentRecord,
  profileKey?: string,
  withEngagement = false,
) {
  try {
    const gates = yield* select(selectCountryBaseFeatureGateSelector);
    const answer = yield* callApi(makeUpdateConsentCall, action);
    if (!isAccountAnswerSuccess(answer)) {
      if (profileKey) yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    yield* put(updateConsentSuccessAction(true));
    if (!profileKey) return;
    // Reached only after the platform accepted the change, so a refused update leaves the stored
    // profile as it was. Any action other than `OPT_IN` counts as NO.
    const value = action.action === OPT_IN ? YES : NO;
    if (withEngagement) setUserEmailSubscription(value, gates);
    yield* put(updateConsentProfileResponseAction({ key: profileKey, value }));
  } catch (error) {
    if (profileKey) yield* call(showErrorMessage, error);
  }
}

export function* updateEmailConsentStep(action: ReturnType<typeof A.updateEmailConsentAction>) {
  yield* call(singleConsentUpdate, action, ProfileConstants.EMAIL_POLICY_KEY, true);
}

/**
 * Leaves `withEngagement` at false, since that setting concerns email only.
 */
export function* updateSMSConsentStep(action: ReturnType<typeof A.updateSMSConsentAction>) {
  yield* call(singleConsentUpdate, action, ProfileConstants.SMS_POLICY_KEY);
}

/**
 * Gives no profile key, so the profile stays unchanged and a failure shows no message.
 */
export function* updateConsentStep(action: ReturnType<typeof A.updateConsentAction>) {
  yield* call(singleConsentUpdate, action);
}

/** After the slices are wiped: signs out of the outside services and refills the savings. */
export function* makeLogoutAction() {
  try {
    // Started without waiting, and a rejection is swallowed, so a slow or failing outside service
    // cannot hold up the logout. The support desk below is handled the same way.
    getSocialSignIn()
      .signOutGoogle()
      .catch(() => undefined);
    getSupportDesk()
      .logoutUser()
      .catch(() => undefined);
    // Waited for, unlike the two sign-outs above, so the old customer's token has been dealt with
    // before the savings are asked for again.
    yield* call(forgetCustomerApiToken);
    yield* put(getVelmoraTotalSavingsAction());
    // `put` does not wait for the savings to arrive; this pause keeps the step open for a fixed
    // time after asking.
    yield* delay(LOGOUT_SETTLE_MS);
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}
