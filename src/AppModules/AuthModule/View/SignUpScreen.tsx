/*
 * Draws the registration form, checks what is typed and dispatches registerAction once the form
 * passes. The text values and the terms tick share one state object, which two pure functions
 * judge: isSignUpComplete decides after an edit whether the submit controls look active, and
 * signUpErrors decides at submit whether the action goes out. Both submit controls run the same
 * handler, and that handler repeats the checks itself without looking at the active state. A
 * failed registration comes back through the store as a flag, which wakes the controls and is then
 * reset.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, TextInput, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { logEvent, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { getCountryShortForm, trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { SEGMENT_EVENTS } from '../../../N4VBaseModule/Analytics/ProductAnalyticsConstants';
import {
  CONFIG_TYPE,
  countryName,
  getPhoneMaxLength,
  isValidField,
} from '../../../N4VBaseModule/Config/CountryAccessors';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { N4VAppBar, N4VButton, N4VIcon, N4VTextInput } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import {
  EMAIL_PATTERN,
  firstCharacterUpperCased,
  removePhoneSpecialCharacters,
} from '../../../N4VBaseModule/Utils/TextUtils';
import {
  formatPhoneNo,
  getCountryCode,
  getPhoneFromCountryNumber,
  normalizePhoneNo,
  removePrefixFromNumber,
} from '../../../N4VBaseModule/Utils/PhoneUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import {
  selectCountryBaseFeatureGateSelector,
  selectS3Response,
} from '../../../app/Selectors/GlobalSelectors';
import { logSMSOpt } from '../../ProfileModule/Utils/ProfileUtils';
import { registerAction, setRegisterError } from '../Redux/AuthAction';
import { selectRegisterError, selectSignUpLoading } from '../Redux/AuthSelectors';
import { AuthConstants, LENGTH, SCREEN_NAME, VIEW_ID } from '../Utils/AuthConstants';
import { checkConfirmPassword, formatName, isValidPassword, validName } from '../Utils/AuthUtils';
import { AuthStyle } from './AuthStyle';
import { ConsentChoices, HeaderSubmit } from './AuthWidgets';
import { useLeaveWhenSignedIn } from './useLeaveWhenSignedIn';
import { AccountTextKey, accountText } from '../Utils/AuthTexts';

const SCREEN = SCREEN_NAME.SIGN_UP_SCREEN;
/**
 * 'visible-password' is an Android-only keyboard type in React Native, so the other platforms need
 * a value of their own.
 */
const NAME_KEYBOARD = Platform.OS === 'android' ? 'visible-password' : 'default';

/**
 * mobileNumber changes shape over time: cleaned text while the field is edited, display format
 * after blur. Read it through sentPhone when the number itself matters. The e-mail and SMS choices
 * are kept outside this type, since no check depends on them.
 */
export interface SignUpForm {
  firstName: string;
  lastName: string;
  mobileNumber: string;
  email: string;
  password: string;
  confirmPassword: string;
  gdprChecked: boolean;
}

/**
 * Turns null or undefined into an empty string, so the phone helpers below get text even if a
 * value breaks its declared type at run time.
 */
const text = (value: string) => value ?? '';
/**
 * Converts the field's text, formatted or not, into the number to send. The completeness check,
 * the submit check and the dispatched action all go through here, so the number that was checked
 * is the number that is sent.
 */
const sentPhone = (form: SignUpForm, config: unknown) =>
  String(getPhoneFromCountryNumber(text(form.mobileNumber), config));
const hasDigits = (value: string) => /\d/.test(text(value));

/** Whether the submit controls are drawn active. */
export function isSignUpComplete(form: SignUpForm, config: unknown): boolean {
  // E-mail and password only go through isValidString here, whereas signUpErrors applies
  // EMAIL_PATTERN and isValidPassword. Active controls are therefore no promise that submit
  // succeeds: an address the pattern rejects can leave the button active and still be marked on
  // press.
  return (
    form.firstName.trim() !== '' &&
    validName(form.firstName) &&
    form.lastName.trim() !== '' &&
    validName(form.lastName) &&
    hasDigits(form.mobileNumber) &&
    isValidField(config, CONFIG_TYPE.PHONE, sentPhone(form, config)) &&
    isValidString(form.email) &&
    isValidString(form.password) &&
    isValidString(form.confirmPassword) &&
    form.password === form.confirmPassword &&
    form.gdprChecked
  );
}

