/*
 * Lets the user edit the names, phone and e-mail of the stored profile. The form is seeded from
 * the store at mount and then lives in local state; edits pass through one change handler, which
 * also renews the submit flag. A comparison with the stored profile decides whether the save
 * control is shown and whether going back asks first. Saving validates the fields, puts failures
 * into the form as error flags and dispatches the update only when none failed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { CONFIG_TYPE, isValidField } from '../../../N4VBaseModule/Config/CountryAccessors';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import { DiscardChangesModal } from '../../../N4VBaseModule/UI/CustomUI/DiscardChangesModal';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { EMAIL_PATTERN } from '../../../N4VBaseModule/Utils/TextUtils';
import {
  getCountryCode,
  getPhoneFromCountryNumber,
  normalizePhoneNo,
  separateCountryPrefix,
} from '../../../N4VBaseModule/Utils/PhoneUtils';
import {
  isValidNotEmptyString,
  isValidNumber,
  isValidString,
} from '../../../N4VBaseModule/Utils/Utility';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { selectS3Response } from '../../../app/Selectors/GlobalSelectors';
import { selectShowProfileLoading } from '../../AuthModule/Redux/AuthSelectors';
import { validName } from '../../AuthModule/Utils/AuthUtils';
import { resetProfileProgress, updateProfileAction } from '../Redux/ProfileAction';
import { selectUserProfile } from '../Redux/ProfileSelectors';
import { SCREEN_NAME, VIEW_ID } from '../Utils/ProfileConstants';
import { ConsumerProfile, getActualValues, isFieldValuesChanged } from '../Utils/ProfileUtils';
import { ProfileForm, ProfileFormFields } from './ProfileFormFields';

/** The four fields checkout needs are all there. */
export function isProfileComplete(profile: ConsumerProfile | undefined | null): boolean {
  // Presence test only: neither the country's phone format nor the e-mail pattern is applied here,
  // unlike in formOf.
  return (
    !!profile &&
    isValidNotEmptyString(profile.first_name) &&
    isValidNotEmptyString(profile.last_name) &&
    isValidString(profile.phone) &&
    isValidString(profile.email)
  );
}

/**
 * Without a profile the texts are empty and the flags for both names, phone and e-mail start
 * raised, so gaps are marked as soon as the form opens. The two inValid flags start lowered,
 * because validName is first asked on save.
 */
function formOf(profile: ConsumerProfile | undefined, config: unknown): ProfileForm {
  // The check has to come before String(), which would turn a missing phone into the text
  // "undefined".
  const phone = isValidString(profile?.phone)
    ? String(separateCountryPrefix(String(profile?.phone), config))
    : '';
  const email = isValidString(profile?.email) ? String(profile?.email) : '';
  // True means that the error is shown, even for showValidPhoneError. The phone is judged as
  // stored, while the form field holds it without the country prefix.
  return {
    firstName: String(profile?.first_name ?? ''),
    lastName: String(profile?.last_name ?? ''),
    phone,
    emailId: email,
    prefixMobile: getCountryCode(config) ?? '',
    showEmptyFirstNameError: !isValidNotEmptyString(profile?.first_name),
    showEmptyLastNameError: !isValidNotEmptyString(profile?.last_name),
    inValidFirstName: false,
    inValidLastName: false,
    showValidPhoneError:
      !isValidString(profile?.phone) || !isValidField(config, CONFIG_TYPE.PHONE, profile?.phone),
    showValidEmailIdError: email === '' || !EMAIL_PATTERN.test(email),
  };
}

/** The submit flag: both names and at least one digit of phone. */
export const canSubmitProfile = (form: ProfileForm) =>
  isValidString(form.firstName) &&
  isValidString(form.lastName) &&
  isValidNumber(normalizePhoneNo(form.phone));

