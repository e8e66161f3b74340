/*
 * Asks for an e-mail address, has the store look it up, and routes the user by the answer. A press
 * on Next validates the address and dispatches the lookup; the result comes back through
 * selectIsExistingEmail, where null means no answer yet. An answer of false moves on to sign-up
 * with the address, while true keeps the user here with an error and links to log in or reset the
 * password. Editing the address discards the earlier answer.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { N4VProgressBar } from '../../../N4VBaseModule/UI/CommonUI/N4VProgressBar';
import { useDispatch, useSelector } from 'react-redux';
import { logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { N4VAppBar, N4VButton, N4VText, N4VTextInput } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { packagedImage } from '../../../N4VBaseModule/UI/CommonUI/KitImages';
import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import { isCustomerApp, isFranchiseApp } from '../../../N4VBaseModule/Utils/Utility';
import MARKETPLACE_LOGO from '../../../CustomerApp/Images/VL_Logo.png';
import CHAIN_LOGO from '../../../FranchiseApp/Images/app_logo_transparent.png';
import { firstCharacterUpperCased } from '../../../N4VBaseModule/Utils/TextUtils';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { getEmailExisting, resetEmailExistingAction } from '../Redux/AuthAction';
import { selectIsExistingEmail } from '../Redux/AuthSelectors';
import { SCREEN_NAME, VIEW_ID } from '../Utils/AuthConstants';
import { AuthStyle } from './AuthStyle';
import { HeaderSubmit } from './AuthWidgets';
import { isValidEmail } from './LoginScreen';
import { useLeaveWhenSignedIn } from './useLeaveWhenSignedIn';
import { accountText } from '../Utils/AuthTexts';

const SCREEN = SCREEN_NAME.EMAIL_VERIFY_SCREEN;

/** First step of a new account: is the address new, or does it belong to an account? */
export function EmailVerifyScreen() {
  useLeaveWhenSignedIn();
  const dispatch = useDispatch();
  const answer = useSelector(selectIsExistingEmail);
  const [email, setEmail] = useState<string | null>(null);
  const [errorEmail, setErrorEmail] = useState(false);
  // Local copy of the store's answer that the view draws from, so typing or pressing Next can
  // clear the registered message at once.
  const [isExistingEmail, setIsExistingEmail] = useState<unknown>(null);
  const [loader, setLoader] = useState(false);
  const [showTick, setShowTick] = useState(false);
  // Starts with whatever answer the store holds at mount, so a false left from earlier is not
  // taken for a fresh one and does not trigger navigation.
  const previous = useRef<unknown>(answer);

  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.EMAIL_LOOKUP_SCREEN);
  }, []);

  useEffect(() => {
    if (answer !== isExistingEmail) {
      setIsExistingEmail(answer);
      // A null is a reset, not a result, so it must not end the spinner.
      if (answer !== null) setLoader(false);
      // A registered address is well formed but cannot go on to sign-up, so Next turns grey again.
      if (answer === true) setShowTick(false);
    }
    // Navigates just on a change to false. From null to false, previous still holds null, so the
    // test passes; a false already present at mount fails it.
    if (answer !== null && answer !== previous.current && answer === false) {
      // Clears the answer before leaving. If false stayed in the store, a second new address would
      // produce the same value, this effect would not run again and the user would not move on.
      dispatch(resetEmailExistingAction());
      handleNavigation(SCREEN_OPTIONS.SIGN_UP.route_name, { email });
    }
    // Has to come last, since the test above needs the answer from the run before.
    previous.current = answer;
    // the view follows the store's answer only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  const onNext = () => {
    // Validation happens here because the grey Next button and the app bar text can still be
    // pressed.
    if (isValidEmail(email)) {
      setLoader(true);
      setIsExistingEmail(null);
      // The state type allows null, which String would turn into the word "null"; the check above
      // is what keeps that from being sent.
      dispatch(getEmailExisting(String(email)));
    } else {
      setErrorEmail(true);
    }
  };

  // Strict comparison, so null and undefined both count as not registered.
  const registered = isExistingEmail === true;
  // The text is lowered before its first letter is raised, so a label of "NEXT" reaches the helper
  // as "next". The main button shows it unchanged.
  const nextText = firstCharacterUpperCased(accountText('NEXT').toLowerCase());

  return (
    <View style={AuthStyle.page}>
      <N4VAppBar
        showElevation={false}
        screenName={SCREEN}
        id={VIEW_ID.BACK_BUTTON}
        actions={
          <HeaderSubmit
            screenName={SCREEN}
            id={VIEW_ID.TICK}
            title={nextText}
            active={showTick}
            loading={loader}
            onPress={onNext}
          />
        }
      />
      {loader ? <N4VProgressBar indeterminate color={Colors.secondary_color} /> : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        {/* The app's own logo: the product's, or the chain's; the single takeaway shows none. */}
        {isCustomerApp() ? null : (
          <Image
            source={packagedImage(isFranchiseApp() ? CHAIN_LOGO : MARKETPLACE_LOGO)}
            resizeMode="contain"
            accessibilityLabel={AppConfig.APP_NAME}
            testID="email_verify_app_logo"
            style={styles.logo}
          />
        )}
        <View style={AuthStyle.body}>
          <N4VTextInput
            screenName={SCREEN}
            id={VIEW_ID.EMAIL_TEXT}
            label={accountText('EMAIL_ID')}
            value={email ?? ''}
            autoFocus
            autoCapitalize="none"
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            error={errorEmail || registered}
            errorText={accountText(errorEmail ? 'ERROR_MESSAGE_EMAIL' : 'REGISTERED_EMAIL_ERROR')}
            onChangeText={(text) => {
              // The stored answer belongs to the previous address, so each edit drops it along
              // with the local copy and the links below the field.
              dispatch(resetEmailExistingAction());
              setIsExistingEmail(null);
              setEmail(text);
              setErrorEmail(false);
              // Tests the incoming text, because the email state still holds the old value until
              // the next render. A badly formed address is not marked as an error until blur or
              // Next.
              setShowTick(isValidEmail(text));
            }}
            onBlur={() => setErrorEmail(!isValidEmail(email))}
            onSubmitEditing={onNext}
          />
          {registered ? (
            <View style={AuthStyle.wrapRow}>
              <Text style={AuthStyle.text}>{`${accountText('DO_YOU_WANT_TO')} `}</Text>
              <N4VText
                screenName={SCREEN}
                id={VIEW_ID.LOGIN_BUTTON}
                accessibilityRole="link"
                style={AuthStyle.link}
                onPress={() =>
                  handleNavigation(SCREEN_OPTIONS.LOGIN.route_name, {
                    email,
                    isFromEmailVerify: true,
                  })
                }
              >
                {accountText('LOG_IN')}
              </N4VText>
              <Text style={AuthStyle.text}>{` ${accountText('OR')} `}</Text>
              <N4VText
                screenName={SCREEN}
                id={VIEW_ID.LOGIN_BUTTON}
                accessibilityRole="link"
                style={AuthStyle.link}
                onPress={() =>
                  handleNavigation(SCREEN_OPTIONS.FORGOT_PASSWORD.route_name, { email })
                }
              >
                {accountText('RESET_PASSWORD')}
              </N4VText>
            </View>
          ) : null}
          <N4VButton
            screenName={SCREEN}
            id={VIEW_ID.NEXT_BUTTON}
            title={accountText('NEXT')}
            onPress={onNext}
            buttonStyle={[AuthStyle.button, showTick ? null : AuthStyle.grey]}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Full width with a fixed height works with the contain mode: the logo is scaled to fit and keeps
 * its proportions.
 */
const styles = StyleSheet.create({
  logo: { height: 35, width: '100%', marginTop: 30 },
});
