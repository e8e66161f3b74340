/*
 * Draws the name, phone and e-mail inputs of a profile form and works out what each edit makes of
 * it. The form belongs to the parent: every change is passed up as a complete new form through
 * onChange and has to come back in the form prop to be seen. editProfileField holds the rules for
 * typed text, while the component adds the length limits and the phone's focus and blur
 * conversions.
 */
import React, { useRef } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { getPhoneMaxLength } from '../../../N4VBaseModule/Config/CountryAccessors';
import { N4VTextInput } from '../../../N4VBaseModule/UI/CommonUI';
import {
  firstCharacterUpperCased,
  removePhoneSpecialCharacters,
} from '../../../N4VBaseModule/Utils/TextUtils';
import {
  formatPhoneNo,
  getCountryCode,
  normalizePhoneNo,
  removePrefixFromNumber,
} from '../../../N4VBaseModule/Utils/PhoneUtils';
import { LENGTH } from '../../AuthModule/Utils/AuthConstants';
import { formatName } from '../../AuthModule/Utils/AuthUtils';
import { VIEW_ID } from '../Utils/ProfileConstants';
import type { ProfileErrorFlags, ProfileFormValues } from '../Utils/ProfileUtils';
import { accountText } from '../../AuthModule/Utils/AuthTexts';

/**
 * On Android this keyboard type is used to keep word suggestions out of the name fields. React
 * Native supports it on Android only, so other platforms get the default.
 */
const NAME_KEYBOARD = Platform.OS === 'android' ? 'visible-password' : 'default';

/**
 * The calling code is held apart from the phone, which carries only the part the customer can
 * edit.
 */
export type ProfileForm = ProfileFormValues & ProfileErrorFlags & { prefixMobile: string };

/** What typing into one of the four fields makes of the form. */
export function editProfileField(
  form: ProfileForm,
  field: 'firstName' | 'lastName' | 'phone' | 'emailId',
  typed: string,
  countryConfig: unknown,
): ProfileForm {
  if (field === 'firstName' || field === 'lastName') {
    const filtered = formatName(typed);
    const value = firstCharacterUpperCased(filtered);
    const empty = field === 'firstName' ? 'showEmptyFirstNameError' : 'showEmptyLastNameError';
    const invalid = field === 'firstName' ? 'inValidFirstName' : 'inValidLastName';
    // Both flags depend on there being some text left after formatName. Clearing a name completely
    // therefore shows no error while typing; the empty case is reported by validateProfileStates.
    // A name that is started but shorter than the minimum is marked at once.
    return {
      ...form,
      [field]: value,
      [empty]: filtered !== '' && value.trim() === '',
      [invalid]: filtered !== '' && filtered.length < LENGTH.NAME_MIN_LENGTH,
    };
  }
  if (field === 'phone') {
    // Special characters go first, so the prefix is looked for in the bare number. A missing
    // result becomes '', which keeps the field a string.
    const cleaned =
      removePrefixFromNumber(removePhoneSpecialCharacters(typed), countryConfig) ?? '';
    // Typing only takes the phone error down. Whether the number is valid is decided later, by
    // validateProfileStates, so a half-typed number is not marked as wrong.
    return { ...form, phone: cleaned, showValidPhoneError: false };
  }
  // The address is kept exactly as typed, and its error is lowered until the next validation.
  return { ...form, emailId: typed, showValidEmailIdError: false };
}

export interface ProfileFormFieldsProps {
  screenName: string;
  form: ProfileForm;
  countryConfig: unknown;
  autoFocusPhone?: boolean;
  onChange: (form: ProfileForm) => void;
  onPhoneBlur?: (form: ProfileForm) => void;
}