export function UpdateProfileScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as { verified?: boolean };
  const profile = useSelector(selectUserProfile);
  const config = useSelector(selectS3Response);
  const loading = useSelector(selectShowProfileLoading);
  // The initializer runs once, at mount; a profile or config that reaches the store later does not
  // refill the fields.
  const [form, setForm] = useState<ProfileForm>(() => formOf(profile, config));
  // Starts false even for a valid stored profile and is recalculated in onChange.
  const [submit, setSubmit] = useState(false);
  const [showUnsaved, setShowUnsaved] = useState(false);
  const firstRender = useRef(true);
  const scroll = useRef<ScrollView>(null);

  // The dispatch function keeps its identity, so the screen view is logged and the progress reset
  // once per mount, not after each edit.
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.PROFILE);
    dispatch(resetProfileProgress());
  }, [dispatch]);

  useEffect(() => {
    // Uses up the run that follows mounting, so opening the screen with an already complete
    // profile does not lead straight to the basket.
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    if (isProfileComplete(profile)) {
      handleNavigation(SCREEN_OPTIONS.BASKET.route_name, {
        isProfileUpdated: new Date().toISOString(),
      });
    }
  }, [profile, form]);

  const props = { profileResponse: profile ?? null, s3ConfigResponse: config };
  // Derived on each render instead of stored. Without a stored profile it is false, which hides
  // the save control and lets onBack leave at once. Blanks typed into an unchanged phone do not
  // count as a change.
  const changed = isFieldValuesChanged(props, form);

  // The flag is computed from next because form still holds the previous values until the
  // following render.
  const onChange = (next: ProfileForm) => {
    setForm(next);
    setSubmit(canSubmitProfile(next));
  };

  // Runs the checks independently, so one press can mark several fields.
  const onSave = () => {
    if (!submit) return;
    // The same country-specific number is validated below and dispatched, so what was checked is
    // what gets sent.
    const sent = String(getPhoneFromCountryNumber(form.phone, config));
    const failed: Partial<ProfileForm> = {};
    if (!isValidNotEmptyString(form.firstName)) failed.showEmptyFirstNameError = true;
    if (!isValidNotEmptyString(form.lastName)) failed.showEmptyLastNameError = true;
    if (!validName(form.firstName)) failed.inValidFirstName = true;
    if (!validName(form.lastName)) failed.inValidLastName = true;
    // The typed phone is tested by itself as well, because the sent form of an empty phone can
    // still be a bare calling code.
    if (!isValidString(form.phone) || !isValidField(config, CONFIG_TYPE.PHONE, sent))
      failed.showValidPhoneError = true;
    if (!isValidString(form.emailId) || !EMAIL_PATTERN.test(form.emailId))
      failed.showValidEmailIdError = true;
    // Merged before the early return, otherwise the failures would not reach the fields. Only
    // raised flags are in failed, so this step lowers none.
    setForm((current) => ({ ...current, ...failed }));
    if (Object.keys(failed).length > 0 || !changed) return;
    Keyboard.dismiss();
    dispatch(updateProfileAction(form.emailId, sent, form.firstName.trim(), form.lastName.trim()));
  };

  const onBack = () => {
    if (changed) setShowUnsaved(true);
    else navigation.goBack();
  };

  const screen = SCREEN_OPTIONS.PROFILE.screen_title;
  // While loading, the spinner takes the place of the tick, so it cannot be pressed again. The
  // disabled state here is an accessibility hint; the early return in onSave is what stops an
  // incomplete form.
  const saveControl = !changed ? null : loading ? (
    <ActivityIndicator size="small" color={Colors.secondary_color} style={styles.action} />
  ) : (
    <N4VIcon
      screenName={screen}
      id={VIEW_ID.TICK_ICON}
      icon={FONT_ICON.TICK}
      size={25}
      color={submit ? Colors.black : Colors.mediumGray}
      accessibilityLabel={getString('SAVE')}
      accessibilityState={{ disabled: !submit }}
      onPress={onSave}
      style={styles.action}
    />
  );

  return (
    <BaseComponent
      showHeader
      title={getString('PROFILE')}
      icon={FONT_ICON.BACK}
      showCommonActions={false}
      handleLeftActionPress={onBack}
      actions={saveControl}
    >
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
      >
        <View style={styles.body}>
          <ProfileFormFields
            screenName={screen}
            form={form}
            countryConfig={config}
            autoFocusPhone={params.verified !== undefined}
            onChange={onChange}
          />
        </View>
      </ScrollView>
      {showUnsaved ? (
        <DiscardChangesModal
          isVisible
          screenName={SCREEN_NAME.PROFILE}
          analyticsScreenName={ANALYTICS_SCREENS.PROFILE}
          requestClose={() => setShowUnsaved(false)}
          handlePositiveButtonClicked={() => {
            setShowUnsaved(false);
            onSave();
          }}
          handleNegativeButtonClicked={() => {
            setShowUnsaved(false);
            // Stored values overwrite their counterparts, while form keys that getActualValues
            // does not return keep their present value.
            setForm({ ...form, ...getActualValues(props) });
            navigation.goBack();
          }}
        />
      ) : null}
    </BaseComponent>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  action: { paddingHorizontal: 12 },
});
