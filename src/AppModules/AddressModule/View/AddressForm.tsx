/*
 * Renders the form for adding, changing and deleting an address, with its map, location strips and
 * dialogs. Values reach the form from the route, the device position, typed text and location
 * results in the store; lookups are dispatched, and their answers come back through the refill
 * effect. State drives the rendering, while refs carry what callbacks must read at once, such as
 * the latest form, the last applied result and the time of the last save. The variant and the
 * route's viewType together decide the field order, which lookups run and which action a save
 * dispatches.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '../../../app/Store/rootReducer';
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
  addressLabel,
  addressVisible,
  CONFIG_TYPE,
  isAutoCompletePickerArea,
  isUKApp,
} from '../../../N4VBaseModule/Config/CountryAccessors';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { N4VButton } from '../../../N4VBaseModule/UI/CommonUI/Buttons';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { goBack } from '../../../app/Navigation/NavigationService';
import {
  selectLanguageKey,
  selectPostcodeRegex,
  selectS3Response,
} from '../../../app/Selectors/GlobalSelectors';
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
  hasChanges,
  isValidAreaFromFuzzyResults,
  isValidCoordinates,
  NO_ERRORS,
  validateFields,
  validateStates,
} from '../Utils/AddressHelpers';
import {
  fieldText,
  getAutoCompletePostCode,
  getValidAddress,
  isPostcodeValidForLookup,
  labelLengthOfTextInput,
  type FormField,
} from '../Utils/AddressFormFields';
import { addressListOf, hasAddressData, type DeliveryAddress } from '../Utils/AddressRecords';
import { AddressMapView } from './AddressMapView';
import {
  FLAGS_OF,
  isValidElementId,
  mapPointOf,
  POSITION_SCREEN_OF,
  startState,
  type AddressFormParams,
  type AddressFormVariant,
  type FormState,
} from './AddressFormModel';
import {
  AddressAreaList,
  AddressDeleteDialog,
  AddressDiscardDialog,
  AddressFormBar,
  AddressFormInput,
  AddressPrimarySwitch,
  AddressSearchBar,
} from './AddressFormParts';
import { LocationStrips } from './LocationStrips';
import { useDevicePosition } from './useDevicePosition';
import { accountText } from '../../AuthModule/Utils/AuthTexts';
import {
  selectAddressBook,
  selectAddressFromLocation,
  selectFuzzySuggestions,
} from '../Redux/AddressSelectors';

/**
 * Shortest time between two accepted save presses: after one at 10000 ms, a press at 12000 is
 * ignored and one at 12500 goes through.
 */
const SAVE_DEBOUNCE_MS = 2500;
/**
 * How long an add form opened from the order-type modal waits before it clears the stored location
 * result.
 */
const DELAYED_RESET_MS = 2000;
const screen = SCREEN_NAME.ADD_ADDRESS;

export type { AddressFormParams, AddressFormVariant } from './AddressFormModel';

