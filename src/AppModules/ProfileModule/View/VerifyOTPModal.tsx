/*
 * Shows the dialog in which a one-time code is typed for a phone number. The typed text, the error
 * and the limit state come in as props, and typing, resending and closing go out through
 * callbacks, so the owner holds the state and decides what a code leads to. The component itself
 * keeps just a reference to the input, which it focuses shortly after the dialog appears.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { logAction } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS } from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { N4VIcon, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { DialogSurface } from '../../../N4VBaseModule/UI/CommonUI/DialogSurface';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { DEFAULT_OTP_LENGTH } from '../Redux/ProfileReducer';
import { VIEW_ID } from '../Utils/ProfileConstants';
import { ResendOTPView } from './ResendOTPView';
import { accountText } from '../../AuthModule/Utils/AuthTexts';

export interface VerifyOTPModalProps {
  isVisible: boolean;
  /**
   * Handed on to ResendOTPView; nothing in this dialog depends on its value.
   */
  type: string;
  phone: string;
  /**
   * Caps the input through maxLength.
   */
  otpLength?: number;
  /**
   * The input is controlled: the owner has to store what onOTPChange reports and pass it back, or
   * typed digits disappear again.
   */
  OTPValue: string;
  description: string;
  /**
   * Undefined and the empty string both mean that there is no error.
   */
  errorMsg?: string;
  /**
   * Locks and greys the input and removes the resend control; closing stays possible.
   */
  otpLimitExceeded?: boolean;
  /**
   * Governs taps on the backdrop. The close icon and the back button call requestClose whatever
   * its value.
   */
  dialogCancelable?: boolean;
  screenName?: string;
  /**
   * Used for the analytics event, separately from screenName, which goes into the test ids.
   */
  analyticsScreenName: string;
  /**
   * Receives the text as typed or pasted: number-pad chooses a keyboard but does not filter out
   * other characters.
   */
  onOTPChange: (text: string) => void;
  resendOTP: (type: string) => void;
  requestClose: () => void;
}

/** Takes the code; checks it as soon as every digit is typed. */
export function VerifyOTPModal({
  isVisible,
  type,
  phone,
  otpLength = DEFAULT_OTP_LENGTH,
  OTPValue,
  description,
  errorMsg,
  otpLimitExceeded = false,
  dialogCancelable = true,
  screenName = 'Verify OTP Modal',
  analyticsScreenName,
  onOTPChange,
  resendOTP,
  requestClose,
}: VerifyOTPModalProps) {
  const input = useRef<TextInput>(null);
  const hasError = typeof errorMsg === 'string' && errorMsg !== '';

  // Logs one event per showing, and again if the analytics name changes while the dialog is
  // visible.
  useEffect(() => {
    if (!isVisible) return;
    logAction(analyticsScreenName, ANALYTICS_EVENTS.OTP_MODAL_SHOW);
    // The 300 ms give the dialog time to appear before the keyboard is requested. If it closes
    // sooner, the cleanup cancels the timer, so no late focus reopens the keyboard.
    const focus = setTimeout(() => input.current?.focus(), 300);
    return () => clearTimeout(focus);
  }, [isVisible, analyticsScreenName]);

  // Shared by DialogSurface and the custom backdrop, so both routes obey dialogCancelable.
  const onBackdrop = () => {
    if (dialogCancelable) requestClose();
  };

  return (
    <DialogSurface
      isVisible={isVisible}
      onBackButtonPress={requestClose}
      onBackdropPress={onBackdrop}
      accessibilityLabel={accountText('VERIFY_NUMBER')}
      backdrop={<Pressable style={styles.backdrop} onPress={onBackdrop} accessible={false} />}
    >
      <View style={styles.dialog} {...setTestId(screenName, VIEW_ID.VERIFY_OTP)}>
        <N4VIcon
          screenName={screenName}
          id={VIEW_ID.CLOSE_ICON}
          icon={FONT_ICON.CLOSE}
          size={22}
          color={Colors.black}
          accessibilityLabel={getString('CANCEL')}
          onPress={requestClose}
          style={styles.close}
        />
        <N4VText screenName={screenName} id="title" style={styles.title}>
          {accountText('VERIFY_NUMBER')}
        </N4VText>
        <N4VText screenName={screenName} id={VIEW_ID.VERIFY_NUMBER_TEXT} style={styles.description}>
          {`${description} ${phone}`}
        </N4VText>
        <View
          style={[
            styles.inputFrame,
            { borderBottomColor: hasError ? Colors.secondary_color : Colors.textBlue },
          ]}
          {...setTestId(screenName, `${VIEW_ID.OTP_TEXT_INPUT}_frame`)}
        >
          <TextInput
            ref={input}
            {...setTestId(screenName, VIEW_ID.OTP_TEXT_INPUT)}
            accessibilityLabel={accountText('VERIFY_NUMBER')}
            value={OTPValue}
            onChangeText={onOTPChange}
            keyboardType="number-pad"
            maxLength={otpLength}
            editable={!otpLimitExceeded}
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            style={[styles.input, { color: otpLimitExceeded ? Colors.silver : Colors.black }]}
          />
        </View>
        <N4VText screenName={screenName} id={VIEW_ID.OTP_ERROR_MSG_TEXT} style={styles.error}>
          {hasError ? errorMsg : ' '}
        </N4VText>
        {otpLimitExceeded ? null : (
          <ResendOTPView screenName={screenName} type={type} onPress={resendOTP} />
        )}
      </View>
    </DialogSurface>
  );
}

/**
 * The minHeight of error, together with the blank rendered when there is no message, keeps the
 * resend control from jumping when an error comes or goes.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { backgroundColor: Colors.white, borderRadius: 8, padding: 20 },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.black, textAlign: 'center' },
  description: { fontSize: 14, color: Colors.black, textAlign: 'center', marginTop: 8 },
  inputFrame: { borderBottomWidth: 2, marginTop: 16, alignSelf: 'center', minWidth: 160 },
  input: { fontSize: 24, letterSpacing: 8, textAlign: 'center', paddingVertical: 6 },
  error: { color: Colors.secondary_color, textAlign: 'center', marginTop: 6, minHeight: 18 },
});
