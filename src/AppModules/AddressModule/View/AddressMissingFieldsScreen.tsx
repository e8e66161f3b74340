/*
 * Shows an address that arrives through the route with some parts blank, asks for those parts and
 * saves the completed result. One table drives the screen: the blank parts are fixed when it
 * opens, and the inputs, the checks and the flags in the saved payload follow from that choice.
 * Typing goes through change, which stores the text twice, for the inputs and for the address in
 * the summary. The tick appears once something is typed, and submit checks the asked fields again
 * before it dispatches the save.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import {
  addressEmptyMessage,
  addressInvalidMessage,
  addressLabel,
  addressMaxLength,
  addressRequired,
  addressVisible,
  CONFIG_TYPE,
  isAutoCompletePickerArea,
  isUKApp,
  isValidField,
} from '../../../N4VBaseModule/Config/CountryAccessors';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { N4VAppBar } from '../../../N4VBaseModule/UI/CommonUI/N4VAppBar';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VTextInput } from '../../../N4VBaseModule/UI/CommonUI/N4VTextInput';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import {
  firstCharacterUpperCased,
  formatPostcodeFormatUK,
  getPostCodeKeyboardType,
  postcodeValidationFormatter,
} from '../../../N4VBaseModule/Utils/TextUtils';
import { isValidString, safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import { selectLanguageKey, selectS3Response } from '../../../app/Selectors/GlobalSelectors';
import { getFormattedFullAddress } from '../../OrderManagementModule/Utils/OrderManagementUtils';
import { addAddressAction } from '../Redux/AddressAction';
import { ADDRESS_FORM_TYPE, SCREEN_NAME } from '../Utils/AddressConstants';
import { addressMissingFieldsPayload, isValidAreaFromFuzzyResults } from '../Utils/AddressHelpers';
import type { AddressParams, DeliveryAddress } from '../Utils/AddressRecords';
import { selectFuzzySuggestions } from '../Redux/AddressSelectors';

const screen = SCREEN_NAME.ADDRESS_MISSING_FIELDS;

type Field = 'house_number' | 'postcode' | 'address_line1' | 'address_line2' | 'area';

/**
 * The order here is the order of the inputs on screen. field is the key in the address record,
 * section the key into the country config, id the view id, and missing the flag name sent in the
 * payload, so a new part needs all four plus an entry in Field.
 */
const FIELDS: { field: Field; section: string; id: string; missing: string }[] = [
  {
    field: 'house_number',
    section: CONFIG_TYPE.HOUSE_NUMBER,
    id: 'door_no_text',
    missing: 'missingHouseNo',
  },
  {
    field: 'postcode',
    section: CONFIG_TYPE.POSTCODE,
    id: 'postcode_text',
    missing: 'missingPostCode',
  },
  {
    field: 'address_line1',
    section: CONFIG_TYPE.ADDRESS_LINE1,
    id: 'address',
    missing: 'missingAddressLine1',
  },
  {
    field: 'address_line2',
    section: CONFIG_TYPE.ADDRESS_LINE2,
    id: 'city_text',
    missing: 'missingAddressLine2',
  },
  { field: 'area', section: CONFIG_TYPE.AREA, id: 'state_text', missing: 'missingArea' },
];

/**
 * Every param may be absent: without an address each part counts as blank, and any viewType other
 * than ADD, undefined included, makes forOrder true in submit.
 */
interface MissingParams {
  address?: DeliveryAddress;
  viewType?: string;
  isFromOrderTypeModal?: boolean;
}