/** The address form of the three address screens. */
export function AddressForm({ variant }: { variant: AddressFormVariant }) {
  const dispatch = useDispatch();
  // The store itself, so that handlers can read the state at the moment of a save or delete
  // without rerendering the form on each store change.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  // A route without parameters counts as a plain ADD, because viewType then falls back to it.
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

  const config = useSelector(selectS3Response);
  const addressResponse = useSelector(selectAddressBook);
  const addressFromLocation = useSelector(selectAddressFromLocation);
  const suggestions = useSelector(selectFuzzySuggestions);
  const postcodeRegex = useSelector(selectPostcodeRegex);
  const languageKey = useSelector(selectLanguageKey);
  const areaPicker = isAutoCompletePickerArea(config);
  const areaShown = addressVisible(config, CONFIG_TYPE.AREA);
  // Only an edit treats the route's data as a saved address; addManagement receives a location
  // result in the same parameter.
  const savedAddress = isEdit ? (params.data as DeliveryAddress | undefined) : undefined;
  // True only once a list has arrived and is empty. While the book is not loaded this stays false,
  // so "not known yet" is never taken for "no addresses".
  const emptyBook = hasAddressData(addressResponse) && addressListOf(addressResponse).length === 0;

  const [form, setForm] = useState<FormState>(() =>
    startState(config, isEdit, variant === 'addManagement'),
  );
  // Mirrors the newest form on every render, so timers, effects and callbacks created earlier
  // still read current values instead of those of their own render.
  const formRef = useRef(form);
  formRef.current = form;
  // Merges into the previous state, so several calls in one handler add up instead of overwriting
  // each other. The empty dependency list keeps its identity stable, and the refill effect, which
  // depends on it, does not rerun because of it.
  const update = useCallback(
    (changes: Partial<FormState>) => setForm((previous) => ({ ...previous, ...changes })),
    [],
  );
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  const [deleteAddressId, setDeleteAddressId] = useState<unknown>(null);
  const [showDiscard, setShowDiscard] = useState(false);
  const [showAreaList, setShowAreaList] = useState(false);
  // The last location result already put into the form. With addManagement it starts as the
  // route's result, which the mount effect applies itself, so the same object found in the store
  // is not applied a second time.
  const prevAddressFromLocation = useRef<unknown>(
    variant === 'addManagement' ? (params.data ?? null) : null,
  );
  const lastSave = useRef(0);
  // Set by an accepted save press and cleared when the screen gains focus; while it is set, the
  // line-one lookup does nothing.
  const saveClicked = useRef(false);
  const typed = useRef(false);
  // Whether the next device position may change the form. It is a ref because the position arrives
  // later, through a callback that must see the value set by the latest request.
  const applyNext = useRef(isAdd);
  const lineOneRef = useRef<NativeTextInput | null>(null);

  const position = useDevicePosition({
    screen: POSITION_SCREEN_OF[variant],
    onPosition: ({ latitude, longitude }) => {
      // A position is dropped when the request was not meant to fill the form, as on opening an
      // edit, or when its coordinates are not valid.
      if (!applyNext.current || !isValidCoordinates(latitude, longitude)) return;
      update({ latitude, longitude, isInitialLocationFetched: true, isLocationBeingUpdated: true });
      // With the area picker, the addEdit and manage variants take only the coordinates; in the
      // other cases the position is also turned into an address, which returns through the store.
      if (!(areaPicker && variant !== 'addManagement')) {
        dispatch(getAddressFromLatLong(latitude, longitude, viewType, false, false));
      }
    },
  });
  const stripShows = position.showEnableGPS || position.showEnableLocationPermission;

  const fetchCurrentLocationAddress = useCallback(
    (apply: boolean) => {
      // Must be set before the request starts, since the position callback reads it.
      applyNext.current = apply;
      position.fetchCurrentLocationAddress();
    },
    [position],
  );

  // Mount.
  useEffect(() => {
    // Clears earlier postcode and delivery lookups, so this form does not start from the answers
    // of a previous one.
    dispatch(resetPostcodeLookupAction());
    dispatch(resetDeliveryLookupAction());
    logScreen(variant === 'addManagement' ? ANALYTICS_SCREENS.ADD_ADDRESS : analyticsScreen);
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (variant === 'addManagement') {
      const found = params.data;
      if (found) {
        // The form has no earlier area to pass on here, hence the empty text.
        const extracted = extractAddress(found, config, '');
        const point = extractLocation(found);
        // Order matters: blanks come first, then the extracted parts, then the point. A part the
        // result lacks ends up empty, while a missing point leaves the coordinates as they were.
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
      // Asks for the position without applying it, so the saved address is not replaced by the
      // place where the customer happens to be.
      fetchCurrentLocationAddress(false);
    } else {
      // A delayed clearing must not empty what the form has already taken or the customer typed.
      const clear = () => {
        // Checked when the timer fires, not when it is set. If a result fills the form after 1200
        // ms, the clearing due at 2000 ms is skipped and the result stays.
        if (!formRef.current.isInitialAddressFetched && !typed.current)
          dispatch(resetAddressFromLocationAction());
      };
      if (fromOrderTypeModal) timer = setTimeout(clear, DELAYED_RESET_MS);
      else dispatch(resetAddressFromLocationAction());
      fetchCurrentLocationAddress(true);
      // Without any saved address, the new one starts out as primary.
      if (emptyBook) update({ togglePrimaryAddressButton: true });
    }
    const unsubscribe = navigation.addListener('focus', () => {
      saveClicked.current = false;
    });
    // Cancels a pending clearing, which would otherwise still reach the store after the form has
    // gone. The addManagement variant also drops the stored result on leaving.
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
    // Compares by identity, so a rerun caused by a strip appearing or the configuration changing
    // does not overwrite later typing with a result already applied.
    if (addressFromLocation === prevAddressFromLocation.current) return;
    // The result is not recorded as applied here, so it can still be taken when a strip appears
    // and reruns the effect.
    if (!formRef.current.isInitialLocationFetched && !stripShows) return;
    if (addressFromLocation) {
      // Read before the fields are emptied, because extractAddress is given the previous area.
      const areaBefore = formRef.current.area;
      // Clears leftovers of the previous address before the new parts are spread over them. The
      // addEdit variant keeps its postCode unless the result brings one.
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
    // Tells the delayed clearing that the customer has begun to type.
    typed.current = true;
    const value = fieldText(field, text, config);
    const changes: Partial<FormState> = { [field]: value };
    // The flat has no error flags, so it is stored without validation.
    if (field !== 'flat') {
      const [empty, invalid] = FLAGS_OF[field];
      // Validates a copy holding the new text, because the state and its ref still have the old
      // value at this point.
      const flags = validateStates(
        { ...formRef.current, [field]: text },
        { s3ConfigResponse: config, fussySearchSuggestions: suggestions },
      );
      // At most one of the two errors is set: an empty text gives only the empty error, and the
      // invalid one needs some text. With the area picker, a postcode is not called invalid while
      // typing; that is decided when the lookup runs.
      changes[empty] = !isValidString(text);
      changes[invalid] =
        field === 'postCode' && areaPicker ? false : isValidString(text) && flags[invalid];
    }
    update(changes);
    if (field === 'postCode' && areaPicker && variant === 'addEdit') {
      // Suggestions need at least three characters: "ab" hides the list, "abc" opens it and starts
      // a search.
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
      // With the area picker the text must match one of the current suggestions; otherwise no
      // lookup is sent.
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
    // Here current is still the form from before the update, so this compares with the postcode of
    // the previous lookup. Ending the field twice with the same text therefore sends one request,
    // not two.
    if (current.postCode !== current.displayPostcode)
      dispatch(getAddressFromUserInput(current.postCode, viewType));
  };

  const handleLineOneLookup = () => {
    // A save dismisses the keyboard, which can end editing of this field; without this check a
    // lookup could start alongside the save and refill the form.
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
    // A single character is treated like an empty line, so "A" sets the empty error and "A1" goes
    // on to the lookup.
    if (isValidString(current.address_line1) && current.address_line1.length > 1) {
      update({
        isLocationBeingUpdated: true,
        isInitialLocationFetched: true,
        displayAddressLine1: current.address_line1,
      });
      // Only a changed first line triggers a request, but the request carries the text
      // getValidAddress builds from the whole form.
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
    // Leaving brings the order-type modal back if the form was opened from it, except with
    // addManagement.
    if (fromOrderTypeModal && variant !== 'addManagement') dispatch(showHideOrderTypeAction(true));
  };

  // Worked out on each render; it enables both save buttons and decides whether going back asks
  // about discarding.
  const changed = hasChanges(savedAddress, form, viewType, config);

  const handleSaveButton = () => {
    const now = Date.now();
    // The dialog's save and both buttons share this check, so a quick double press sends the
    // address once.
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
    // Shows all field errors together, before the check below can end the save. The local flags
    // are used for that check because the state update is not visible yet.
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
      // For an order, the three flags are true, false, true when opened outside the modal and
      // true, true, false when opened from it, so the last two are never both set. Outside an
      // order, the first and third are false.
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
      // Updates by the id of the saved record; the body itself carries no id.
      dispatch(updateAddressAction(savedAddress.id, body, lookupText));
      checkIfUserChangedPrimary(savedAddress.is_primary, current, store.getState());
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
    // Without a usable id nothing is promoted or deleted, and the customer sees an error.
    if (!isValidElementId(deleteAddressId)) {
      showErrorMessage(LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    if (addressResponse) {
      const list = addressListOf(addressResponse);
      // Picks the address that takes over as primary, if one is needed. The promotion is
      // dispatched before the deletion, while the list still holds the address being removed.
      const successor = deletePrimaryAddressHelper(
        list,
        list.filter(isPrimaryAddress),
        deleteAddressId,
        store.getState(),
      );
      if (successor !== undefined) dispatch(updatePrimaryAddressAction(successor));
    }
    logAction(analyticsScreen, ANALYTICS_EVENTS.DELETE_ADDRESS);
    dispatch(deleteAddressAction(deleteAddressId, true));
    setDeleteAddressId(null);
  };

  const togglePrimary = () => {
    // Computed once from the latest form, so the stored value and the logged one agree.
    const next = !formRef.current.togglePrimaryAddressButton;
    update({ togglePrimaryAddressButton: next });
    logEvent(analyticsScreen, ANALYTICS_EVENTS.TOGGLE_PRIMARY_ADDRESS, { toggleValue: next });
  };

  // Builds one field bound to the shared form state. Only the first address line gets a ref,
  // because picking an area moves the focus there.
  const input = (
    field: FormField,
    options: { wide?: boolean; onEnd?: () => void; label?: string } = {},
  ) => (
    <AddressFormInput
      key={field}
      field={field}
      form={form}
      config={config}
      variant={variant}
      languageKey={languageKey}
      wide={options.wide}
      label={options.label}
      onEnd={options.onEnd}
      onChange={(text) => setField(field, text)}
      inputRef={field === 'address_line1' ? lineOneRef : undefined}
    />
  );
  const lineOneLabel = labelLengthOfTextInput(addressLabel(config, CONFIG_TYPE.ADDRESS_LINE1));
  const postcodeEnd = handlePostCodeLookup;
  // In the manage variant outside the UK, finishing the first line starts no lookup.
  const lineOneEnd = variant === 'manage' && !isUKApp(config) ? undefined : handleLineOneLookup;

  // Chooses the order and widths of postcode and first line. addManagement puts the line first and
  // widens the postcode; addEdit and UK forms put the postcode first and widen the line; manage
  // elsewhere puts a wide line first.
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
  // Uses the country's wide span only when adding, with a strip showing and no location taken yet;
  // otherwise the map stays close, at 0.003.
  const wideSpan =
    isAdd && stripShows && !form.isInitialLocationFetched ? getDefaultDelta(config) : 0.003;
  const { latitude: mapLatitude, longitude: mapLongitude } = mapPointOf(form, config);
  // With an empty book the customer cannot switch primary off, which keeps the first address
  // primary.
  const switchDisabled = emptyBook;

  return (
    <View style={styles.screen}>
      <AddressFormBar
        canDelete={isEdit}
        canSave={changed}
        onBack={handleBack}
        onSave={handleSaveButton}
        onDelete={() => {
          // The dialog opens only for a record with a usable id, which is held in state until the
          // deletion is confirmed or cancelled.
          if (savedAddress && isValidElementId(savedAddress.id)) {
            logAction(analyticsScreen, ANALYTICS_EVENTS.ICON_DELETE);
            setDeleteAddressId(savedAddress.id);
            setShowDeleteModal(true);
          }
        }}
      />
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <LocationStrips
          screenName={screen}
          showEnableGPS={position.showEnableGPS}
          showEnableLocationPermission={position.showEnableLocationPermission}
          onEnableGPSPressed={() => {
            logEvent(analyticsScreen, ANALYTICS_EVENTS.BTN_ENABLE_GPS);
            // Turning location on may fill an add form, but must not overwrite an address being
            // edited.
            applyNext.current = isAdd;
            position.onEnableGPSPressed();
          }}
          onEnableLocationPermissionPressed={() => {
            logEvent(analyticsScreen, ANALYTICS_EVENTS.BTN_ENABLE_LOCATION_PERMISSION);
            applyNext.current = isAdd;
            position.onEnableLocationPermissionPressed();
          }}
        />
        <AddressDeleteDialog
          visible={showDeleteModal}
          onConfirm={confirmDelete}
          onCancel={() => {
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
            // The map decides whether this position is applied, so a pin request can move the form
            // even during an edit.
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
        {variant !== 'addEdit' ? <AddressSearchBar /> : null}
        <View style={styles.fields}>
          <View style={styles.row}>
            {input('doorNo')}
            {input('flat', { wide: true })}
          </View>
          <View style={styles.row}>{secondRow()}</View>
          <AddressAreaList
            rows={areaRows}
            onPick={(row) => {
              update({
                postCode: row,
                showEmptyPostcodeError: false,
                showInvalidPostCodeError: false,
              });
              // The state update takes effect only on the next render, so the ref is changed by
              // hand. Without it, the lookup called below would still check the partly typed text
              // instead of the chosen row.
              formRef.current = { ...formRef.current, postCode: row };
              setShowAreaList(false);
              lineOneRef.current?.focus();
              handlePostCodeLookup();
            }}
          />
          {input('address_line2', { wide: true })}
          {areaShown ? input('area', { wide: true }) : null}
          <AddressPrimarySwitch
            value={form.togglePrimaryAddressButton}
            disabled={switchDisabled}
            pressable={variant === 'manage'}
            onToggle={togglePrimary}
          />
          {variant === 'addManagement' ? (
            <N4VButton
              screenName={screen}
              id="save_button"
              title={
                params.isFrom === ADDRESS_FORM_TYPE.ADD_SELECTED_ADDRESS
                  ? accountText('NEXT')
                  : LOCALIZATION_STRINGS.SAVE
              }
              disabled={!changed}
              onPress={handleSaveButton}
            />
          ) : null}
        </View>
        <AddressDiscardDialog
          visible={showDiscard}
          edit={isEdit}
          onClose={() => setShowDiscard(false)}
          onSave={handleSaveButton}
          onDiscard={leave}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fields: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row' },
});
