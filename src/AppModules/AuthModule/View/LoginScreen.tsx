/*
 * Signs a user in with e-mail and password, and leads on to password reset or account creation.
 * The app bar text, the main button and the keyboard's submit key on the password field all run
 * onLogin, which checks both fields and dispatches the credentials. Progress comes back through
 * one loading flag in the store, which drives the app bar spinner and the main button together.
 * The e-mail check defined here is also used by the e-mail lookup and password reset screens, so a
 * change to it affects all three.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { logAction, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import {
  N4VAppBar,
  N4VButton,
  N4VIcon,
  N4VText,
  N4VTextInput,
} from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { EMAIL_PATTERN } from '../../../N4VBaseModule/Utils/TextUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { handleGoBack } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { loginAction, resetEmailExistingAction } from '../Redux/AuthAction';
import { selectLoginLoading } from '../Redux/AuthSelectors';
import { SCREEN_NAME, VIEW_ID } from '../Utils/AuthConstants';
import { AuthStyle } from './AuthStyle';
import { HeaderSubmit } from './AuthWidgets';
import { useLeaveWhenSignedIn } from './useLeaveWhenSignedIn';
import { accountText } from '../Utils/AuthTexts';

const SCREEN = SCREEN_NAME.LOGIN_SCREEN;

/**
 * The raw value goes to isValidString first, because String(null) would hand the pattern the word
 * "null". One regular expression object serves every call, so it must not carry the global flag:
 * test() would then remember its position from one call to the next.
 */
export const isValidEmail = (text: unknown) =>
  isValidString(text) && EMAIL_PATTERN.test(String(text));

interface LoginParams {
  email?: string;
  /**
   * EmailVerifyScreen sets this to true on its log-in link. Just onSignUp reads it, comparing with
   * true, so a missing parameter counts as false.
   */
  isFromEmailVerify?: boolean;
}

