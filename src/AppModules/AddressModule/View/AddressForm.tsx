import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, LayoutChangeEvent, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import {
  logAction,
  logBackPress,
  logEvent,
  logScreen,
} from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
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
} from '../../../N4VBaseModule/Config/CountryAccessors';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { N4VAppBar } from '../../../N4VBaseModule/UI/CommonUI/N4VAppBar';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { N4VModal } from '../../../N4VBaseModule/UI/CommonUI/N4VModal';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VTextInput } from '../../../N4VBaseModule/UI/CommonUI/N4VTextInput';
import { N4VButton } from '../../../N4VBaseModule/UI/CommonUI/Buttons';
import { N4VSwitch } from '../../../N4VBaseModule/UI/CommonUI/BasicWidgets';
import { N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { DiscardChangesModal } from '../../../N4VBaseModule/UI/CustomUI/DiscardChangesModal';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { getPostCodeKeyboardType } from '../../../N4VBaseModule/Utils/TextUtils';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { goBack } from '../../../app/Navigation/NavigationService';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { selectLanguageKey, selectPostcodeRegex } from '../../../app/Selectors/GlobalSelectors';
import type { AddressRootState as RootState } from '../Redux/AddressSelectors';
import { showHideOrderTypeAction } from '../../OrderManagementModule/Redux/OrderManagementAction';
import {
  addAddressAction,
  deleteAddressAction,
  getAddressFromLatLong,
  getAddressFromUserInput,
  getAutocompleteFuzzySearchAreaAction,
  resetAddressFromLocationAction,
  resetDeliveryLookupAction,
  resetPostcodeLookupAction,
  updateAddressAction,
  updatePrimaryAddressAction,
} from '../Redux/AddressAction';
import { isPrimaryAddress } from '../Redux/AddressReducer';
import { ADDRESS_FORM_TYPE, SCREEN_NAME } from '../Utils/AddressConstants';
import {
  addressParamsObj,
  checkIfUserChangedPrimary,
  deletePrimaryAddressHelper,
  extractAddress,
  extractLocation,
  extractStateInfoFromRouteParam,
  getDefaultDelta,
  getDefaultLatitude,
  getDefaultLongitude,
  hasChanges,
  isValidAreaFromFuzzyResults,
  isValidCoordinates,
  NO_ERRORS,
  validateFields,
  validateStates,
  type AddressErrorFlags,
  type AddressFormValues,
} from '../Utils/AddressHelpers';
import {
  fieldText,
  getAutoCompletePostCode,
  getValidAddress,
  isPostcodeValidForLookup,
  labelLengthOfTextInput,
  setLineOneBoxWidth,
  type FormField,
} from '../Utils/AddressFormFields';
import { POSITION_SCREEN, type PositionScreen } from '../Utils/AddressLocationPermission';
import {
  addressListOf,
  type DeliveryAddress,
  type GeocodedLocation,
} from '../Utils/AddressRecords';
import { AddressMapView } from './AddressMapView';
import { LocationStrips } from './LocationStrips';
import { useDevicePosition } from './useDevicePosition';

/** Which of the three address screens the form is. */
export type AddressFormVariant = 'manage' | 'addEdit' | 'addManagement';

export interface AddressFormParams {
  viewType?: string;
  data?: DeliveryAddress | GeocodedLocation | null;
  isFromOrderTypeModal?: boolean;
  /** the view type the address lookup was opened with */
  isFrom?: string;
}

const SAVE_DEBOUNCE_MS = 2500;
const DELAYED_RESET_MS = 2000;
const screen = SCREEN_NAME.ADD_ADDRESS;

const POSITION_SCREEN_OF: Record<AddressFormVariant, PositionScreen> = {
  manage: POSITION_SCREEN.MANAGE_DELIVERY_ADDRESS,
  addEdit: POSITION_SCREEN.ADD_EDIT_DELIVERY_ADDRESS,
  addManagement: POSITION_SCREEN.ADD_MANAGEMENT,
};

interface FormState extends AddressFormValues {
  isInitialLocationFetched: boolean;
  isLocationBeingUpdated: boolean;
  isInitialAddressFetched: boolean;
  displayAddressLine1: string;
}

const SECTION_OF: Record<Exclude<FormField, 'flat'>, string> = {
  doorNo: CONFIG_TYPE.HOUSE_NUMBER,
  postCode: CONFIG_TYPE.POSTCODE,
  address_line1: CONFIG_TYPE.ADDRESS_LINE1,
  address_line2: CONFIG_TYPE.ADDRESS_LINE2,
  area: CONFIG_TYPE.AREA,
};

const FLAGS_OF: Record<
  Exclude<FormField, 'flat'>,
  [keyof AddressErrorFlags, keyof AddressErrorFlags]
> = {
  doorNo: ['showEmptyDoorNumberError', 'showInvalidDoorNumberError'],
  postCode: ['showEmptyPostcodeError', 'showInvalidPostCodeError'],
  address_line1: ['showEmptyAddressError', 'showInvalidAddressError'],
  address_line2: ['showEmptyCityError', 'showInvalidCityError'],
  area: ['showEmptyAreaError', 'showInvalidAreaError'],
};

const TEST_ID_OF: Record<FormField, string> = {
  doorNo: 'door_no_text',
  flat: 'flat_text',
  postCode: 'postcode_text',
  address_line1: 'address',
  address_line2: 'city_text',
  area: 'state_text',
};

function startState(config: unknown, edit: boolean, prefilled: boolean): FormState {
  return {
    ...NO_ERRORS,
    doorNo: '',
    flat: '',
    address_line1: '',
    address_line2: '',
    postCode: '',
    displayPostcode: '',
    area: '',
    latitude: getDefaultLatitude(config),
    longitude: getDefaultLongitude(config),
    latDelta: 0.003,
    longDelta: 0.003,
    togglePrimaryAddressButton: false,
    isInitialLocationFetched: edit || prefilled,
    isLocationBeingUpdated: false,
    isInitialAddressFetched: false,
    displayAddressLine1: '',
  };
}

/** The address form of the three address screens. */
export function AddressForm({ variant }: { variant: AddressFormVariant }) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as AddressFormParams;
  const viewType = params.viewType ?? ADDRESS_FORM_TYPE.ADD;
  const isEdit = viewType === ADDRESS_FORM_TYPE.EDIT;
  const isAdd =
    viewType === ADDRESS_FORM_TYPE.ADD || viewType === ADDRESS_FORM_TYPE.ADD_SELECTED_ADDRESS;
  const fromOrderTypeModal = params.isFromOrderTypeModal === true;
  const analyticsScreen =
    viewType === ADDRESS_FORM_TYPE.ADD
      ? ANALYTICS_SCREENS.ADD_ADDRESS
      : ANALYTICS_SCREENS.EDIT_ADDRESS;

  const config = useSelector((state: RootState) => state.appState.s3ConfigResponse);
  const addressResponse = useSelector((state: RootState) => state.addressState.addressResponse);
  const addressFromLocation = useSelector(
    (state: RootState) => state.addressState.addressFromLocation,
  );
  const suggestions = useSelector((state: RootState) => state.addressState.fussySearchSuggestions);
  const postcodeRegex = useSelector(selectPostcodeRegex);
  const languageKey = useSelector(selectLanguageKey);
  const areaPicker = isAutoCompletePickerArea(config);
  const areaShown = addressVisible(config, CONFIG_TYPE.AREA);
  const savedAddress = isEdit ? (params.data as DeliveryAddress | undefined) : undefined;
  const emptyBook =
    isValidElementList(addressResponse) && addressListOf(addressResponse).length === 0;

  const [form, setForm] = useState<FormState>(() =>
    startState(config, isEdit, variant === 'addManagement'),
  );
  const formRef = useRef(form);
  formRef.current = form;
  const update = useCallback(
    (changes: Partial<FormState>) => setForm((previous) => ({ ...previous, ...changes })),
    [],
  );
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  const [deleteAddressId, setDeleteAddressId] = useState<unknown>(null);
  const [showDiscard, setShowDiscard] = useState(false);
  const discardAnswer = useRef<'save' | 'discard' | null>(null);
  const [showAreaList, setShowAreaList] = useState(false);
  const prevAddressFromLocation = useRef<unknown>(
    variant === 'addManagement' ? (params.data ?? null) : null,
  );
  const lastSave = useRef(0);
  const saveClicked = useRef(false);
  const typed = useRef(false);
  const applyNext = useRef(isAdd);
  const lineOneRef = useRef<NativeTextInput | null>(null);

  const position = useDevicePosition({
    screen: POSITION_SCREEN_OF[variant],
    onPosition: ({ latitude, longitude }) => {
      if (!applyNext.current || !isValidCoordinates(latitude, longitude)) return;
      update({ latitude, longitude, isInitialLocationFetched: true, isLocationBeingUpdated: true });
      if (!(areaPicker && variant !== 'addManagement')) {
        dispatch(getAddressFromLatLong(latitude, longitude, viewType, false, false));
      }
    },
  });
  const stripShows = position.showEnableGPS || position.showEnableLocationPermission;

  const fetchCurrentLocationAddress = useCallback(
    (apply: boolean) => {
      applyNext.current = apply;
      position.fetchCurrentLocationAddress();
    },
    [position],
  );

  // Mount.
  useEffect(() => {
    dispatch(resetPostcodeLookupAction());
    dispatch(resetDeliveryLookupAction());
    logScreen(variant === 'addManagement' ? ANALYTICS_SCREENS.ADD_ADDRESS : analyticsScreen);
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (variant === 'addManagement') {
      const found = params.data;
      if (found) {
        const extracted = extractAddress(found, config, '');
        const point = extractLocation(found);
        update({
          doorNo: '',
          address_line1: '',
          address_line2: '',
          area: '',
          postCode: '',
          ...extracted,
          ...(point ?? {}),
          ...NO_ERRORS,
          isInitialAddressFetched: true,
          isInitialLocationFetched: true,
          isLocationBeingUpdated: true,
          togglePrimaryAddressButton: emptyBook,
        });
      }
    } else if (isEdit) {
      const values = extractStateInfoFromRouteParam(params.data);
      if (values) update({ ...values, isLocationBeingUpdated: true });
      fetchCurrentLocationAddress(false);
    } else {
      // A delayed clearing must not empty what the form has already taken or the customer typed.
      const clear = () => {
        if (!formRef.current.isInitialAddressFetched && !typed.current)
          dispatch(resetAddressFromLocationAction());
      };
      if (fromOrderTypeModal) timer = setTimeout(clear, DELAYED_RESET_MS);
      else dispatch(resetAddressFromLocationAction());
      fetchCurrentLocationAddress(true);
      if (emptyBook) update({ togglePrimaryAddressButton: true });
    }
    const unsubscribe = navigation.addListener('focus', () => {
      saveClicked.current = false;
    });
    return () => {
      if (timer) clearTimeout(timer);
      unsubscribe();
      if (variant === 'addManagement') dispatch(resetAddressFromLocationAction());
    };
    // Runs once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Refill from a new location result.
  useEffect(() => {
    if (addressFromLocation === prevAddressFromLocation.current) return;
    if (!formRef.current.isInitialLocationFetched && !stripShows) return;
    if (addressFromLocation) {
      const areaBefore = formRef.current.area;
      const emptied: Partial<FormState> =
        variant === 'addEdit'
          ? { address_line2: '', area: '' }
          : { address_line2: '', area: '', postCode: '' };
      const extracted = extractAddress(addressFromLocation, config, areaBefore);
      const point = extractLocation(addressFromLocation);
      prevAddressFromLocation.current = addressFromLocation;
      update({
        ...emptied,
        ...extracted,
        ...(point ?? {}),
        isInitialAddressFetched: true,
        ...(variant === 'addEdit'
          ? {}
          : { ...NO_ERRORS, isInitialLocationFetched: true, isLocationBeingUpdated: true }),
      });
    } else {
      // Nothing found: what the customer typed stays.
      prevAddressFromLocation.current = null;
    }
  }, [addressFromLocation, config, stripShows, update, variant]);

  const setField = (field: FormField, text: string) => {
    typed.current = true;
    const value = fieldText(field, text, config);
    const changes: Partial<FormState> = { [field]: value };
    if (field !== 'flat') {
      const [empty, invalid] = FLAGS_OF[field];
      const flags = validateStates(
        { ...formRef.current, [field]: text },
        { s3ConfigResponse: config, fussySearchSuggestions: suggestions },
      );
      changes[empty] = !isValidString(text);
      changes[invalid] =
        field === 'postCode' && areaPicker ? false : isValidString(text) && flags[invalid];
    }
    update(changes);
    if (field === 'postCode' && areaPicker && variant === 'addEdit') {
      if (text.length > 2) {
        setShowAreaList(true);
        dispatch(getAutocompleteFuzzySearchAreaAction(text));
      } else {
        setShowAreaList(false);
      }
    }
  };

  const handlePostCodeLookup = () => {
    const current = formRef.current;
    if (areaPicker && variant === 'addEdit') {
      setShowAreaList(false);
      const valid = isValidAreaFromFuzzyResults(
        { fussySearchSuggestions: suggestions },
        current.postCode,
      );
      update({
        showEmptyPostcodeError: !isValidString(current.postCode),
        showInvalidPostCodeError: !valid,
      });
      if (!valid) return;
    } else if (!isPostcodeValidForLookup(current.postCode, config, postcodeRegex)) {
      update({ showInvalidPostCodeError: true });
      return;
    }
    update({
      isLocationBeingUpdated: true,
      isInitialLocationFetched: true,
      displayPostcode: current.postCode,
    });
    if (current.postCode !== current.displayPostcode)
      dispatch(getAddressFromUserInput(current.postCode, viewType));
  };

  const handleLineOneLookup = () => {
    if (saveClicked.current) return;
    const current = formRef.current;
    if (areaPicker && variant === 'addEdit') {
      setShowAreaList(false);
      const valid = isValidAreaFromFuzzyResults(
        { fussySearchSuggestions: suggestions },
        current.address_line1,
      );
      update({
        showEmptyAddressError: !isValidString(current.address_line1),
        showInvalidAddressError: !valid,
      });
      if (!valid) return;
    }
    if (isValidString(current.address_line1) && current.address_line1.length > 1) {
      update({
        isLocationBeingUpdated: true,
        isInitialLocationFetched: true,
        displayAddressLine1: current.address_line1,
      });
      if (current.address_line1 !== current.displayAddressLine1) {
        dispatch(
          getAddressFromUserInput(getValidAddress(current, config, postcodeRegex), viewType),
        );
      }
    } else {
      update({ showEmptyAddressError: true });
    }
  };

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else goBack();
    if (fromOrderTypeModal && variant !== 'addManagement') dispatch(showHideOrderTypeAction(true));
  };

  const changed = hasChanges(savedAddress, form, viewType, config);

  const handleSaveButton = () => {
    const now = Date.now();
    if (now - lastSave.current < SAVE_DEBOUNCE_MS) return;
    lastSave.current = now;
    Keyboard.dismiss();
    saveClicked.current = true;
    logAction(
      variant === 'addManagement' ? ANALYTICS_SCREENS.ADD_ADDRESS : analyticsScreen,
      ANALYTICS_EVENTS.ICON_SUBMIT,
    );
    const current = formRef.current;
    const flags = validateStates(current, {
      s3ConfigResponse: config,
      fussySearchSuggestions: suggestions,
    });
    update(flags);
    if (
      !validateFields(flags) ||
      !isValidString(current.latitude) ||
      !isValidString(current.longitude)
    )
      return;
    const body = addressParamsObj(current, config);
    const lookupText = getValidAddress(current, config, postcodeRegex);
    if (variant === 'addManagement') {
      const forOrder = params.isFrom === ADDRESS_FORM_TYPE.ADD_SELECTED_ADDRESS;
      dispatch(
        addAddressAction(
          body,
          forOrder,
          fromOrderTypeModal,
          forOrder && !fromOrderTypeModal,
          lookupText,
          2,
        ),
      );
    } else if (viewType === ADDRESS_FORM_TYPE.ADD_SELECTED_ADDRESS) {
      dispatch(addAddressAction(body, true, fromOrderTypeModal, true, lookupText));
    } else if (isEdit && savedAddress) {
      dispatch(updateAddressAction(savedAddress.id, body, lookupText));
      checkIfUserChangedPrimary(savedAddress.is_primary, current);
    } else {
      dispatch(addAddressAction(body, false, fromOrderTypeModal, false, lookupText));
    }
  };

  const handleBack = () => {
    logBackPress(analyticsScreen);
    if (changed) setShowDiscard(true);
    else leave();
  };

  const confirmDelete = () => {
    setShowDeleteModal(false);
    if (!isValidElementId(deleteAddressId)) {
      showErrorMessage(LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    if (addressResponse) {
      const list = addressListOf(addressResponse);
      const successor = deletePrimaryAddressHelper(
        list,
        list.filter(isPrimaryAddress),
        deleteAddressId,
      );
      if (successor !== undefined) dispatch(updatePrimaryAddressAction(successor));
    }
    logAction(analyticsScreen, ANALYTICS_EVENTS.DELETE_ADDRESS);
    dispatch(deleteAddressAction(deleteAddressId, true));
    setDeleteAddressId(null);
  };

  const togglePrimary = () => {
    const next = !formRef.current.togglePrimaryAddressButton;
    update({ togglePrimaryAddressButton: next });
    logEvent(analyticsScreen, ANALYTICS_EVENTS.TOGGLE_PRIMARY_ADDRESS, { toggleValue: next });
  };

  const input = (
    field: FormField,
    options: { wide?: boolean; onEnd?: () => void; label?: string } = {},
  ) => {
    const section = field === 'flat' ? CONFIG_TYPE.FLAT : SECTION_OF[field];
    const flags = field === 'flat' ? undefined : FLAGS_OF[field];
    const emptyOn = flags ? form[flags[0]] : false;
    const invalidOn = flags ? form[flags[1]] : false;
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
    return (
      <View
        key={field}
        style={options.wide ? styles.wide : styles.narrow}
        onLayout={field === 'address_line1' ? onLineOneLayout : undefined}
      >
        <N4VTextInput
          screenName={screen}
          id={TEST_ID_OF[field]}
          label={options.label ?? addressLabel(config, section)}
          required={field !== 'flat' && addressRequired(config, section)}
          value={form[field]}
          onChangeText={(text) => setField(field, text)}
          // The browser's text box never reports an end of editing; leaving it is the end there.
          {...(Platform.OS === 'web' ? { onBlur: options.onEnd } : { onEndEditing: options.onEnd })}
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
          inputRef={field === 'address_line1' ? lineOneRef : undefined}
          {...keyboard}
        />
      </View>
    );
  };

  const onLineOneLayout = (event: LayoutChangeEvent) =>
    setLineOneBoxWidth(event.nativeEvent.layout.width);
  const lineOneLabel = labelLengthOfTextInput(addressLabel(config, CONFIG_TYPE.ADDRESS_LINE1));
  const postcodeEnd = handlePostCodeLookup;
  const lineOneEnd = variant === 'manage' && !isUKApp(config) ? undefined : handleLineOneLookup;

  const secondRow = () => {
    if (variant === 'addManagement') {
      return [
        input('address_line1', { onEnd: lineOneEnd, label: lineOneLabel }),
        input('postCode', { wide: true, onEnd: postcodeEnd }),
      ];
    }
    if (variant === 'addEdit' || isUKApp(config)) {
      return [
        input('postCode', { onEnd: postcodeEnd }),
        input('address_line1', { wide: true, onEnd: lineOneEnd, label: lineOneLabel }),
      ];
    }
    return [
      input('address_line1', { wide: true, onEnd: lineOneEnd, label: lineOneLabel }),
      input('postCode', { onEnd: postcodeEnd }),
    ];
  };

  const areaRows =
    areaPicker && variant === 'addEdit' && showAreaList
      ? getAutoCompletePostCode(suggestions, form.postCode)
      : [];
  const wideSpan =
    isAdd && stripShows && !form.isInitialLocationFetched ? getDefaultDelta(config) : 0.003;
  const mapLatitude = isValidCoordinates(form.latitude, form.longitude)
    ? form.latitude
    : getDefaultLatitude(config);
  const mapLongitude = isValidCoordinates(form.latitude, form.longitude)
    ? form.longitude
    : getDefaultLongitude(config);
  const switchDisabled = emptyBook;

  return (
    <View style={styles.screen}>
      <N4VAppBar
        screenName={screen}
        id="add_address_header_app_bar"
        title={LOCALIZATION_STRINGS.ADDRESS_FORM_ADD_ADDRESS}
        handleLeftActionPress={handleBack}
        actions={
          <View style={styles.actions}>
            {isEdit ? (
              <N4VIcon
                screenName={screen}
                id="delete_icon"
                icon={FONT_ICON.DELETE}
                size={25}
                accessibilityLabel={LOCALIZATION_STRINGS.APP_DELETE}
                onPress={() => {
                  if (savedAddress && isValidElementId(savedAddress.id)) {
                    logAction(analyticsScreen, ANALYTICS_EVENTS.ICON_DELETE);
                    setDeleteAddressId(savedAddress.id);
                    setShowDeleteModal(true);
                  }
                }}
              />
            ) : null}
            {changed ? (
              <N4VIcon
                screenName={screen}
                id="tick_icon"
                icon={FONT_ICON.TICK}
                size={25}
                accessibilityLabel={LOCALIZATION_STRINGS.SAVE}
                onPress={handleSaveButton}
              />
            ) : null}
          </View>
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <LocationStrips
          screenName={screen}
          showEnableGPS={position.showEnableGPS}
          showEnableLocationPermission={position.showEnableLocationPermission}
          onEnableGPSPressed={() => {
            logEvent(analyticsScreen, ANALYTICS_EVENTS.BTN_ENABLE_GPS);
            applyNext.current = isAdd;
            position.onEnableGPSPressed();
          }}
          onEnableLocationPermissionPressed={() => {
            logEvent(analyticsScreen, ANALYTICS_EVENTS.BTN_ENABLE_LOCATION_PERMISSION);
            applyNext.current = isAdd;
            position.onEnableLocationPermissionPressed();
          }}
        />
        <N4VModal
          isVisible={showDeleteModal}
          description={LOCALIZATION_STRINGS.DELETE_ADDRESS_ALERT_MSG}
          positiveButtonText={LOCALIZATION_STRINGS.YES}
          negativeButtonText={LOCALIZATION_STRINGS.NO}
          positiveButtonClicked={confirmDelete}
          negativeButtonClicked={() => {
            setShowDeleteModal(false);
            setDeleteAddressId(null);
          }}
          requestClose={() => {
            setShowDeleteModal(false);
            setDeleteAddressId(null);
          }}
        />
        <AddressMapView
          s3ConfigResponse={config}
          screenName={viewType}
          isAddFlow={viewType}
          latitude={mapLatitude}
          longitude={mapLongitude}
          latitudeDelta={wideSpan}
          longitudeDelta={wideSpan}
          iconName={variant === 'addEdit' ? FONT_ICON.MAP_FILL : FONT_ICON.MAP}
          handlePinLocation={(apply) => {
            applyNext.current = apply;
            position.handlePinLocation();
          }}
          setLocation={(latitude, longitude) => update({ latitude, longitude })}
          permissionOrLocationError={stripShows && !form.isInitialLocationFetched}
          isLocationBeingUpdated={form.isLocationBeingUpdated}
          isInitialAddressFetched={form.isInitialAddressFetched}
          updateIsLocationFromPostcode={(flag) => update({ isLocationBeingUpdated: flag })}
          postCode={areaPicker && variant === 'addEdit' ? form.area : form.displayPostcode}
          isAutoCompletePickerAvailable={areaPicker}
        />
        {variant !== 'addEdit' ? (
          <N4VTouchableOpacity
            screenName={screen}
            id="search_bar"
            style={styles.search}
            onPress={() => handleNavigation(SCREEN_OPTIONS.ADDRESS_SEARCH_SCREEN.route_name)}
          >
            <N4VIcon icon={FONT_ICON.SEARCH} size={20} color={Colors.grey} />
            <N4VText screenName={screen} id="search_hint" style={styles.searchHint}>
              {LOCALIZATION_STRINGS.SEARCH_FOR_AREA}
            </N4VText>
          </N4VTouchableOpacity>
        ) : null}
        <View style={styles.fields}>
          <View style={styles.row}>
            {input('doorNo')}
            {input('flat', { wide: true })}
          </View>
          <View style={styles.row}>{secondRow()}</View>
          {areaRows.length > 0 ? (
            <View style={[styles.areaList, { height: Math.min(areaRows.length, 5) * 45 }]}>
              <ScrollView keyboardShouldPersistTaps="handled">
                {areaRows.map((row, index) => (
                  <N4VTouchableOpacity
                    key={row}
                    screenName={screen}
                    id={`area_item${index}`}
                    style={styles.areaRow}
                    onPress={() => {
                      update({
                        postCode: row,
                        showEmptyPostcodeError: false,
                        showInvalidPostCodeError: false,
                      });
                      formRef.current = { ...formRef.current, postCode: row };
                      setShowAreaList(false);
                      lineOneRef.current?.focus();
                      handlePostCodeLookup();
                    }}
                  >
                    <N4VText screenName={screen} id={`area_item${index}_text`} numberOfLines={2}>
                      {row}
                    </N4VText>
                  </N4VTouchableOpacity>
                ))}
              </ScrollView>
            </View>
          ) : null}
          {input('address_line2', { wide: true })}
          {areaShown ? input('area', { wide: true }) : null}
          <N4VTouchableOpacity
            screenName={screen}
            id="set_as_primary_address_switch"
            style={styles.primaryRow}
            disabled={switchDisabled || variant !== 'manage'}
            accessible={false}
            onPress={togglePrimary}
          >
            <N4VText
              screenName={screen}
              id="set_as_primary_address_text"
              style={styles.primaryText}
            >
              {LOCALIZATION_STRINGS.ADDRESS_FORM_SET_AS_DEFAULT}
            </N4VText>
            <N4VSwitch
              screenName={screen}
              id="set_as_primary_address_switch_control"
              accessibilityLabel={LOCALIZATION_STRINGS.ADDRESS_FORM_SET_AS_DEFAULT}
              value={form.togglePrimaryAddressButton}
              onValueChange={togglePrimary}
              disabled={switchDisabled}
              color={Colors.primaryColor}
            />
          </N4VTouchableOpacity>
          {variant === 'addManagement' ? (
            <N4VButton
              screenName={screen}
              id="save_button"
              title={
                params.isFrom === ADDRESS_FORM_TYPE.ADD_SELECTED_ADDRESS
                  ? LOCALIZATION_STRINGS.NEXT
                  : LOCALIZATION_STRINGS.SAVE
              }
              disabled={!changed}
              onPress={handleSaveButton}
            />
          ) : null}
        </View>
        <DiscardChangesModal
          isVisible={showDiscard}
          screenName={screen}
          analyticsScreenName={
            isEdit ? ANALYTICS_SCREENS.EDIT_ADDRESS : ANALYTICS_SCREENS.ADD_ADDRESS
          }
          requestClose={() => undefined}
          handlePositiveButtonClicked={() => {
            discardAnswer.current = 'save';
            setShowDiscard(false);
          }}
          handleNegativeButtonClicked={() => {
            discardAnswer.current = 'discard';
            setShowDiscard(false);
          }}
          onModalHide={() => {
            const answer = discardAnswer.current;
            discardAnswer.current = null;
            if (answer === 'save') handleSaveButton();
            if (answer === 'discard') leave();
          }}
        />
      </ScrollView>
    </View>
  );
}

function isValidElementList(response: unknown): boolean {
  return Array.isArray(readField(response, 'data'));
}

function isValidElementId(id: unknown): boolean {
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  actions: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  searchHint: { marginLeft: 8, color: '#808080' },
  fields: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row' },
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