/** Completes an address that a lookup found without some of its parts. */
export function AddressMissingFieldsScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as MissingParams;
  const config = useSelector(selectS3Response);
  const languageKey = useSelector(selectLanguageKey);
  const suggestions = useSelector(selectFuzzySuggestions);
  const [address, setAddress] = useState<DeliveryAddress>(() => ({ ...(params.address ?? {}) }));
  // Fixed at the first render: useRef ignores its argument afterwards, so an input stays on screen
  // while it is being filled. Worked out from the live address instead, the input would vanish as
  // soon as its text counted as valid. Area is asked only if the country config shows it; when it
  // is hidden, a blank area cannot hold up submit.
  const asked = useRef<Record<Field, boolean>>(
    Object.fromEntries(
      FIELDS.map(({ field }) => [
        field,
        field === 'area'
          ? addressVisible(config, CONFIG_TYPE.AREA) && !isValidString(params.address?.area)
          : !isValidString(params.address?.[field]),
      ]),
    ) as Record<Field, boolean>,
  ).current;
  const [values, setValues] = useState<Record<Field, string>>(
    () =>
      Object.fromEntries(
        FIELDS.map(({ field }) => [field, safeStringValue(params.address?.[field])]),
      ) as Record<Field, string>,
  );
  const [errors, setErrors] = useState<Record<string, 'empty' | 'invalid' | undefined>>({});

  // Blank is tested first, so the later rules see real text only. With the picker config a
  // postcode is judged by the suggestions now in the store, not by isValidField; the other cases
  // use the config rule of their section.
  const check = (field: Field, section: string, text: string): 'empty' | 'invalid' | undefined => {
    if (!isValidString(text)) return 'empty';
    if (field === 'postcode' && isAutoCompletePickerArea(config)) {
      return isValidAreaFromFuzzyResults({ fussySearchSuggestions: suggestions }, text)
        ? undefined
        : 'invalid';
    }
    return isValidField(config, section, text) ? undefined : 'invalid';
  };

  // The adjusted text, not the typed one, is stored and checked, so the input, the summary and the
  // error agree. House numbers stay as typed, and so do postcodes outside the UK app, which is why
  // the second branch excludes postcode by name.
  const change = (field: Field, section: string, typed: string) => {
    let text = typed;
    if (field === 'postcode' && isUKApp(config))
      text = formatPostcodeFormatUK(postcodeValidationFormatter(typed)).toUpperCase();
    else if (field !== 'house_number' && field !== 'postcode')
      text = firstCharacterUpperCased(typed);
    // Both states take the same text: values feeds the inputs and the checks, address the summary
    // and the payload. Updating one alone would make them drift apart.
    setValues((previous) => ({ ...previous, [field]: text }));
    setAddress((previous) => ({ ...previous, [field]: text }));
    setErrors((previous) => ({ ...previous, [field]: check(field, section, text) }));
  };

  // One filled field is enough for the tick. With a house number of 12 typed and an asked postcode
  // still blank, the tick shows, and submit then marks the postcode 'empty' and stops.
  const anyTyped = FIELDS.some(({ field }) => asked[field] && isValidString(values[field]));

  const submit = () => {
    // The results go into a local map because setErrors takes effect at the next render; errors
    // would still hold the old marks at the test below.
    const found: Record<string, 'empty' | 'invalid' | undefined> = {};
    for (const { field, section } of FIELDS)
      if (asked[field]) found[field] = check(field, section, values[field]);
    setErrors(found);
    if (Object.values(found).some(Boolean)) return;
    // Each flag is present, true or false: if just the house number was blank, missingHouseNo is
    // true and the other four are false.
    const missing = Object.fromEntries(
      FIELDS.map(({ field, missing: flag }) => [flag, asked[field]]),
    );
    const completed = addressMissingFieldsPayload(address, { ...missing, ...values });
    const forOrder = params.viewType !== ADDRESS_FORM_TYPE.ADD;
    // The lookup is asked with the completed address itself, and a save closes only this screen.
    dispatch(
      addAddressAction(
        completed as unknown as AddressParams,
        forOrder,
        params.isFromOrderTypeModal === true,
        forOrder,
        getFormattedFullAddress(completed),
        1,
      ),
    );
  };

  return (
    <View style={styles.screen}>
      <N4VAppBar
        screenName={screen}
        id="add_address_header_app_bar"
        title={LOCALIZATION_STRINGS.ADDRESS_FORM_ADD_ADDRESS}
        handleLeftActionPress={() => navigation.goBack()}
        actions={
          anyTyped ? (
            <N4VIcon
              screenName={screen}
              id="tick_icon"
              icon={FONT_ICON.TICK}
              size={25}
              accessibilityLabel={LOCALIZATION_STRINGS.SAVE}
              onPress={submit}
            />
          ) : null
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <View style={styles.summary}>
          <N4VText screenName={screen} id="address_summary" style={styles.summaryText}>
            {getFormattedFullAddress(address)}
          </N4VText>
          <N4VIcon icon={FONT_ICON.EDIT} size={20} />
        </View>
        {FIELDS.filter(({ field }) => asked[field]).map(({ field, section, id }) => (
          <N4VTextInput
            key={field}
            screenName={screen}
            id={id}
            label={addressLabel(config, section)}
            required={field === 'house_number' || addressRequired(config, section)}
            value={values[field]}
            onChangeText={(text) => change(field, section, text)}
            onSubmitEditing={() => Keyboard.dismiss()}
            autoCorrect={false}
            maxLength={field === 'postcode' ? addressMaxLength(config, section) : undefined}
            error={errors[field] !== undefined}
            errorText={
              errors[field] === 'empty'
                ? addressEmptyMessage(config, section)
                : errors[field] === 'invalid'
                  ? addressInvalidMessage(config, section, languageKey)
                  : undefined
            }
            {...(field === 'postcode'
              ? getPostCodeKeyboardType(config)
              : field === 'house_number'
                ? {}
                : {
                    keyboardType:
                      Platform.OS === 'android'
                        ? ('visible-password' as const)
                        : ('default' as const),
                  })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16 },
  summary: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  summaryText: { flex: 1, fontSize: 15 },
});