/**
 * A missing flag and a false one both mean "no error", which lets the screen merge partial objects
 * into its current errors. Each name has two flags because an empty name and a malformed one show
 * different messages.
 */
export interface SignUpErrors {
  errorFirstName?: boolean;
  inValidFirstName?: boolean;
  errorLastName?: boolean;
  inValidLastName?: boolean;
  errorMobileNumber?: boolean;
  errorEmail?: boolean;
  errorPassword?: boolean;
  errorConfirmPassword?: boolean;
}

/** Every field's failure at submit; a field that passes is left out. */
export function signUpErrors(form: SignUpForm, config: unknown): SignUpErrors {
  // Only failures are written, and never as false, so the number of keys equals the number of
  // errors. onSubmit relies on this to tell a pass from a failure.
  const errors: SignUpErrors = {};
  // Sets at most one of the two flags. For '  ' the trimmed value is empty, so the "empty" flag is
  // set and validName is not consulted.
  const name = (value: string, empty: keyof SignUpErrors, invalid: keyof SignUpErrors) => {
    if (value.trim() === '') errors[empty] = true;
    else if (!validName(value)) errors[invalid] = true;
  };
  name(form.firstName, 'errorFirstName', 'inValidFirstName');
  name(form.lastName, 'errorLastName', 'inValidLastName');
  const phone = sentPhone(form, config);
  // Digits are looked for in the field's own text, not in the converted number, so a field without
  // a digit fails whatever the conversion returns. An empty conversion fails too, before the
  // country's phone rule is asked.
  if (
    !hasDigits(form.mobileNumber) ||
    phone === '' ||
    !isValidField(config, CONFIG_TYPE.PHONE, phone)
  ) {
    errors.errorMobileNumber = true;
  }
  // Trimming serves only the emptiness test. The pattern sees the value exactly as typed, which is
  // also how it is sent.
  if (form.email.trim() === '' || !EMAIL_PATTERN.test(form.email)) errors.errorEmail = true;
  if (!isValidPassword(form.password)) errors.errorPassword = true;
  // The confirmation must pass isValidString in its own right, so being equal to the password is
  // not enough.
  if (
    !isValidString(form.confirmPassword) ||
    !checkConfirmPassword(form.password, form.confirmPassword)
  ) {
    errors.errorConfirmPassword = true;
  }
  return errors;
}

