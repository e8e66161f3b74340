/*
 * Renders the part of the profile screen below the form: links to addresses and cards, two consent
 * switches, and a fold-out section with export and deletion. The switch positions belong to the
 * parent and come in as a prop, while the fold, the two dialogs and the typed confirmation word
 * are local state. Consent changes, export and deletion are dispatched to Redux with ids and an
 * address read from the store, not from the editable form. The two dialogs are opened from rows in
 * the fold-out section and also need a valid consent id before they render.
 */
import React, { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logAction, logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { getSavedCardStatus } from '../../../N4VBaseModule/FeatureGates';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { BASE_PRODUCT_CONFIG } from '../../../N4VBaseModule/Network/NetworkConfig';
import {
  N4VIcon,
  N4VModal,
  N4VText,
  N4VTextInput,
  N4VTouchableOpacity,
} from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { showErrorMessage, showInfoMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { OPT_IN, OPT_OUT } from '../../../N4VBaseModule/Utils/AppConstants';
import {
  getAppName,
  getPolicyId,
  isTakeawaySupportOptomany,
} from '../../../N4VBaseModule/Utils/RecordAccessors';
import { EMAIL_PATTERN } from '../../../N4VBaseModule/Utils/TextUtils';
import { isCustomerApp, isValidElement, isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import {
  selectCountryBaseFeatureGateSelector,
  selectPolicyLookupResponse,
  selectStoreConfigResponse,
  selectStoreId,
} from '../../../app/Selectors/GlobalSelectors';
import {
  updateEmailConsentAction,
  updateSMSConsentAction,
} from '../../AuthModule/Redux/AuthAction';
import { selectConsentId } from '../../AuthModule/Redux/AuthSelectors';
import { deleteAccountAction, exportDataAction } from '../Redux/ProfileAction';
import { selectIsProfileAPICompleted, selectUserProfile } from '../Redux/ProfileSelectors';
import { ProfileConstants, SCREEN_NAME, VIEW_ID } from '../Utils/ProfileConstants';
import { logSMSOpt } from '../Utils/ProfileUtils';
import { accountText } from '../../AuthModule/Utils/AuthTexts';

/**
 * A function, so the title is read at render time and not when the module loads.
 */
const SCREEN = () => SCREEN_OPTIONS.PROFILE.screen_title;

/**
 * The parent holds the switch state because it also resets it when a new profile record arrives.
 * onToggles receives the complete pair, not just the switch that changed, so it can be passed
 * straight to a state setter.
 */
export interface ProfilePreferencesProps {
  toggles: { email: boolean; sms: boolean };
  onToggles: (toggles: { email: boolean; sms: boolean }) => void;
}

/** Address book and cards, the offer switches, and the export and deletion of the account. */
export function ProfilePreferences({ toggles, onToggles }: ProfilePreferencesProps) {
  const dispatch = useDispatch();
  const profile = useSelector(selectUserProfile);
  const completed = useSelector(selectIsProfileAPICompleted);
  const policies = useSelector(selectPolicyLookupResponse);
  const consentId = useSelector(selectConsentId);
  const storeId = useSelector(selectStoreId);
  const store = useSelector(selectStoreConfigResponse);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  // Drives the arrow glyph, the accessibility state and whether the extra rows are mounted. The
  // animated height is kept apart from it and is moved by onAdvanced.
  const [open, setOpen] = useState(false);
  // The row sets this flag, but the dialog renders only if consentId is valid too, since the id
  // goes out with the request. The same pairing holds for showDelete.
  const [showExport, setShowExport] = useState(false);
  const [showDelete, setShowDelete] = useState(false);
  // Held in upper case, because the input converts what is typed before storing it; onDelete
  // relies on that for its comparison.
  const [deleteText, setDeleteText] = useState('');
  // Kept in a ref so that re-renders go on using the same animated value; a new one per render
  // would drop the running animation. It is a progress from 0 (closed) to 1 (open), not a size in
  // points.
  const height = useRef(new Animated.Value(0)).current;
  const deleteInput = useRef<TextInput>(null);

  // Used twice: for the saved cards link in the customer app, and for the delete-payment row,
  // which needs both the customer app and this flag.
  const optomany = isTakeawaySupportOptomany(store);
  // The customer app follows the store's configuration and ignores the country gates; any other
  // build follows the gates and ignores the store flag.
  const showSavedCards = isCustomerApp() ? optomany : getSavedCardStatus(gates);
  // The platform's records are by the saved profile's address, whatever the form holds now.
  const storedEmail = String(profile?.email ?? '');

  // Flips one switch, then reports the new choice. With toggles { email: true, sms: false } and
  // kind 'sms', next becomes { email: true, sms: true } and the action is OPT_IN, because the old
  // value was false. The parent is updated first, so the switch moves without waiting for the
  // server.
  const onSwitch = (kind: 'email' | 'sms') => {
    // Until the profile call is marked complete a tap changes nothing. The switch is controlled by
    // toggles, so it falls back to its old position.
    if (!completed) return;
    // The old pair is needed again below to choose the action, so it is kept apart from next.
    const before = toggles;
    const next = { ...before, [kind]: !before[kind] };
    onToggles(next);
    // Email and SMS consent are separate policies; the type picks which one is looked up in the
    // policy response.
    const type =
      kind === 'email'
        ? BASE_PRODUCT_CONFIG.policy_type_id.email
        : BASE_PRODUCT_CONFIG.policy_type_id.sms;
    const policyId = getPolicyId(policies, type);
    // Chosen from the value before the flip: a switch that was on now opts out, one that was off
    // opts in.
    const action = before[kind] ? OPT_OUT : OPT_IN;
    // The consent request needs all three ids, so nothing is dispatched while the profile, store
    // or policy id is not valid.
    if (isValidElement(profile?.id) && isValidElement(storeId) && isValidElement(policyId)) {
      dispatch(
        kind === 'email'
          ? updateEmailConsentAction(
              profile?.id,
              storeId,
              policyId,
              action,
              ProfileConstants.EMAIL_POLICY_KEY,
            )
          : updateSMSConsentAction(
              profile?.id,
              storeId,
              policyId,
              action,
              ProfileConstants.SMS_POLICY_KEY,
            ),
      );
    }
    // Both positions are logged, taken from next, since the toggles prop still holds the old pair
    // during this call.
    logAction(ANALYTICS_SCREENS.PROFILE, 'update_consent', { email: next.email, sms: next.sms });
    logSMSOpt(gates, next.sms);
  };

  // Opening and closing share this handler. The rows mount or unmount at once with open, while the
  // minimum height follows over 200 ms.
  const onAdvanced = () => {
    setOpen(!open);
    // The open read here is still the value before the flip, so an open section animates to 0 and
    // a closed one to 1. Progress maps linearly to a minimum height of 100 to 200, so halfway
    // through opening it is 150. The native driver must stay off, because it cannot animate layout
    // properties such as minHeight.
    Animated.timing(height, {
      toValue: open ? 0 : 1,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  // Sends the export request for the stored address, which the dialog shows in a field that cannot
  // be edited.
  const onExport = () => {
    // An empty or malformed stored address stops here with a message. The dialog stays open, as it
    // is closed only after this check.
    if (!isValidString(storedEmail) || !EMAIL_PATTERN.test(storedEmail)) {
      showErrorMessage(accountText('INVALID_EMAIL'));
      return;
    }
    setShowExport(false);
    logAction(ANALYTICS_SCREENS.PROFILE, 'export_data');
    dispatch(
      exportDataAction(
        storedEmail,
        consentId,
        ProfileConstants.DEVICE_INFO,
        ProfileConstants.EXPORT,
      ),
    );
  };

  // The same upper-case word serves as title text, placeholder and expected input, so what the
  // user is told to type cannot drift from what is compared.
  const confirmWord = accountText('APP_DELETE').toUpperCase();
  // Dispatches the deletion only after the typed word matches. The tap is logged before the check,
  // so a mismatched attempt is counted as well.
  const onDelete = () => {
    Keyboard.dismiss();
    logAction(ANALYTICS_SCREENS.PROFILE, 'delete_account');
    // An exact comparison without trimming. If the word were "DELETE", typing "delete" would pass,
    // since it is stored in upper case, but "DELETE " with a trailing space would fail. On a
    // mismatch the dialog and the typed text stay for another try.
    if (deleteText !== confirmWord) {
      showErrorMessage(accountText('DELETE_ACCOUNT_ERROR'));
      return;
    }
    // The dialog is closed and the word cleared before the request goes out, so a later opening
    // does not start with the confirmation already filled in.
    setShowDelete(false);
    setDeleteText('');
    dispatch(
      deleteAccountAction(
        storedEmail,
        consentId,
        ProfileConstants.DEVICE_INFO,
        ProfileConstants.DELETE,
      ),
    );
  };

  // Builds the tappable lines for both links and the fold-out actions. The label doubles as the
  // accessibility label, because the glyph carries no text.
  const row = (id: string, label: string, glyph: string, onPress: () => void) => (
    <N4VTouchableOpacity
      screenName={SCREEN()}
      id={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.rowText}>{label}</Text>
      <N4VIcon icon={glyph} size={22} color={Colors.black} />
    </N4VTouchableOpacity>
  );

  // Builds one consent line. The value reported by the Switch is ignored: onSwitch works out the
  // new one from toggles, which keeps the parent's state the single source.
  const toggle = (kind: 'email' | 'sms', id: string, textId: string, label: string) => (
    <View style={styles.row}>
      <N4VText screenName={SCREEN()} id={textId} style={styles.rowText}>
        {label}
      </N4VText>
      <Switch
        {...setTestId(SCREEN(), id)}
        accessibilityLabel={label}
        value={toggles[kind]}
        onValueChange={() => onSwitch(kind)}
        trackColor={{ true: Colors.primaryColor, false: Colors.dividerGrey }}
      />
    </View>
  );

  return (
    <View>
      {row(VIEW_ID.DELIVERY_ADDRESS, accountText('ADDRESS_BOOK'), FONT_ICON.RIGHT_ARROW_2, () => {
        logEvent(ANALYTICS_SCREENS.PROFILE, 'btn_address_book');
        handleNavigation(SCREEN_OPTIONS.DELIVERY_ADDRESS.route_name);
      })}
      {showSavedCards
        ? row(VIEW_ID.SAVED_CARD_DETAILS, getString('SAVED_CARDS'), FONT_ICON.RIGHT_ARROW_2, () => {
            logEvent(ANALYTICS_SCREENS.PROFILE, 'btn_saved_card_details');
            handleNavigation(SCREEN_OPTIONS.SAVED_CARD_DETAILS.route_name);
          })
        : null}
      <N4VText screenName={SCREEN()} id={VIEW_ID.PROMOTIONS_HEADER_TEXT} style={styles.header}>
        {`${accountText('PROMOTIONS_HEADER')} ${getAppName(store)} ${accountText('THROUGH')}`}
      </N4VText>
      {toggle('email', VIEW_ID.EMAIL_TOGGLE, VIEW_ID.EMAIL_TEXT, accountText('EMAIL'))}
      {toggle('sms', VIEW_ID.SMS_TOGGLE, VIEW_ID.SMS_TEXT, accountText('SMS'))}
      <Animated.View
        style={{ minHeight: height.interpolate({ inputRange: [0, 1], outputRange: [100, 200] }) }}
      >
        <N4VTouchableOpacity
          screenName={SCREEN()}
          id={VIEW_ID.ADVANCED_OPTIONS}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          accessibilityLabel={accountText('ADVANCE_OPTIONS')}
          onPress={onAdvanced}
          style={styles.row}
        >
          <N4VText screenName={SCREEN()} id={VIEW_ID.ADVANCE_OPTIONS_TEXT} style={styles.rowText}>
            {accountText('ADVANCE_OPTIONS')}
          </N4VText>
          <N4VIcon
            screenName={SCREEN()}
            id={VIEW_ID.DOWN_ARROW_ICON}
            icon={open ? FONT_ICON.UP_ARROW : FONT_ICON.DOWN_ARROW}
            size={20}
          />
        </N4VTouchableOpacity>
        {open ? (
          <View>
            {row(VIEW_ID.EXPORT_DATA, accountText('EXPORT_MY_DATA'), FONT_ICON.EMAIL, () =>
              setShowExport(true),
            )}
            {isCustomerApp() && optomany
              ? row(
                  VIEW_ID.DELETE_PAYMENT,
                  accountText('DELETE_SAVED_PAYMENT_DETAILS'),
                  FONT_ICON.DELETE,
                  () => showInfoMessage(getString('COMING_SOON')),
                )
              : null}
            {row(VIEW_ID.DELETE_ACCOUNT, accountText('DELETE_ACCOUNT'), FONT_ICON.DELETE, () =>
              setShowDelete(true),
            )}
          </View>
        ) : null}
      </Animated.View>
      {isValidElement(consentId) && showExport ? (
        <N4VModal
          isVisible
          screenName={SCREEN()}
          title={accountText('EXPORT_MY_DATA')}
          positiveButtonText={accountText('EXPORT_MY_DATA_EXPORT')}
          negativeButtonText={getString('CANCEL')}
          positiveButtonClicked={onExport}
          negativeButtonClicked={() => setShowExport(false)}
          requestClose={() => setShowExport(false)}
          customView={
            <N4VTextInput
              screenName={SCREEN_NAME.PROFILE}
              id={VIEW_ID.EXPORT_MAIL_TEXT}
              label={accountText('EMAIL_ID')}
              required
              editable={false}
              value={storedEmail}
              onChangeText={() => undefined}
            />
          }
        />
      ) : null}
      {isValidElement(consentId) && showDelete ? (
        <N4VModal
          isVisible
          screenName={SCREEN()}
          titleId={VIEW_ID.DELETE_ACCOUNT_MODAL}
          titleCenter
          title={`${accountText('ENTER')} ${confirmWord} ${accountText('DELETE_ACCOUNT_MODAL_TITLE')}`}
          positiveButtonText={accountText('APP_DELETE')}
          positiveButtonStyle={{ backgroundColor: Colors.persianRed }}
          negativeButtonText={getString('CANCEL')}
          positiveButtonClicked={onDelete}
          negativeButtonClicked={() => {
            // Cancelling also clears the typed word, so the next opening starts empty.
            setShowDelete(false);
            setDeleteText('');
          }}
          requestClose={() => setShowDelete(false)}
          onModalHide={() => setDeleteText('')}
          customView={
            <ScrollView keyboardShouldPersistTaps="handled">
              <N4VTextInput
                screenName={SCREEN_NAME.PROFILE}
                id={VIEW_ID.DELETE_ACCOUNT_TEXT}
                inputRef={deleteInput}
                autoFocus
                placeholder={confirmWord}
                placeholderTextColor="#7A7A7A"
                autoCapitalize="characters"
                value={deleteText}
                onChangeText={(typed) => setDeleteText(typed.toUpperCase())}
              />
            </ScrollView>
          }
        />
      ) : null}
    </View>
  );
}

/**
 * space-between pushes the label to the left edge and the glyph or switch to the right one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  rowText: { fontSize: 15, color: Colors.black },
  header: { marginTop: 16, fontSize: 14, color: Colors.suvaGrey },
});