/** First name, last name, the phone behind its calling code, and e-mail. */
export function ProfileFormFields({
  screenName,
  form,
  countryConfig,
  autoFocusPhone = false,
  onChange,
  onPhoneBlur,
}: ProfileFormFieldsProps) {
  // One switch shared by the name and phone fields, on while one of them has focus. Outside focus
  // the names use the default maximum and the phone is not cut.
  const [limits, setLimits] = React.useState(false);
  const phoneRef = useRef<TextInput>(null);
  // Builds the change handler for one field. The new form is made from the form of the current
  // render, so the parent must store each result before the next edit or that edit is lost.
  const edit = (field: 'firstName' | 'lastName' | 'phone' | 'emailId') => (typed: string) => {
    const next = editProfileField(form, field, typed, countryConfig);
    // Cutting next.phone directly is fine because editProfileField has just made this object; the
    // form prop itself is not modified.
    if (field === 'phone' && limits)
      next.phone = next.phone.slice(0, getPhoneMaxLength(countryConfig));
    onChange(next);
  };

  // Called as a plain function and not used as a component. A component type created anew in each
  // render would remount the input on every keystroke and lose the focus.
  const name = (field: 'firstName' | 'lastName') => {
    const first = field === 'firstName';
    // If both flags are up, the text for the empty name is chosen, since the choice below tests it
    // first.
    const empty = first ? form.showEmptyFirstNameError : form.showEmptyLastNameError;
    const invalid = first ? form.inValidFirstName : form.inValidLastName;
    return (
      <N4VTextInput
        screenName={screenName}
        id={first ? VIEW_ID.FIRST_NAME_TEXT : VIEW_ID.LAST_NAME_TEXT}
        label={accountText(first ? 'FIRST_NAME' : 'LAST_NAME')}
        required
        value={form[field]}
        keyboardType={NAME_KEYBOARD}
        autoCapitalize="none"
        textContentType={first ? 'givenName' : 'familyName'}
        autoComplete={first ? 'name-given' : 'name-family'}
        maxLength={limits ? LENGTH.NAME_MAX_LENGTH : LENGTH.DEFAULT_MAX_LENGTH}
        error={empty || invalid}
        errorText={accountText(
          empty
            ? first
              ? 'ERROR_MESSAGE_FIRST_NAME'
              : 'ERROR_MESSAGE_LAST_NAME'
            : first
              ? 'PLEASE_ENTER_VALID_FIRST_NAME'
              : 'PLEASE_ENTER_VALID_LAST_NAME',
        )}
        onFocus={() => setLimits(true)}
        onBlur={() => setLimits(false)}
        onChangeText={edit(field)}
      />
    );
  };

  return (
    <View>
      {name('firstName')}
      {name('lastName')}
      <View style={styles.phoneRow}>
        <View style={styles.prefix}>
          <N4VTextInput
            screenName={screenName}
            id={`${VIEW_ID.PHONE_NUMBER_TEXT}_prefix`}
            label={accountText('APP_PHONE_NUMBER')}
            required
            value={form.prefixMobile}
            editable={false}
            onPressIn={() => phoneRef.current?.focus()}
            error={form.showValidPhoneError}
            errorText={accountText('INVALID_PHONE')}
            onChangeText={() => undefined}
          />
        </View>
        <View style={styles.grow}>
          <N4VTextInput
            screenName={screenName}
            id={VIEW_ID.PHONE_NUMBER_TEXT}
            inputRef={phoneRef}
            accessibilityLabel={accountText('APP_PHONE_NUMBER')}
            autoFocus={autoFocusPhone}
            value={form.phone}
            keyboardType="phone-pad"
            autoCapitalize="none"
            textContentType="telephoneNumber"
            autoComplete="tel-national"
            dontShowUnderLine
            // the limit applies to the cleaned number, so a pasted trunk 0 does not cut a digit
            onFocus={() => {
              setLimits(true);
              // Focus puts the number into its normalised form for editing and reads the calling
              // code from the configuration. Both go up in a single call: two calls would each
              // start from the same old form, and the second would undo the first.
              onChange({
                ...form,
                phone: String(normalizePhoneNo(form.phone)),
                prefixMobile: getCountryCode(countryConfig) ?? '',
              });
            }}
            onBlur={() => {
              setLimits(false);
              // Leaving the field formats the number for display. The result is kept in a variable
              // because the form prop still holds the unformatted one here.
              const next = {
                ...form,
                phone: String(formatPhoneNo(form.phone, countryConfig, form.prefixMobile)),
              };
              onChange(next);
              // Gets the same new form as onChange, so the parent can act on the formatted number
              // without waiting for a render.
              onPhoneBlur?.(next);
            }}
            onChangeText={edit('phone')}
          />
        </View>
      </View>
      <N4VTextInput
        screenName={screenName}
        id={VIEW_ID.EMAIL_ID_TEXT}
        label={accountText('EMAIL')}
        required
        value={form.emailId}
        keyboardType="email-address"
        autoCapitalize="none"
        textContentType="emailAddress"
        autoComplete="email"
        error={form.showValidEmailIdError}
        errorText={accountText('INVALID_EMAIL')}
        onChangeText={edit('emailId')}
      />
    </View>
  );
}

/**
 * The calling code keeps a fixed width and the number takes the rest of the row. Aligning to the
 * top keeps the two inputs level when the error text, shown under the calling code only, makes
 * that side taller.
 */
const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start' },
  prefix: { width: 90, marginRight: 8 },
  grow: { flex: 1 },
});