export function LoginScreen() {
  useLeaveWhenSignedIn();
  const dispatch = useDispatch();
  // The loose parameter map lets any route name be passed, and the stack-specific type is needed
  // for replace, which the general navigation type lacks.
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const params = (useRoute().params ?? {}) as LoginParams;
  const loading = useSelector(selectLoginLoading);
  // Taken from the route once, at mount. Someone arriving from the lookup step finds the address
  // already filled in.
  const [email, setEmail] = useState<string | null>(params.email ?? null);
  const [password, setPassword] = useState<string | null>(null);
  const [errorEmail, setErrorEmail] = useState(false);
  const [errorPassword, setErrorPassword] = useState(false);
  // Changes on typing alone, so a prefilled address starts without the tick.
  const [showTick, setShowTick] = useState(false);
  const [hidePassword, setHidePassword] = useState(true);
  const emailRef = useRef<TextInput>(null);

  // The screen view is logged when the effect runs, not on each return to the page. The focus
  // listener covers those returns, for instance from password reset, because autoFocus acts at
  // mount only. addListener gives back its unsubscribe function, and returning that lets React
  // remove the listener on unmount.
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.LOGIN_SCREEN);
    return navigation.addListener('focus', () => emailRef.current?.focus());
  }, [navigation]);

  // Checks run in order and the first failure stops the attempt: with both fields empty, this
  // handler marks the e-mail and returns before it reaches the password.
  const onLogin = () => {
    Keyboard.dismiss();
    if (!isValidEmail(email)) {
      setErrorEmail(true);
      return;
    }
    // The password gets the same check here as on blur, and no pattern is applied to it.
    if (!isValidString(password)) {
      setErrorPassword(true);
      return;
    }
    // Both values are passed as typed, without trimming. The String calls satisfy the type, as the
    // state may be null until the checks above have passed.
    dispatch(loginAction(String(email), String(password)));
    // Reached after both checks, so the event counts attempts that were sent, not every press and
    // not successful sign-ins.
    logAction(SCREEN, 'btn_login');
  };

  const onForgot = () => {
    logAction(SCREEN, 'btn_forgot_password');
    // The address is passed on unchecked and may be null; ForgotPasswordScreen accepts that and
    // validates it before sending.
    navigation.navigate(SCREEN_OPTIONS.FORGOT_PASSWORD.route_name, { email });
  };

  const onSignUp = () => {
    logAction(SCREEN, 'btn_sign_up_navigation');
    // EmailVerifyScreen copies the store's answer when it mounts, so a true left over from an
    // earlier lookup would mark its field as registered before anything was typed.
    dispatch(resetEmailExistingAction());
    if (params.isFromEmailVerify === true) handleGoBack();
    navigation.replace(SCREEN_OPTIONS.EMAIL_VERIFICATION.route_name);
  };

  return (
    <View style={AuthStyle.page}>
      <N4VAppBar
        showElevation={false}
        screenName={SCREEN}
        id={VIEW_ID.BACK_BUTTON}
        actions={
          <HeaderSubmit
            screenName={SCREEN}
            id={VIEW_ID.LOGIN_BUTTON}
            title={getString('LOGIN')}
            active
            loading={loading}
            onPress={onLogin}
          />
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={AuthStyle.body}>
          <View>
            <N4VTextInput
              screenName={SCREEN}
              id={VIEW_ID.EMAIL_TEXT}
              inputRef={emailRef}
              label={accountText('EMAIL')}
              value={email ?? ''}
              autoFocus
              keyboardType="email-address"
              autoCapitalize="none"
              textContentType="emailAddress"
              autoComplete="email"
              error={errorEmail}
              errorText={accountText('ERROR_MESSAGE_EMAIL')}
              onFocus={() => setErrorEmail(false)}
              onBlur={() => setErrorEmail(!isValidEmail(email))}
              onChangeText={(text) => {
                setEmail(text);
                // Uses the text just received, since email still holds the previous value during
                // this call. The error mark is left to focus, blur and onLogin.
                setShowTick(isValidEmail(text));
              }}
            />
            {showTick ? (
              <N4VIcon
                id={VIEW_ID.TICK}
                icon={FONT_ICON.TICK}
                size={22}
                color={Colors.primaryColor}
                style={AuthStyle.fieldGlyph}
              />
            ) : null}
          </View>
          <View style={AuthStyle.field}>
            <N4VTextInput
              screenName={SCREEN}
              id={VIEW_ID.PASSWORD_TEXT}
              label={accountText('PASSWORD')}
              value={password ?? ''}
              secureTextEntry={hidePassword}
              autoCapitalize="none"
              // a password field, so that password managers fill it in
              textContentType="password"
              autoComplete="current-password"
              error={errorPassword}
              errorText={accountText('ERROR_MESSAGE_PASSWORD_PATTERN')}
              onFocus={() => setErrorPassword(false)}
              onBlur={() => setErrorPassword(!isValidString(password))}
              onSubmitEditing={onLogin}
              onChangeText={setPassword}
            />
            <N4VIcon
              screenName={SCREEN}
              id={hidePassword ? VIEW_ID.EYE_CLOSE : VIEW_ID.EYE_OPEN}
              icon={hidePassword ? FONT_ICON.EYE_CLOSE : FONT_ICON.EYE_OPEN}
              size={26}
              color={Colors.suvaGrey}
              accessibilityLabel={accountText('PASSWORD')}
              onPress={() => setHidePassword((hidden) => !hidden)}
              style={AuthStyle.fieldGlyph}
            />
          </View>
          <N4VText
            screenName={SCREEN}
            id={VIEW_ID.FORGOT_PASSWORD}
            accessibilityRole="link"
            onPress={onForgot}
            style={AuthStyle.linkRight}
          >
            {getString('FORGOT_PASSWORD')}
          </N4VText>
          {/* The page's own main button, beside the app bar's small one. */}
          <N4VButton
            screenName={SCREEN}
            id={VIEW_ID.LOGIN_MAIN_BUTTON}
            title={getString('LOGIN')}
            onPress={onLogin}
            disabled={loading}
            loading={loading}
            buttonStyle={AuthStyle.button}
          />
          <View style={AuthStyle.centredRow}>
            <Text style={AuthStyle.text}>{accountText('NEW_USER')}</Text>
            <N4VText
              screenName={SCREEN}
              id={VIEW_ID.SIGN_UP_BUTTON}
              accessibilityRole="link"
              onPress={onSignUp}
              style={AuthStyle.link}
            >
              {getString('SIGN_UP')}
            </N4VText>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
