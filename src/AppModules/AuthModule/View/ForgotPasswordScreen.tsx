/*
 * Sends a password reset request for an e-mail address and offers to send it again. The address
 * can arrive as a route parameter or be typed in, and both ways of sending pass through onReset,
 * which validates before it dispatches. The store's resendLink flag switches the page from the app
 * bar's reset action to the resend row under the field.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { logAction, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { N4VAppBar, N4VIcon, N4VText, N4VTextInput } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { forgotPasswordAction } from '../Redux/AuthAction';
import { selectResendLink } from '../Redux/AuthSelectors';
import { SCREEN_NAME, VIEW_ID } from '../Utils/AuthConstants';
import { AuthStyle } from './AuthStyle';
import { HeaderSubmit } from './AuthWidgets';
import { isValidEmail } from './LoginScreen';
import { accountText } from '../Utils/AuthTexts';

const SCREEN = SCREEN_NAME.FORGOT_PASSWORD_SCREEN;

export function ForgotPasswordScreen() {
  const dispatch = useDispatch();
  // A route opened without parameters has undefined here, so the empty object keeps the read of
  // email below from throwing.
  const params = (useRoute().params ?? {}) as { email?: string | null };
  const resendLink = useSelector(selectResendLink);
  // The parameter is just the starting value; later edits live in this state. A missing address
  // and a null one both become null, which the field shows as empty text.
  const [email, setEmail] = useState<string | null>(params.email ?? null);
  const [errorEmail, setErrorEmail] = useState(false);
  // Set by typing alone, so an address handed over by another screen shows no tick until it is
  // edited.
  const [showTick, setShowTick] = useState(false);

  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.FORGOT_PASSWORD_SCREEN);
  }, []);

  // The flag tells the action whether this is a first request or a repeat: the app bar passes
  // false, the resend link true. Checks and logging are the same for both.
  const onReset = (isResend: boolean) => {
    // Logged ahead of the validation, so the event counts presses, including those with a
    // malformed address.
    logAction(
      ANALYTICS_SCREENS.FORGOT_PASSWORD_SCREEN,
      ANALYTICS_EVENTS.RESET_PASSWORD_BUTTON_CLICKED,
    );
    // The address is checked again on a resend, since the field stays editable after the first
    // request.
    if (!isValidEmail(email)) {
      setErrorEmail(true);
      return;
    }
    Keyboard.dismiss();
    dispatch(forgotPasswordAction(String(email), isResend));
  };

  // The app bar action and the resend link use the same view id, RESEND_BUTTON_TEXT. They depend
  // on opposite values of resendLink, so one of them is on screen at a time; keep that if either
  // condition changes.
  return (
    <View style={AuthStyle.page}>
      <N4VAppBar
        showElevation={false}
        screenName={SCREEN}
        id={VIEW_ID.BACK_BUTTON}
        actions={
          resendLink ? null : (
            <HeaderSubmit
              screenName={SCREEN}
              id={VIEW_ID.RESEND_BUTTON_TEXT}
              title={accountText('RESET')}
              active
              loading={false}
              onPress={() => onReset(false)}
            />
          )
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={AuthStyle.body}>
          <View>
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
              error={errorEmail}
              errorText={accountText('ERROR_MESSAGE_EMAIL')}
              onChangeText={(text) => {
                setEmail(text);
                // Judges the new text directly, as the email state does not change until the next
                // render.
                setShowTick(isValidEmail(text));
              }}
              onBlur={() => setErrorEmail(!isValidEmail(email))}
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
          <N4VText
            screenName={SCREEN}
            id={VIEW_ID.RESEND_MESSAGE_TEXT}
            style={[AuthStyle.text, { marginTop: 16 }]}
          >
            {accountText('RESEND_EMAIL_TEXT')}
          </N4VText>
          {resendLink ? (
            <View style={AuthStyle.wrapRow}>
              <N4VText
                screenName={SCREEN}
                id={VIEW_ID.DID_NOT_RECEIVE_LINK_TEXT}
                style={AuthStyle.text}
              >
                {accountText('DID_NOT_RECEIVE_LINK')}
              </N4VText>
              <N4VText
                screenName={SCREEN}
                id={VIEW_ID.RESEND_BUTTON_TEXT}
                accessibilityRole="button"
                style={AuthStyle.link}
                onPress={() => onReset(true)}
              >
                {accountText('CONFIRM_OTP_RESEND')}
              </N4VText>
            </View>
          ) : null}
          <Text />
        </View>
      </ScrollView>
    </View>
  );
}
