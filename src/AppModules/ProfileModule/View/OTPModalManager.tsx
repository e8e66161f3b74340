/*
 * Runs the phone verification dialogs from the store: the customer confirms the number, a code is
 * requested, and the typed code is sent as soon as it is complete. Visibility, number, code length
 * and errors come from selectors, and the answers go back as dispatched actions. Only the typed
 * code, the resend text and two refs live in the component. The refs remember the last error and
 * the last button press without causing a render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { logAction } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { N4VModal } from '../../../N4VBaseModule/UI/CommonUI';
import { convertMessageToAppLanguage } from '../../../N4VBaseModule/UI/FlashMessage';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { selectLanguageKey } from '../../../app/Selectors/GlobalSelectors';
import {
  changeOtpVerifyStatusAction,
  resetOtpPhoneNumberAction,
} from '../../AuthModule/Redux/AuthAction';
import { selectAccountVerified, selectOtpPhoneNumber } from '../../AuthModule/Redux/AuthSelectors';
import { OTP_TYPE } from '../../AuthModule/Utils/AuthConstants';
import { getOTPType, isExistingUser, isVerifyOtp } from '../../AuthModule/Utils/AuthUtils';
import {
  resetVerifyOTPErrorMsgAction,
  resetVerifyOTPValuesAction,
  sendOTPAction,
  verifyOTPAction,
} from '../Redux/ProfileAction';
import {
  selectIsDuplicatePhone,
  selectOtpLength,
  selectOtpLimitExceeded,
  selectShowOTPConfirmModel,
  selectShowVerifyOTP,
  selectVerifyOtpErrorMsg,
} from '../Redux/ProfileSelectors';
import { VerifyOTPModal } from './VerifyOTPModal';
import { accountText } from '../../AuthModule/Utils/AuthTexts';

/** Presses of the confirm buttons closer together than this count as one. */
export const CONFIRM_DEBOUNCE_MS = 2000;

/**
 * Every type other than SMS is described as a phone call.
 */
const descriptionFor = (type: string) =>
  accountText(type === OTP_TYPE.SMS ? 'OTP_IS_SENT' : 'CALLING_YOUR_NUMBER');