export function SignUpScreen() {
  useLeaveWhenSignedIn();
  const dispatch = useDispatch();
  // A route opened without parameters has undefined params; the fallback object keeps the read of
  // email below from throwing.
  const params = (useRoute().params ?? {}) as { email?: string };
  const config = useSelector(selectS3Response);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const registerError = useSelector(selectRegisterError);
  const loading = useSelector(selectSignUpLoading);
  // The initial object counts on the first render only, so a later change of the route's email
  // does not reach the field.
  const [form, setForm] = useState<SignUpForm>({
    firstName: '',
    lastName: '',
    mobileNumber: '',
    email: params.email ?? '',
    password: '',
    confirmPassword: '',
    gdprChecked: false,
  });
  // Both marketing choices start unticked, so registerAction receives false for each unless the
  // customer ticks it.
  const [emailChecked, setEmailChecked] = useState(false);
  const [smsChecked, setSmsChecked] = useState(false);
  // Blank until the number field first gets focus; from then on the country code stays visible,
  // also after blur.
  const [prefixMobile, setPrefixMobile] = useState('');
  const [errors, setErrors] = useState<SignUpErrors>({});
  // One flag covers both password fields, so either eye icon shows or hides the two together.
  const [hidePassword, setHidePassword] = useState(true);
  // Shared by the two name fields and the number field: true applies the field's own length limit,
  // false the wider default. A change made by one of them also affects the others.
  const [checkForMaxLength, setCheckForMaxLength] = useState(false);
  // Stored instead of computed from the form, because submit turns it off and a failed
  // registration turns it on without any edit. It starts false even when the e-mail is prefilled,
  // as the other fields are still empty.
  const [enabled, setEnabled] = useState(false);
  const numberRef = useRef<TextInput>(null);

  // Resets the error flag when the screen opens, so a failure left from an earlier visit does not
  // remain in the store.
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.SIGN_UP_SCREEN);
    dispatch(setRegisterError(false));
  }, [dispatch]);

  // Treats the store flag as a one-time signal. Resetting it makes the next failure a change from
  // false to true again; if it stayed true, a second failure would not rerun this effect and the
  // controls would stay grey. The reset itself reruns the effect, which then stops at the first
  // line.
  useEffect(() => {
    if (!registerError) return;
    setEnabled(true);
    dispatch(setRegisterError(false));
  }, [registerError, dispatch]);

  // Stores an edit, clears the errors it makes stale and re-evaluates the controls. It starts from
  // the form of the current render, so call it once per event: a second call would start from the
  // same old form and overwrite the first edit.
  const change = (fields: Partial<SignUpForm>, cleared: SignUpErrors = {}) => {
    const next = { ...form, ...fields };
    setForm(next);
    setErrors((current) => ({ ...current, ...cleared }));
    // Judges next and not form, which keeps its old value until the following render.
    setEnabled(isSignUpComplete(next, config));
  };
  // Merges into the latest errors through an updater, so several calls within one event add up
  // instead of replacing each other.
  const flag = (flags: SignUpErrors) => setErrors((current) => ({ ...current, ...flags }));

  // Builds either name field; the caller supplies the form key with its matching pair of error
  // keys. Keep the three in step, or one name's error would show under the other.
  const nameField = (
    key: 'firstName' | 'lastName',
    id: string,
    label: AccountTextKey,
    empty: 'errorFirstName' | 'errorLastName',
    invalid: 'inValidFirstName' | 'inValidLastName',
    hint: 'givenName' | 'familyName',
  ) => (
    <View style={AuthStyle.field}>
      <N4VTextInput
        screenName={SCREEN}
        id={id}
        label={accountText(label)}
        required
        value={form[key]}
        autoFocus={key === 'firstName'}
        keyboardType={NAME_KEYBOARD}
        autoCapitalize="words"
        textContentType={hint}
        autoComplete={hint === 'givenName' ? 'name-given' : 'name-family'}
        maxLength={checkForMaxLength ? LENGTH.NAME_MAX_LENGTH : LENGTH.DEFAULT_MAX_LENGTH}
        error={errors[empty] === true || errors[invalid] === true}
        errorText={accountText(
          errors[empty]
            ? key === 'firstName'
              ? 'ERROR_MESSAGE_FIRST_NAME'
              : 'ERROR_MESSAGE_LAST_NAME'
            : key === 'firstName'
              ? 'PLEASE_ENTER_VALID_FIRST_NAME'
              : 'PLEASE_ENTER_VALID_LAST_NAME',
        )}
        onChangeText={(typed) => {
          // The name limit comes into force with the first edit, not with focus. A blur that finds
          // a fault lifts it again.
          setCheckForMaxLength(true);
          change(
            { [key]: firstCharacterUpperCased(formatName(typed)) },
            { [empty]: false, [invalid]: false },
          );
        }}
        onBlur={() => {
          // Blur only ever raises a flag here. Lowering is left to the next edit, which clears
          // both flags of this name at once.
          if (!isValidString(form[key])) {
            flag({ [empty]: true });
            setCheckForMaxLength(false);
          } else if (!validName(form[key])) {
            flag({ [invalid]: true });
            setCheckForMaxLength(false);
          }
        }}
      />
    </View>
  );

  const onSubmit = () => {
    const failed = signUpErrors(form, config);
    // With {errorEmail: true} there is one key, so the error is shown and nothing is dispatched.
    // Merging keeps flags that blur has already raised.
    if (Object.keys(failed).length > 0) {
      flag(failed);
      return;
    }
    // The terms tick has no error flag of its own, so it is reported as a message, and only after
    // all the text fields pass.
    if (!form.gdprChecked) {
      showErrorMessage(accountText('PLEASE_ACCEPT_TEARM'));
      return;
    }
    Keyboard.dismiss();
    // Greys the controls for the running attempt. They become active again with an edit that
    // leaves the form complete, or through the registerError effect.
    setEnabled(false);
    const phone = sentPhone(form, config);
    // The arguments go by position and the last three are all booleans: terms, e-mail, SMS.
    // Swapping two of them would still compile and record the wrong consent.
    dispatch(
      registerAction(
        form.email,
        form.password,
        form.firstName,
        form.lastName,
        phone,
        form.gdprChecked,
        emailChecked,
        smsChecked,
      ),
    );
    // Placed after the checks, so presses that fail validation are not logged. The events mark an
    // attempt; the outcome of the registration is not known yet.
    logEvent(ANALYTICS_SCREENS.SIGN_UP_SCREEN, ANALYTICS_EVENTS.SIGN_UP_BUTTON_CLICKED);
    logSMSOpt(gates, smsChecked);
    trackEvent(gates, SEGMENT_EVENTS.SIGN_UP_STARTED, {
      country: getCountryShortForm(countryName(config)),
      email: form.email,
      fname: form.firstName,
      lname: form.lastName,
      phone,
    });
  };

  // Makes the eye for one field, with its own id for each, while the toggle behind it is common to
  // both.
  const eye = (id: string) => (
    <N4VIcon
      screenName={SCREEN}
      id={id}
      icon={hidePassword ? FONT_ICON.EYE_CLOSE : FONT_ICON.EYE_OPEN}
      size={30}
      color={Colors.suvaGrey}
      accessibilityLabel={accountText('PASSWORD')}
      onPress={() => setHidePassword((hidden) => !hidden)}
      style={AuthStyle.fieldGlyph}
    />
  );

  return (
    <View style={AuthStyle.page}>
      <N4VAppBar
        showElevation={false}
        screenName={SCREEN}
        id={VIEW_ID.BACK_BUTTON}
        actions={
          <HeaderSubmit
            screenName={SCREEN}
            id={VIEW_ID.SIGN_UP_BUTTON}
            textId={VIEW_ID.SIGN_UP_TEXT}
            title={getString('SIGN_UP')}
            active={enabled}
            loading={loading}
            onPress={onSubmit}
          />
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={AuthStyle.body}>
          {nameField(
            'firstName',
            VIEW_ID.FIRST_NAME_TEXT,
            'FIRST_NAME',
            'errorFirstName',
            'inValidFirstName',
            'givenName',
          )}
          {nameField(
            'lastName',
            VIEW_ID.LAST_NAME_TEXT,
            'LAST_NAME',
            'errorLastName',
            'inValidLastName',
            'familyName',
          )}
          <View style={[AuthStyle.fieldRow, AuthStyle.field]}>
            <View style={AuthStyle.prefixBox}>
              <N4VTextInput
                screenName={SCREEN}
                id={`${VIEW_ID.MOBILE_NUMBER_TEXT}_prefix`}
                label={accountText('APP_MOBILE_NUMBER')}
                required
                value={prefixMobile}
                editable={false}
                onPressIn={() => numberRef.current?.focus()}
                error={errors.errorMobileNumber === true}
                errorText={accountText('ERROR_MESSAGE_MOBILE_NUMBER')}
                onChangeText={() => undefined}
              />
            </View>
            <View style={AuthStyle.fieldGrow}>
              <N4VTextInput
                screenName={SCREEN}
                id={VIEW_ID.MOBILE_NUMBER_TEXT}
                inputRef={numberRef}
                accessibilityLabel={accountText('APP_MOBILE_NUMBER')}
                value={form.mobileNumber}
                keyboardType="phone-pad"
                autoCapitalize="none"
                textContentType="telephoneNumber"
                autoComplete="tel-national"
                dontShowUnderLine
                // the limit applies to the cleaned number, so a pasted trunk 0 does not cut a digit
                onFocus={() => {
                  // Takes the display formatting off before editing starts. It uses setForm
                  // directly instead of change, so gaining focus neither clears an error nor
                  // alters the active state.
                  setForm((current) => ({
                    ...current,
                    mobileNumber: String(normalizePhoneNo(current.mobileNumber)),
                  }));
                  setPrefixMobile(getCountryCode(config) ?? '');
                  // onChangeText cleans the text first and cuts it afterwards: 13 pasted
                  // characters that lose 3 in cleaning still keep all 10 under a limit of 10.
                  setCheckForMaxLength(true);
                }}
                onBlur={() => {
                  // Checks the text as typed, ahead of the formatting below. Unlike the name
                  // fields, it writes the result both ways, so a valid number also clears the
                  // flag.
                  flag({
                    errorMobileNumber: !isValidField(config, CONFIG_TYPE.PHONE, form.mobileNumber),
                  });
                  // Formats for display, using the prefix that focus has filled in. sentPhone
                  // converts the text back when the form is checked or sent.
                  setForm((current) => ({
                    ...current,
                    mobileNumber: String(formatPhoneNo(current.mobileNumber, config, prefixMobile)),
                  }));
                  setCheckForMaxLength(false);
                }}
                onChangeText={(typed) =>
                  change(
                    {
                      mobileNumber: (
                        removePrefixFromNumber(removePhoneSpecialCharacters(typed), config) ?? ''
                      ).slice(
                        0,
                        checkForMaxLength ? getPhoneMaxLength(config) : LENGTH.DEFAULT_MAX_LENGTH,
                      ),
                    },
                    { errorMobileNumber: false },
                  )
                }
              />
            </View>
          </View>
          <View style={AuthStyle.field}>
            <N4VTextInput
              screenName={SCREEN}
              id={VIEW_ID.EMAIL_TEXT}
              label={accountText('EMAIL')}
              required
              value={form.email}
              keyboardType="email-address"
              autoCapitalize="none"
              textContentType="emailAddress"
              autoComplete="email"
              error={errors.errorEmail === true}
              errorText={accountText('ERROR_MESSAGE_EMAIL')}
              onChangeText={(typed) => change({ email: typed }, { errorEmail: false })}
              onBlur={() => flag({ errorEmail: !EMAIL_PATTERN.test(form.email) })}
            />
          </View>
          <View style={AuthStyle.field}>
            <N4VTextInput
              screenName={SCREEN}
              id={VIEW_ID.PASSWORD_TEXT}
              label={accountText('PASSWORD')}
              required
              value={form.password}
              secureTextEntry={hidePassword}
              autoCapitalize="none"
              // a new password: password managers offer to make and keep one
              textContentType="newPassword"
              autoComplete="new-password"
              error={errors.errorPassword === true}
              errorText={accountText('ERROR_MESSAGE_PASSWORD_PATTERN')}
              onChangeText={(typed) => {
                // Compares with typed because form.password is still the old value here. With
                // 'abc12' confirmed and 'abc1' in the password, typing the 2 compares 'abc12' with
                // 'abc12' and clears the mismatch. An unfilled confirmation is not marked yet.
                if (isValidString(form.confirmPassword))
                  flag({ errorConfirmPassword: typed !== form.confirmPassword });
                // Clears errorPassword only, so the mismatch result set just above survives the
                // merge. The password pattern is not tested until submit.
                change({ password: typed }, { errorPassword: false });
              }}
              onBlur={() => flag({ errorPassword: !isValidString(form.password) })}
            />
            {eye(AuthConstants.PASSWORD_EYE_ICON_CLICKED)}
          </View>
          <View style={AuthStyle.field}>
            <N4VTextInput
              screenName={SCREEN}
              id={VIEW_ID.CONFIRM_PASSWORD_TEXT}
              label={accountText('CONFIRM_PASSWORD')}
              required
              value={form.confirmPassword}
              secureTextEntry={hidePassword}
              autoCapitalize="none"
              textContentType="newPassword"
              autoComplete="new-password"
              error={errors.errorConfirmPassword === true}
              errorText={accountText('ERROR_MESSAGE_PASSWORD_MISMATCH')}
              onChangeText={(typed) =>
                change({ confirmPassword: typed }, { errorConfirmPassword: false })
              }
              onBlur={() => flag({ errorConfirmPassword: form.confirmPassword !== form.password })}
            />
            {eye(AuthConstants.CONFIRM_PASSWORD_EYE_ICON_CLICKED)}
          </View>
          <ConsentChoices
            screenName={SCREEN}
            gdprChecked={form.gdprChecked}
            emailChecked={emailChecked}
            smsChecked={smsChecked}
            onTerms={() => {
              Keyboard.dismiss();
              // Goes through change because the terms tick counts towards completeness. The two
              // marketing ticks set their state directly, as they do not.
              change({ gdprChecked: !form.gdprChecked });
            }}
            onEmail={() => setEmailChecked((checked) => !checked)}
            onSms={() => setSmsChecked((checked) => !checked)}
          />
          <N4VButton
            screenName={SCREEN}
            id={VIEW_ID.NEXT_BUTTON}
            title={getString('SIGN_UP')}
            onPress={onSubmit}
            buttonStyle={[AuthStyle.button, enabled ? null : AuthStyle.grey]}
          />
        </View>
      </ScrollView>
    </View>
  );
}
