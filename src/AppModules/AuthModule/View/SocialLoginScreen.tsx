/*
 * Offers sign-in through Apple, Google or Facebook, plus the ways to create an account by e-mail
 * or log in. A service button records the tap, has obtainSocialToken run the provider's dialogue
 * and dispatches socialLoginAction if a token comes back. Provider failures are turned into
 * messages inside obtainSocialToken, so the screen itself only has to do nothing when there is no
 * token. The screen also puts a redirect from its route parameters into the store when it opens,
 * and resets it when it unmounts. Google is configured as the module loads, ahead of any render.
 */
import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useRoute } from '@react-navigation/native';
import { logAction, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { getCountryShortForm, trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { SEGMENT_EVENTS } from '../../../N4VBaseModule/Analytics/ProductAnalyticsConstants';
import { BUILD_SETTINGS } from '../../../N4VBaseModule/Config/BuildSettings';
import { countryName } from '../../../N4VBaseModule/Config/CountryAccessors';
import { N4VAppBar, N4VOutlineButton, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import {
  getSocialSignIn,
  isSocialSignInError,
  SOCIAL_SIGN_IN_ERROR,
} from '../../../platform/socialSignIn';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import {
  selectCountryBaseFeatureGateSelector,
  selectS3Response,
} from '../../../app/Selectors/GlobalSelectors';
import {
  redirectRoutesAction,
  resetRedirectRoutesAction,
} from '../../../VelmoraApp/TakeawayListModule/Redux/TakeawayListAction';
import { resetEmailExistingAction, socialLoginAction } from '../Redux/AuthAction';
import { selectSocialLoginLoading } from '../Redux/AuthSelectors';
import {
  GOOGLE_SIGN_IN_SCOPES,
  LOGIN_TYPE,
  LoginType,
  SCREEN_NAME,
  VIEW_ID,
} from '../Utils/AuthConstants';
import { AssuranceModal } from './AssuranceModal';
import { AuthStyle } from './AuthStyle';
import { LoadingVeil } from './AuthWidgets';
import { useLeaveWhenSignedIn } from './useLeaveWhenSignedIn';
import { accountText } from '../Utils/AuthTexts';

const SCREEN = SCREEN_NAME.SOCIAL_LOGIN_SCREEN;

// Configured once, before any sign-in.
getSocialSignIn().configureGoogle({
  scopes: [GOOGLE_SIGN_IN_SCOPES.EMAIL, GOOGLE_SIGN_IN_SCOPES.PROFILE],
  webClientId: BUILD_SETTINGS.WEBCLIENT_ID,
});

/**
 * Typed as a full Record, so a login type added to LoginType does not compile until it has an
 * event here.
 */
const BUTTON_EVENT: Record<LoginType, string> = {
  APPLE: ANALYTICS_EVENTS.APPLE_SIGN_IN_BUTTON_CLICKED,
  GOOGLE: ANALYTICS_EVENTS.GOOGLE_SIGN_IN_BUTTON_CLICKED,
  FACEBOOK: ANALYTICS_EVENTS.FACEBOOK_SIGN_IN_BUTTON_CLICKED,
};

/**
 * The type check comes first, so code is read only from the sign-in layer's own errors; any other
 * thrown value counts as not cancelled.
 */
const cancelled = (error: unknown) =>
  isSocialSignInError(error) && error.code === SOCIAL_SIGN_IN_ERROR.CANCELLED;
/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
 * instead of being read for a message.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
// No provider can serve the tap here (no kit in this build, no window for the page): say so.
const unavailable = (error: unknown) =>
  isSocialSignInError(error) &&
  (error.code === SOCIAL_SIGN_IN_ERROR.UNAVAILABLE ||
    error.code === SOCIAL_SIGN_IN_ERROR.PLAY_SERVICES_NOT_AVAILABLE);
const sayUnavailable = () => showErrorMessage(accountText('SOCIAL_SIGN_IN_UNAVAILABLE'));

/** A token of the chosen service, or undefined after telling the customer why there is none. */
export async function obtainSocialToken(type: LoginType): Promise<string | undefined> {
  const service = getSocialSignIn();
  if (type === LOGIN_TYPE.APPLE) {
    // Asked before the sign-in starts, so an unsupported device gets the "unavailable" message
    // without an attempt.
    if (!(await service.isAppleSignInSupported())) {
      sayUnavailable();
      return undefined;
    }
    try {
      const answer = await service.signInWithApple();
      // Apple's result is an authorization code, not an access token, yet it is returned in the
      // same way. An answer without a code is reported as a failed login and ends at the return
      // below.
      if (answer.authorizationCode) return answer.authorizationCode;
      showErrorMessage(accountText('LOGIN_FAILED'));
    } catch (error) {
      // Unavailability is tested first, then cancellation; whatever remains shows the error's own
      // message.
      if (unavailable(error)) sayUnavailable();
      else showErrorMessage(cancelled(error) ? accountText('LOGIN_CANCELLED') : messageOf(error));
    }
    // Every unsuccessful Apple path ends here. Without this return the code would run on past the
    // Google test and open the Facebook sign-in.
    return undefined;
  }
  if (type === LOGIN_TYPE.GOOGLE) {
    let available: boolean;
    try {
      available = await service.hasPlayServices();
    } catch {
      // A check that throws counts the same as one that answers false: the customer is told the
      // service is unavailable and no sign-in is tried.
      available = false;
    }
    if (!available) {
      sayUnavailable();
      return undefined;
    }
    try {
      // The token is passed on as it comes; onService tests for an empty one before dispatching.
      return (await service.signInWithGoogle()).accessToken;
    } catch (error) {
      // The specific cases come before the general one. An Error('timeout') matches none of them
      // and shows the cancelled text followed by ': timeout'.
      if (cancelled(error)) showErrorMessage(accountText('LOGIN_CANCELLED'));
      else if (unavailable(error)) sayUnavailable();
      else if (isSocialSignInError(error) && error.code === SOCIAL_SIGN_IN_ERROR.IN_PROGRESS) {
        showErrorMessage(SOCIAL_SIGN_IN_ERROR.IN_PROGRESS);
      } else showErrorMessage(`${accountText('LOGIN_CANCELLED')}: ${messageOf(error)}`);
      return undefined;
    }
  }
  // No test for the type here: whatever is neither Apple nor Google is handled as Facebook, so a
  // new login type needs its own branch above.
  try {
    const answer = await service.signInWithFacebook(['public_profile', 'email']);
    // A cancelled Facebook dialogue can arrive as a normal answer with isCancelled set, not as an
    // exception. That case, and an answer without a token, fall through to the shared message at
    // the end.
    if (!answer.isCancelled && answer.accessToken) return answer.accessToken;
  } catch (error) {
    if (unavailable(error)) {
      sayUnavailable();
      return undefined;
    }
    // every other failure of this service reads as a cancelled sign-in
  }
  showErrorMessage(accountText('LOGIN_CANCELLED'));
  return undefined;
}

/**
 * The two redirect values are unknown because this screen hands them to redirectRoutesAction
 * without looking inside.
 */
interface SocialParams {
  redirectRoute?: unknown;
  redirectNavigation?: unknown;
  fromTakeawayList?: boolean;
}

export function SocialLoginScreen() {
  useLeaveWhenSignedIn();
  const dispatch = useDispatch();
  const params = (useRoute().params ?? {}) as SocialParams;
  const loading = useSelector(selectSocialLoginLoading);
  const countryConfig = useSelector(selectS3Response);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  // The modal is mounted only while this is true. Its close callback passes a value, and anything
  // but an exact true closes it.
  const [showAssuranceModal, setShowAssuranceModal] = useState(false);
  // Starts false, so the Apple button appears only after the support check has answered yes.
  const [appleSupported, setAppleSupported] = useState(false);

  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.SOCIAL_LOGIN_SCREEN);
    // Runs without holding up the rest of the effect. If the check fails, the Apple button stays
    // hidden and the other services remain usable.
    getSocialSignIn()
      .isAppleSignInSupported()
      .then(setAppleSupported)
      .catch(() => setAppleSupported(false));
    // redirectRoute decides alone: without it the other two parameters are ignored. A missing
    // fromTakeawayList is stored as false.
    if (params.redirectRoute) {
      dispatch(
        redirectRoutesAction(
          params.redirectRoute,
          params.redirectNavigation,
          params.fromTakeawayList === true,
        ),
      );
    }
    // With the empty dependency list this cleanup waits for the unmount, so an ordinary re-render
    // does not drop the redirect. It runs whether or not one was stored.
    return () => {
      dispatch(resetRedirectRoutesAction());
    };
    // the redirect is taken once, when the sign-in stack opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both events go out before the provider is asked, so cancelled and failed attempts are counted
  // as well.
  const onService = async (type: LoginType) => {
    logAction(ANALYTICS_SCREENS.SOCIAL_LOGIN_SCREEN, BUTTON_EVENT[type]);
    trackEvent(gates, SEGMENT_EVENTS.SIGN_UP_STARTED, {
      method: type,
      country: getCountryShortForm(countryName(countryConfig)),
    });
    const token = await obtainSocialToken(type);
    // No token means obtainSocialToken has already shown a message, so nothing is dispatched and
    // nothing more is said.
    if (token) dispatch(socialLoginAction(type, token));
  };

  const onCreateAccount = () => {
    // Dispatched before the navigation, so the reset is done by the time the e-mail page is asked
    // for. onLogIn has no such step.
    dispatch(resetEmailExistingAction());
    logAction(
      ANALYTICS_SCREENS.SOCIAL_LOGIN_SCREEN,
      ANALYTICS_EVENTS.CREATE_ACCOUNT_BUTTON_CLICKED,
    );
    handleNavigation(SCREEN_OPTIONS.EMAIL_VERIFICATION.route_name);
  };

  const onLogIn = () => {
    logAction(
      ANALYTICS_SCREENS.SOCIAL_LOGIN_SCREEN,
      ANALYTICS_EVENTS.LOGIN_NAVIGATION_BUTTON_CLICKED,
    );
    handleNavigation(SCREEN_OPTIONS.LOGIN.route_name);
  };

  const serviceButton = (type: LoginType, title: string, id: string) => (
    <N4VOutlineButton
      screenName={SCREEN}
      id={id}
      title={title}
      uppercase={false}
      onPress={() => {
        // The press handler does not wait for the promise, so a rejection is caught here;
        // otherwise it would surface as an unhandled one.
        onService(type).catch(() => undefined);
      }}
      buttonStyle={styles.button}
    />
  );

  return (
    <View style={AuthStyle.page}>
      <N4VAppBar showElevation={false} screenName={SCREEN} id={VIEW_ID.BACK_BUTTON} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={AuthStyle.body}>
          <Text style={AuthStyle.text}>
            <Text>
              {accountText(
                Platform.OS === 'ios' ? 'SOCIAL_MORE_INFO_IOS' : 'SOCIAL_MORE_INFO',
              )}{' '}
            </Text>
            <N4VText
              screenName={SCREEN}
              id={VIEW_ID.MORE_INFO_CONTENT}
              accessibilityRole="link"
              onPress={() => setShowAssuranceModal(true)}
              style={AuthStyle.link}
            >
              {accountText('MORE_INFO')}
            </N4VText>
          </Text>
          {appleSupported
            ? serviceButton(
                LOGIN_TYPE.APPLE,
                accountText('APPLE_SIGN_IN'),
                VIEW_ID.APPLE_SIGN_IN_BUTTON,
              )
            : null}
          {serviceButton(
            LOGIN_TYPE.GOOGLE,
            accountText('GOOGLE_SIGN_IN'),
            VIEW_ID.GOOGLE_SIGN_IN_BUTTON,
          )}
          {serviceButton(
            LOGIN_TYPE.FACEBOOK,
            accountText('FACEBOOK_SIGN_IN'),
            VIEW_ID.FACEBOOK_SIGN_IN_BUTTON,
          )}
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={AuthStyle.text}>{`(${accountText('OR')})`}</Text>
            <View style={styles.line} />
          </View>
          <N4VOutlineButton
            screenName={SCREEN}
            id={VIEW_ID.CREATE_ACCOUNT_BUTTON}
            title={accountText('CREATE_ACCOUNT')}
            uppercase={false}
            onPress={onCreateAccount}
            buttonStyle={styles.button}
            buttonTextStyle={{ color: Colors.primaryColor }}
          />
          <View style={AuthStyle.centredRow}>
            <Text style={AuthStyle.text}>{accountText('ALREADY_ACCOUNT')}</Text>
            <N4VText
              screenName={SCREEN}
              id={VIEW_ID.LOGIN_BUTTON}
              accessibilityRole="link"
              onPress={onLogIn}
              style={AuthStyle.link}
            >
              {accountText('LOG_IN')}
            </N4VText>
          </View>
        </View>
      </ScrollView>
      <LoadingVeil visible={loading} />
      {showAssuranceModal ? (
        <AssuranceModal onModalClose={(visible) => setShowAssuranceModal(visible === true)} />
      ) : null}
    </View>
  );
}

/**
 * The two lines share the space left beside the divider's text equally through flex: 1, which
 * keeps the text in the middle.
 */
const styles = StyleSheet.create({
  button: { marginTop: 16 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { flex: 1, height: 1, backgroundColor: Colors.dividerGrey, marginHorizontal: 8 },
});
