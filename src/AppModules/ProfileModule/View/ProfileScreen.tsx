/*
 * Shows the profile form together with the preferences section and decides when edits may be saved
 * or must be confirmed before leaving. The stored profile comes from Redux and is copied into
 * local form state; edits stay local until a save passes validation and is dispatched. A ref
 * remembers which record last filled the form, so a newly fetched one can be told from a plain
 * re-render. Gaining focus requests the profile again, and comparing form with record controls
 * both the save tick and the unsaved-changes dialog.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { DrawerActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import {
  logAction,
  logBackPress,
  logScreen,
} from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { CONFIG_TYPE, isValidField } from '../../../N4VBaseModule/Config/CountryAccessors';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import { DiscardChangesModal } from '../../../N4VBaseModule/UI/CustomUI/DiscardChangesModal';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { getCountryCode, getPhoneFromCountryNumber } from '../../../N4VBaseModule/Utils/PhoneUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { selectS3Response } from '../../../app/Selectors/GlobalSelectors';
import { selectShowProfileLoading } from '../../AuthModule/Redux/AuthSelectors';
import { validName } from '../../AuthModule/Utils/AuthUtils';
import {
  getProfileAction,
  resetProfileProgress,
  updateProfileAction,
  updateProfileAPIStatusAction,
} from '../Redux/ProfileAction';
import { selectUserProfile } from '../Redux/ProfileSelectors';
import { SCREEN_NAME, VIEW_ID } from '../Utils/ProfileConstants';
import {
  ConsumerProfile,
  fetchEmailSubscriptionStatus,
  fetchSMSSubscriptionStatus,
  getActualValues,
  hasChanges,
  NO_ERRORS,
  validateProfileFields,
  validateProfileStates,
} from '../Utils/ProfileUtils';
import { ProfileForm, ProfileFormFields } from './ProfileFormFields';
import { ProfilePreferences } from './ProfilePreferences';
import { accountText } from '../../AuthModule/Utils/AuthTexts';

const SCREEN = () => SCREEN_OPTIONS.PROFILE.screen_title;

/** The form filled from a stored profile. */
export function formFromProfile(profile: ConsumerProfile, countryConfig: unknown): ProfileForm {
  // The dialling prefix is filled in only when the record has a phone value. A null or undefined
  // phone leaves it empty, while an empty string still gets the country code, or '' if the
  // configuration has none.
  return {
    ...getActualValues({ profileResponse: profile, s3ConfigResponse: countryConfig }),
    prefixMobile:
      profile.phone !== undefined && profile.phone !== null
        ? (getCountryCode(countryConfig) ?? '')
        : '',
  };
}

/**
 * Stands in until a profile has been loaded, with all error flags in their NO_ERRORS state.
 */
const EMPTY_FORM: ProfileForm = {
  firstName: '',
  lastName: '',
  phone: '',
  emailId: '',
  prefixMobile: '',
  ...NO_ERRORS,
};

/**
 * Owns the form and the switch positions; the two child components receive them as props and hand
 * changes back through callbacks.
 */
