/*
 * Draws the pieces of the address form; what they show comes in as props and what the customer
 * does goes out through callbacks, apart from the search bar, which navigates by itself. The input
 * combines the form model's tables with the country settings to choose the label, limits, messages
 * and keyboard of a field. The dialogs are controlled: they stay up until their owner changes
 * `visible` in answer to a callback. The discard dialog also remembers the answer given until it
 * has been hidden, and only then passes it on.
 */
import React, { useRef } from 'react';
import { Keyboard, LayoutChangeEvent, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';
import {
  addressEmptyMessage,
  addressInvalidMessage,
  addressLabel,
  addressMaxLength,
  addressRequired,
  CONFIG_TYPE,
} from '../../../N4VBaseModule/Config/CountryAccessors';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { ANALYTICS_SCREENS } from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { N4VSwitch } from '../../../N4VBaseModule/UI/CommonUI/BasicWidgets';
import { N4VModal } from '../../../N4VBaseModule/UI/CommonUI/N4VModal';
import { DiscardChangesModal } from '../../../N4VBaseModule/UI/CustomUI/DiscardChangesModal';
import { N4VAppBar } from '../../../N4VBaseModule/UI/CommonUI/N4VAppBar';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VTextInput } from '../../../N4VBaseModule/UI/CommonUI/N4VTextInput';
import { N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { getPostCodeKeyboardType } from '../../../N4VBaseModule/Utils/TextUtils';
import { SCREEN_NAME } from '../Utils/AddressConstants';
import { setLineOneBoxWidth, type FormField } from '../Utils/AddressFormFields';
import {
  FLAGS_OF,
  SECTION_OF,
  TEST_ID_OF,
  type AddressFormVariant,
  type FormState,
} from './AddressFormModel';
import { accountText } from '../../AuthModule/Utils/AuthTexts';
import { addressText } from '../Utils/AddressTexts';

// The address form's parts: one field with its country's label, rules and keyboard, the list
// of areas to pick from, and the primary-address switch.

const screen = SCREEN_NAME.ADD_ADDRESS;

/** One field of the address form. */
export function AddressFormInput({
  field,
  form,
  config,
  variant,
  languageKey,
  wide,
  label,
  onEnd,
  onChange,
  inputRef,
}: {
  field: FormField;
  form: FormState;
  config: unknown;
  variant: AddressFormVariant;
  languageKey: string;
  wide?: boolean;
  /**
   * Replaces the country's label. An empty text counts as a replacement too, since only null and
   * undefined fall back.
   */
  label?: string;
  onEnd?: () => void;
  onChange: (text: string) => void;
  inputRef?: React.RefObject<NativeTextInput | null>;
}) {
  // `flat` has no entry in the model's tables, so it needs its own case here and for the flags.
  const section = field === 'flat' ? CONFIG_TYPE.FLAT : SECTION_OF[field];
  const flags = field === 'flat' ? undefined : FLAGS_OF[field];
  // The form state holds the flags under their own names, so the pair serves as keys: for
  // `postCode` it reads showEmptyPostcodeError here and showInvalidPostCodeError next.
  const emptyOn = flags ? form[flags[0]] : false;
  const invalidOn = flags ? form[flags[1]] : false;
  // The order of the cases matters, because the first match wins. The postcode follows the
  // country, and `flat` gets the default keyboard. `doorNo` depends on the screen and the
  // platform: 'default' on addEdit, otherwise 'numbers-and-punctuation' on iOS, and on Android it
  // falls through to the last case and gets 'visible-password'. Both of those special types exist
  // on one platform only, hence the platform checks.
  const keyboard =
    field === 'postCode'
      ? getPostCodeKeyboardType(config)
      : field === 'flat' || (field === 'doorNo' && variant === 'addEdit')
        ? { keyboardType: 'default' as const }
        : field === 'doorNo' && Platform.OS === 'ios'
          ? { keyboardType: 'numbers-and-punctuation' as const }
          : {
              keyboardType:
                Platform.OS === 'android' ? ('visible-password' as const) : ('default' as const),
            };
  // Line one reports its measured width on each layout, so setLineOneBoxWidth follows rotation and
  // resizing; the other fields are not measured. If both error flags are set, the empty message
  // wins over the invalid one. Only the postcode has its length limited while typing, and `flat`
  // is not marked as required whatever the country settings say.
  return (
    <View
      style={wide ? styles.wide : styles.narrow}
      onLayout={
        field === 'address_line1'
          ? (event: LayoutChangeEvent) => setLineOneBoxWidth(event.nativeEvent.layout.width)
          : undefined
      }
    >
      <N4VTextInput
        screenName={screen}
        id={TEST_ID_OF[field]}
        label={label ?? addressLabel(config, section)}
        required={field !== 'flat' && addressRequired(config, section)}
        value={form[field]}
        onChangeText={onChange}
        // The browser's text box never reports an end of editing; leaving it is the end there.
        {...(Platform.OS === 'web' ? { onBlur: onEnd } : { onEndEditing: onEnd })}
        onSubmitEditing={() => Keyboard.dismiss()}
        maxLength={field === 'postCode' ? addressMaxLength(config, section) : undefined}
        autoCorrect={false}
        error={emptyOn || invalidOn}
        errorText={
          emptyOn
            ? addressEmptyMessage(config, section)
            : invalidOn
              ? addressInvalidMessage(config, section, languageKey)
              : undefined
        }
        inputRef={inputRef}
        {...keyboard}
      />
    </View>
  );
}

/** The areas that match the typed postcode, to pick one. */
export function AddressAreaList({
  rows,
  onPick,
}: {
  /**
   * Each text is also the React key of its row, so the texts have to be distinct.
   */
  rows: string[];
  onPick: (row: string) => void;
}) {
  if (rows.length === 0) return null;
  // The box grows with its rows up to five and scrolls beyond that: 3 rows give 135, 8 rows give
  // 225. The 45 has to match the height in styles.areaRow, or the last row is cut off or leaves a
  // gap. With "handled", a tap on a row picks it at once while the keyboard is open, instead of
  // only closing the keyboard.
  return (
    <View style={[styles.areaList, { height: Math.min(rows.length, 5) * 45 }]}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {rows.map((row, index) => (
          <N4VTouchableOpacity
            key={row}
            screenName={screen}
            id={`area_item${index}`}
            style={styles.areaRow}
            onPress={() => onPick(row)}
          >
            <N4VText screenName={screen} id={`area_item${index}_text`} numberOfLines={2}>
              {row}
            </N4VText>
          </N4VTouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/** The switch that makes the address the primary one. */
export function AddressPrimarySwitch({
  value,
  disabled,
  pressable,
  onToggle,
}: {
  value: boolean;
  disabled: boolean;
  /**
   * Governs the row only: when it is false the switch itself still works, unless `disabled` is
   * set.
   */
  pressable: boolean;
  /**
   * Receives no new value, so the owner has to flip its own state. The row and the switch both
   * call it.
   */
  onToggle: () => void;
}) {
  // The row is not one accessible element, so that a screen reader can reach the switch inside it;
  // the switch therefore carries the label text itself.
  return (
    <N4VTouchableOpacity
      screenName={screen}
      id="set_as_primary_address_switch"
      style={styles.primaryRow}
      disabled={disabled || !pressable}
      accessible={false}
      onPress={onToggle}
    >
      <N4VText screenName={screen} id="set_as_primary_address_text" style={styles.primaryText}>
        {addressText('ADDRESS_FORM_SET_AS_DEFAULT')}
      </N4VText>
      <N4VSwitch
        screenName={screen}
        id="set_as_primary_address_switch_control"
        accessibilityLabel={addressText('ADDRESS_FORM_SET_AS_DEFAULT')}
        value={value}
        onValueChange={onToggle}
        disabled={disabled}
        color={Colors.primaryColor}
      />
    </N4VTouchableOpacity>
  );
}

/** The form's bar: back, and delete and save where they apply. */
export function AddressFormBar({
  canDelete,
  canSave,
  onBack,
  onSave,
  onDelete,
}: {
  canDelete: boolean;
  canSave: boolean;
  onBack: () => void;
  onSave: () => void;
  onDelete: () => void;
}) {
  // The two flags decide only whether an icon is drawn. The bar does not look at the form before
  // calling onSave, so checking the fields is the owner's part.
  return (
    <N4VAppBar
      screenName={screen}
      id="add_address_header_app_bar"
      title={LOCALIZATION_STRINGS.ADDRESS_FORM_ADD_ADDRESS}
      handleLeftActionPress={onBack}
      actions={
        <View style={styles.actions}>
          {canDelete ? (
            <N4VIcon
              screenName={screen}
              id="delete_icon"
              icon={FONT_ICON.DELETE}
              size={25}
              accessibilityLabel={accountText('APP_DELETE')}
              onPress={onDelete}
            />
          ) : null}
          {canSave ? (
            <N4VIcon
              screenName={screen}
              id="tick_icon"
              icon={FONT_ICON.TICK}
              size={25}
              accessibilityLabel={LOCALIZATION_STRINGS.SAVE}
              onPress={onSave}
            />
          ) : null}
        </View>
      }
    />
  );
}

/** The bar that opens the address search. */
export function AddressSearchBar() {
  return (
    <N4VTouchableOpacity
      screenName={screen}
      id="search_bar"
      style={styles.search}
      onPress={() => handleNavigation(SCREEN_OPTIONS.ADDRESS_SEARCH_SCREEN.route_name)}
    >
      <N4VIcon icon={FONT_ICON.SEARCH} size={20} color={Colors.grey} />
      <N4VText screenName={screen} id="search_hint" style={styles.searchHint}>
        {addressText('SEARCH_FOR_AREA')}
      </N4VText>
    </N4VTouchableOpacity>
  );
}

/** Asks before the address is deleted. */
export function AddressDeleteDialog({
  visible,
  onConfirm,
  onCancel,
}: {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  // A request to close counts as No, so the address is deleted only after an explicit Yes.
  return (
    <N4VModal
      isVisible={visible}
      description={addressText('DELETE_ADDRESS_ALERT_MSG')}
      positiveButtonText={LOCALIZATION_STRINGS.YES}
      negativeButtonText={LOCALIZATION_STRINGS.NO}
      positiveButtonClicked={onConfirm}
      negativeButtonClicked={onCancel}
      requestClose={onCancel}
    />
  );
}

/** Asks whether to save or drop the changes on leaving; the answer runs once the dialog is gone. */
export function AddressDiscardDialog({
  visible,
  edit,
  onClose,
  onSave,
  onDiscard,
}: {
  visible: boolean;
  edit: boolean;
  onClose: () => void;
  onSave: () => void;
  onDiscard: () => void;
}) {
  // A ref rather than state: it has to outlive the renders between the tap and the hiding, and
  // nothing on screen depends on it.
  const answer = useRef<'save' | 'discard' | null>(null);
  // The close request does nothing, so the dialog goes away only through one of its two answers or
  // when the owner clears `visible`.
  return (
    <DiscardChangesModal
      isVisible={visible}
      screenName={screen}
      analyticsScreenName={edit ? ANALYTICS_SCREENS.EDIT_ADDRESS : ANALYTICS_SCREENS.ADD_ADDRESS}
      requestClose={() => undefined}
      handlePositiveButtonClicked={() => {
        // Noted before onClose, since hiding starts there and onModalHide reads the answer.
        answer.current = 'save';
        onClose();
      }}
      handleNegativeButtonClicked={() => {
        answer.current = 'discard';
        onClose();
      }}
      onModalHide={() => {
        // Runs after the dialog has gone, so whatever the owner does next, such as leaving the
        // screen, does not happen underneath an open modal. If the owner hid the dialog without an
        // answer, this is null and neither callback runs.
        const given = answer.current;
        // Cleared before the callbacks, so a later hiding cannot repeat an old answer.
        answer.current = null;
        if (given === 'save') onSave();
        if (given === 'discard') onDiscard();
      }}
    />
  );
}

/**
 * `narrow` and `wide` are shares of a row. Side by side in a row 310 wide, the margin of 20 leaves
 * 290, which splits into 120 and 170.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  searchHint: { marginLeft: 8, color: Colors.dark_grey },
  narrow: { flex: 1.2, marginRight: 20 },
  wide: { flex: 1.7 },
  areaList: { borderWidth: 1, borderColor: '#ddd', backgroundColor: '#fff' },
  areaRow: { height: 45, justifyContent: 'center', paddingHorizontal: 12 },
  primaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 16,
  },
  primaryText: { flex: 1 },
});
