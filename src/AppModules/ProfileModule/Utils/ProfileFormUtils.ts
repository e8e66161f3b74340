/*
 * Fills the profile edit form from the stored profile, tells whether the form differs from it, and
 * checks the entered values before they are saved. Filling and comparing use the same conversions,
 * so a form that was only opened does not count as changed. Nothing here keeps state: each result
 * depends on the props and values passed in.
 */
import { CONFIG_TYPE, isValidField } from '../../../N4VBaseModule/Config/CountryAccessors';
import {
  getPhoneFromCountryNumber,
  normalizePhoneNo,
  separateCountryPrefix,
} from '../../../N4VBaseModule/Utils/PhoneUtils';
import { EMAIL_PATTERN, firstCharacterUpperCased } from '../../../N4VBaseModule/Utils/TextUtils';
import { isValidNotEmptyString, isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { validName } from '../../AuthModule/Utils/AuthUtils';
import type { ProfileErrorFlags, ProfileFormProps, ProfileFormValues } from './ProfileUtils';

// The edit form's helpers read phone numbers, whose library is large: they stay apart from the
// profile helpers that the store needs at start.

/** Every field's error flag down. */
export const NO_ERRORS: ProfileErrorFlags = {
  showEmptyFirstNameError: false,
  inValidFirstName: false,
  showEmptyLastNameError: false,
  inValidLastName: false,
  showValidPhoneError: false,
  showValidEmailIdError: false,
};

/**
 * Gives '' for whatever isValidString refuses, so a missing field never turns into the text
 * "undefined" or "null".
 */
const textOf = (value: unknown) => (isValidString(value) ? String(value) : '');

/** The national part of the stored phone, as the form shows it. */
function formPhoneOf(props: ProfileFormProps): string {
  const phone = props.profileResponse?.phone;
  return isValidString(phone)
    ? String(separateCountryPrefix(String(phone), props.s3ConfigResponse))
    : '';
}

/** The edit form's values taken back from the stored profile. */
export function getActualValues(props: ProfileFormProps): ProfileFormValues & ProfileErrorFlags {
  const profile = props.profileResponse;
  // Spreading NO_ERRORS also takes down old error flags, so putting these values back into a form
  // removes its messages too.
  return {
    showUnsavedChangedPopUp: false,
    firstName: firstCharacterUpperCased(profile?.first_name),
    lastName: firstCharacterUpperCased(profile?.last_name),
    phone: formPhoneOf(props),
    emailId: textOf(profile?.email),
    ...NO_ERRORS,
  };
}

/**
 * Both sides of the phone comparison go through the same normalisation, so a difference that it
 * removes is not an edit.
 */
const digitsOf = (value: unknown) => textOf(normalizePhoneNo(textOf(value)));

export function isFieldValuesChanged(props: ProfileFormProps, values: ProfileFormValues): boolean {
  const profile = props.profileResponse;
  // Without a stored profile there is nothing to compare with, so the form counts as unchanged
  // whatever it holds.
  if (!isRecord(profile)) return false;
  // Names are compared after the same capitalising that filled the form. Comparing with the raw
  // stored name would report a change the customer never made.
  return (
    values.firstName !== firstCharacterUpperCased(profile.first_name) ||
    values.lastName !== firstCharacterUpperCased(profile.last_name) ||
    values.emailId !== textOf(profile.email) ||
    digitsOf(values.phone) !== digitsOf(formPhoneOf(props))
  );
}

export const hasChanges = isFieldValuesChanged;

export function validateProfileStates(
  values: ProfileFormValues,
  props: ProfileFormProps,
): ProfileErrorFlags {
  // The configured phone rule is applied to the converted number, not to the text in the field.
  const sentPhone = getPhoneFromCountryNumber(values.phone, props.s3ConfigResponse);
  const email = textOf(values.emailId);
  // The empty and invalid flags of a name are computed separately and can both be up; the name
  // field then shows the message for the empty one. An e-mail address is required, so '' is an
  // error as well.
  return {
    showEmptyFirstNameError: !isValidNotEmptyString(values.firstName),
    inValidFirstName: !validName(values.firstName),
    showEmptyLastNameError: !isValidNotEmptyString(values.lastName),
    inValidLastName: !validName(values.lastName),
    showValidPhoneError:
      !isValidString(values.phone) ||
      !isValidField(props.s3ConfigResponse, CONFIG_TYPE.PHONE, sentPhone),
    showValidEmailIdError: email === '' || !EMAIL_PATTERN.test(email),
  };
}