export function ProfileScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Params are undefined when the screen is opened without any, hence the empty object.
  const params = (useRoute().params ?? {}) as { showUpdatePhoneNumber?: boolean };
  const profile = useSelector(selectUserProfile);
  const countryConfig = useSelector(selectS3Response);
  const loading = useSelector(selectShowProfileLoading);
  // This initial value counts only on the first render. Records that arrive later reach the form
  // through the effect below.
  const [form, setForm] = useState<ProfileForm>(
    profile ? formFromProfile(profile, countryConfig) : EMPTY_FORM,
  );
  const [toggles, setToggles] = useState({
    email: fetchEmailSubscriptionStatus(profile),
    sms: fetchSMSSubscriptionStatus(profile),
  });
  const [showUnsaved, setShowUnsaved] = useState(false);
  // Starts as the record used for the initial form, so the refill effect does nothing on mount if
  // the profile was already there.
  const filledFrom = useRef<ConsumerProfile | undefined>(profile);

  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.PROFILE);
    dispatch(resetProfileProgress());
  }, [dispatch]);

  // A newly fetched record refills the form, unsaved edits included.
  useEffect(() => {
    // Compares object identity, not content: a new object refills the form even when its fields
    // are equal. A change of countryConfig alone also runs the effect but stops here, so it does
    // not wipe edits.
    if (!profile || profile === filledFrom.current) return;
    // Recorded before the refill, so later runs with the same object return early.
    filledFrom.current = profile;
    setForm(formFromProfile(profile, countryConfig));
    // The switches go back to what the fetched record says, replacing any position set by a tap in
    // the meantime.
    setToggles({
      email: fetchEmailSubscriptionStatus(profile),
      sms: fetchSMSSubscriptionStatus(profile),
    });
  }, [profile, countryConfig]);

  // Runs on every focus, and again if a dependency changes while focused. Without useCallback it
  // would rerun after each render, and since it sets state and dispatches a fetch, it would keep
  // triggering itself.
  useFocusEffect(
    useCallback(() => {
      if (params.showUpdatePhoneNumber)
        showErrorMessage(accountText('UPDATE_PHONE_NUMBER_CONTENT'));
      // Read through the ref, so the callback need not depend on profile; otherwise each fetched
      // record would start another fetch.
      const stored = filledFrom.current ?? {};
      const first = String(stored.first_name ?? '');
      const last = String(stored.last_name ?? '');
      // The flags judge the stored record, not the text in the form, so gaps in the saved data are
      // marked as soon as the screen is shown. The typed values are kept by the spread.
      setForm((current) => ({
        ...current,
        showEmptyFirstNameError: first === '',
        inValidFirstName: !validName(first),
        showEmptyLastNameError: last === '',
        inValidLastName: !validName(last),
        showValidEmailIdError: String(stored.email ?? '') === '',
        showValidPhoneError: !isValidField(countryConfig, CONFIG_TYPE.PHONE, stored.phone),
      }));
      // The status is lowered before the fetch is dispatched; in the reverse order it could
      // overwrite a status set by that fetch.
      dispatch(updateProfileAPIStatusAction(false));
      dispatch(getProfileAction(true));
      return () => {
        Keyboard.dismiss();
        // On leaving, a phone entry is dropped if the stored number is missing or not valid for
        // the country. The ref is read at this moment, so a record that arrived while the screen
        // was focused counts.
        if (!isValidField(countryConfig, CONFIG_TYPE.PHONE, filledFrom.current?.phone ?? '')) {
          setForm((current) => ({ ...current, phone: '', prefixMobile: '' }));
        }
      };
    }, [params.showUpdatePhoneNumber, countryConfig, dispatch]),
  );

  const props = { profileResponse: profile ?? null, s3ConfigResponse: countryConfig };
  const changed = hasChanges(props, form);

  // Validates, shows the resulting flags, and dispatches only when they pass. The dialog's save
  // button uses it too.
  const onSave = () => {
    const flags = validateProfileStates(form, props);
    setForm((current) => ({ ...current, ...flags }));
    // Checks the local flags instead of form, because the state set just above is not visible
    // until the next render.
    if (!validateProfileFields(flags, props)) return;
    Keyboard.dismiss();
    logAction(ANALYTICS_SCREENS.PROFILE, 'update_profile');
    // Names go out trimmed, so " Ana " is sent as "Ana", and the phone is converted using the
    // country configuration. The email is sent as it stands in the form.
    dispatch(
      updateProfileAction(
        form.emailId,
        String(getPhoneFromCountryNumber(form.phone, countryConfig)),
        form.firstName.trim(),
        form.lastName.trim(),
      ),
    );
  };

  const toggleDrawer = () => navigation.dispatch(DrawerActions.toggleDrawer());

  // With unsaved changes the dialog comes first, and the drawer is then toggled only if the user
  // discards them.
  const onLeft = () => {
    Keyboard.dismiss();
    logBackPress(ANALYTICS_SCREENS.PROFILE);
    if (changed) setShowUnsaved(true);
    else toggleDrawer();
  };

  // Nothing to save shows no control. While loading, the spinner takes the place of the tick, so a
  // second save cannot be tapped.
  const saveControl = !changed ? null : loading ? (
    <ActivityIndicator size="small" color={Colors.secondary_color} style={styles.action} />
  ) : (
    <N4VIcon
      screenName={SCREEN()}
      id={VIEW_ID.TICK_ICON}
      icon={FONT_ICON.TICK}
      size={25}
      accessibilityLabel={getString('SAVE')}
      onPress={onSave}
      style={styles.action}
    />
  );

  return (
    <BaseComponent
      showHeader
      title={getString('PROFILE')}
      showElevation={false}
      showCommonActions={false}
      handleLeftActionPress={onLeft}
      actions={saveControl}
    >
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <View style={styles.body}>
          <ProfileFormFields
            screenName={SCREEN()}
            form={form}
            countryConfig={countryConfig}
            onChange={setForm}
            onPhoneBlur={(next) =>
              setForm({ ...next, showValidPhoneError: !isValidString(next.phone) })
            }
          />
          <ProfilePreferences toggles={toggles} onToggles={setToggles} />
        </View>
      </ScrollView>
      {showUnsaved ? (
        <DiscardChangesModal
          isVisible
          screenName={SCREEN_NAME.PROFILE}
          analyticsScreenName={ANALYTICS_SCREENS.PROFILE}
          requestClose={() => setShowUnsaved(false)}
          handlePositiveButtonClicked={() => {
            // The dialog closes before saving, so that fields marked by a failed validation are
            // visible. The drawer stays as it is on this path.
            setShowUnsaved(false);
            onSave();
          }}
          handleNegativeButtonClicked={() => {
            setShowUnsaved(false);
            // Discarding restores the stored values, after which the form no longer counts as
            // changed by the dropped edits. With no profile loaded there is nothing to restore
            // from.
            if (profile) setForm(formFromProfile(profile, countryConfig));
            toggleDrawer();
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