/** The confirm-number and verify-code dialogs, opened over any screen by stored fields. */
export const OTPModalManager = React.memo(function OTPModalManager() {
  const dispatch = useDispatch();
  const phone = useSelector(selectOtpPhoneNumber);
  const record = useSelector(selectAccountVerified);
  const isDuplicatePhone = useSelector(selectIsDuplicatePhone);
  const showOTPConfirmModel = useSelector(selectShowOTPConfirmModel);
  const showVerifyOTP = useSelector(selectShowVerifyOTP);
  const otpLength = useSelector(selectOtpLength);
  const storedError = useSelector(selectVerifyOtpErrorMsg);
  const otpLimitExceeded = useSelector(selectOtpLimitExceeded);
  const languageKey = useSelector(selectLanguageKey);
  const [code, setCode] = useState('');
  const [resendDescription, setResendDescription] = useState<string | undefined>(undefined);
  // The refusal already handled. The effect also runs when the limit flag or the visibility
  // changes, and without this ref such a run would empty the code a second time for the same
  // error.
  const lastError = useRef<string | null>(null);
  const lastPress = useRef(0);

  // A new refusal empties the typed code (in the limit state the code stays to be seen).
  useEffect(() => {
    // Closing the dialog drops the typed code, so the next opening starts empty.
    if (!showVerifyOTP) {
      setCode('');
      return;
    }
    if (storedError === null) {
      // Forgetting the old message once the store clears it lets the same text count as new. Two
      // wrong codes in a row with an identical message therefore both empty the field.
      lastError.current = null;
    } else if (storedError !== lastError.current) {
      lastError.current = storedError;
      if (!otpLimitExceeded) setCode('');
    }
  }, [storedError, showVerifyOTP, otpLimitExceeded]);

  const type = getOTPType(record);
  const number = phone ?? '';

  const onConfirm = (confirm: boolean) => {
    const now = Date.now();
    const accepted = now - lastPress.current >= CONFIRM_DEBOUNCE_MS;
    // The time is stored for ignored presses too, so each one restarts the wait. After a press at
    // 10000 ms, one at 11500 is ignored, and so is one at 13000, being only 1500 after the last;
    // the next is accepted from 15000 on.
    lastPress.current = now;
    if (!accepted) return;
    // Dispatched for both answers. After that, yes requests a code for the number, and no resets
    // the stored number.
    dispatch(changeOtpVerifyStatusAction());
    logAction(ANALYTICS_SCREENS.PROFILE, ANALYTICS_EVENTS.CONFIRM_OTP, { confirm });
    // The last argument separates this first request from a resend, which passes true.
    if (confirm) dispatch(sendOTPAction(number, type, false));
    else dispatch(resetOtpPhoneNumberAction());
  };

  const onOTPChange = (text: string) => {
    setCode(text);
    // Uses the text just received, because the code state still holds the previous value until the
    // next render. The comparison is strict, so nothing is sent unless the stored length is a
    // number equal to the count of typed characters.
    if (text.length === otpLength && showVerifyOTP) {
      logAction(ANALYTICS_SCREENS.PROFILE, ANALYTICS_EVENTS.OTP_VERIFY, { phone: number });
      dispatch(verifyOTPAction(number, text));
    }
    // Runs on each change, so an old error disappears once the customer types again. The effect
    // above then sees null and is ready for the next refusal.
    dispatch(resetVerifyOTPErrorMsgAction());
  };

  const confirmExists = isExistingUser(record) || isDuplicatePhone;
  // The condition groups as (phone !== null && isDuplicatePhone). For a duplicate number the
  // store's own flag decides whether the dialog is visible; in the other cases the account record
  // does.
  const confirmShown =
    phone !== null && isDuplicatePhone ? showOTPConfirmModel : isVerifyOtp(record);
  // The limit text wins over everything else. Next comes the kind chosen at the last resend, and
  // before any resend the type taken from the account record: after a first SMS and a resend by
  // call, the calling text is shown.
  const description = otpLimitExceeded
    ? accountText('EXCEEDED_THE_LIMIT')
    : (resendDescription ?? descriptionFor(type));

  return (
    <>
      {confirmExists ? (
        <N4VModal
          isVisible={confirmShown}
          screenName={SCREEN_OPTIONS.PROFILE.screen_title}
          isTitleVisible={false}
          description={`${accountText('CONFIRM_OTP_MODEL_DESCRIPTION_ONE')} ${number} ${accountText('CONFIRM_OTP_MODEL_DESCRIPTION_TWO')}`}
          positiveButtonText={getString('YES')}
          negativeButtonText={getString('NO')}
          positiveButtonClicked={() => onConfirm(true)}
          negativeButtonClicked={() => onConfirm(false)}
          dialogCancelable={false}
          requestClose={() => undefined}
        />
      ) : null}
      {phone !== null ? (
        <VerifyOTPModal
          isVisible={showVerifyOTP}
          type={type}
          phone={number}
          otpLength={otpLength}
          OTPValue={code}
          description={description}
          errorMsg={convertMessageToAppLanguage(storedError, languageKey)}
          otpLimitExceeded={otpLimitExceeded}
          dialogCancelable={false}
          screenName={SCREEN_OPTIONS.HOME.screen_title}
          analyticsScreenName={ANALYTICS_SCREENS.PROFILE}
          onOTPChange={onOTPChange}
          resendOTP={(kind) => {
            dispatch(sendOTPAction(number, kind, true));
            setResendDescription(descriptionFor(kind));
          }}
          requestClose={() => {
            setCode('');
            dispatch(resetVerifyOTPValuesAction());
          }}
        />
      ) : null}
    </>
  );
});
