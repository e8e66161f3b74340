/*
 * Draws the search field with its clear, GPS and find buttons, and keeps its text in step with the
 * store and the parent. The flag area, taken from the country configuration, switches between
 * place suggestions and postcode entry. For a location, fetchCurrentLocation dispatches the
 * coordinates, the address comes back through the store, and an effect puts it in the field only
 * while the GPS icon is waiting. The location and find code is reached through loaders. Text
 * emptied in the store empties the field as well.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { N4VIcon, N4VText, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { N4VModal } from '../../../N4VBaseModule/UI/CommonUI/LaterN4VModal';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import {
  addressMaxLength,
  getPlaceholderText,
  isAutoCompleteFind,
  isUKApp,
} from '../../../N4VBaseModule/Config/CountryCoreAccessors';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import {
  selectIsSpanishLanguage,
  selectLanguageKey,
  selectS3Response,
} from '../../../app/Selectors/ShellSelectors';
import {
  getAutoCompletePlacesAction,
  postcodeInput,
  resetAutoCompletePlacesAction,
  resetTextInputState,
} from '../../HomeModule/Redux/VelmoraHomeAction';
import {
  selectSearchCardFixAddress,
  selectSearchCardText,
  selectTakeawayList,
} from '../Redux/TakeawayListSelectors';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import { getTextInputValue, ukPostcodeForm } from '../Utils/TakeawaySearchInput';
import { TAKEAWAY_ANALYTICS } from '../Utils/TakeawayListCodes';
import { geocodedSearchTextOf, searchFieldNameOf } from '../Utils/TakeawayListRecords';
import { loadSearchFix } from './TakeawaySearchFixLoader';
import { find, prepareFind } from './TakeawayFindLoader';
import { takeawaySearchText } from '../Utils/TakeawaySearchTexts';

export const HOME_SCREEN = 'home_screen';
/** The longest UK postcode with its blank. */
const UK_POSTCODE_MAX_LENGTH = 8;
export const SEARCH_BAR_ID = {
  MAP: 'map',
  INPUT: 'search_bar_view',
  CLOSE: 'close_icon',
  GPS: 'gps_icon',
  FIND: 'find_button',
  FIND_TEXT: 'find_text',
  CONTAINER: 'search_bar_container',
} as const;

/**
 * searchedIndex is the parent's copy of the search text, and onTyped reports both typed text and
 * an address filled in from a location. The bar itself calls toggleAutocomplete and
 * onContainerPosition only when area is true, though find is handed toggleAutocomplete in both
 * modes.
 */
export interface TakeawaySearchBarProps {
  searchedIndex: string;
  areaSelected?: string;
  place_id?: string;
  isItemSelected: boolean;
  selectedItem?: unknown;
  toggleAutocomplete: (on: boolean) => void;
  onContainerPosition: (y: number) => void;
  onClear: () => void;
  onTyped: (text: string) => void;
  clearItemSelected: () => void;
}

type State = StateArg;

/**
 * Picks out the one flag, so other changes in the takeaway slice do not redraw the bar.
 */
const selectTakeawayFetching = (state: State) => selectTakeawayList(state).takeawayFetching;

export function TakeawaySearchBar(props: TakeawaySearchBarProps) {
  const dispatch = useDispatch();
  const store = useStore();
  const countryConfig = useSelector(selectS3Response);
  const fetching = useSelector(selectTakeawayFetching);
  const spanish = useSelector(selectIsSpanishLanguage);
  const languageKey = useSelector(selectLanguageKey);
  const storeText = useSelector(selectSearchCardText);
  // The field's local text: as typed when area is true, otherwise in the form ukPostcodeForm gives
  // it. Clearing sets it to undefined.
  const [postCode, setPostCode] = useState<string | undefined>('');
  // Turned on when a fix asked for by the GPS icon has coordinates; the start-up fix uses
  // silentFix instead.
  const [postCodeTriggered, setPostCodeTriggered] = useState(false);
  // Turned on by a press of the GPS icon, and off when an address fills the field, location is
  // refused or the field is cleared.
  const [locationFetchFromGPSIcon, setLocationFetchFromGPSIcon] = useState(false);
  // The bar's own fix at start-up is noted without a redraw: only the GPS icon's wait reads it.
  const silentFix = useRef(false);
  // Changing the ref causes no render, so a start-up fix is noticed at the next one. If its
  // address is already in the store when the icon is pressed, the field can fill before the new
  // fix arrives.
  const fixAsked = postCodeTriggered || silentFix.current;
  // The address from location matters only while the GPS icon waits for it, so the start-up's
  // fix and its answer draw nothing here.
  const addressFromLocation = useSelector((state: State) =>
    locationFetchFromGPSIcon && (postCodeTriggered || silentFix.current)
      ? selectSearchCardFixAddress(state)
      : null,
  );
  // Tells getTextInputValue that the field was emptied from the store; typing or pressing the GPS
  // icon takes it back.
  const [makeFieldEmpty, setMakeFieldEmpty] = useState(false);
  const [locationDeniedModal, setLocationDeniedModal] = useState(false);
  const input = useRef<TextInput>(null);
  const area = isAutoCompleteFind(countryConfig);

  // Hiding the keyboard can leave the field focused on Android; the blur makes the next tap a new
  // focus, so onFocus runs again. The start-up fetch is silent: a refusal shows no modal.
  useEffect(() => {
    const hide = Keyboard.addListener('keyboardDidHide', () => {
      input.current?.blur();
      if (area) props.toggleAutocomplete(false);
    });
    void fetchCurrentLocation(true);
    return () => hide.remove();
    // Set up once per bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A fix asked for by the GPS icon fills the input with its address.
  useEffect(() => {
    if (!fixAsked) return;
    const candidate = geocodedSearchTextOf(addressFromLocation, area);
    // The address must be valid, differ from the present text and be awaited by the icon;
    // otherwise a late answer could overwrite what the user typed.
    if (isValidString(candidate) && candidate !== postCode && locationFetchFromGPSIcon) {
      const text = String(candidate);
      // Parent, store and local state get the same text, as they do on typing, but no suggestions
      // are requested. The stored address is then reset and the flags lowered, so this answer is
      // not used again for a later press.
      props.onTyped(text);
      dispatch(postcodeInput(text));
      void loadSearchFix().then((fix) => dispatch(fix.resetAddressFromLocationAction()));
      setPostCode(text);
      setLocationFetchFromGPSIcon(false);
      setPostCodeTriggered(false);
      silentFix.current = false;
    }
  }, [addressFromLocation, fixAsked, locationFetchFromGPSIcon, area, postCode, props, dispatch]);

  // The store's text emptied elsewhere empties the input.
  useEffect(() => {
    // Local text cannot outlive the store's text: code that sets postCode to a real value must
    // also dispatch it with postcodeInput, or this effect wipes it. The second branch covers a
    // selected item with no valid local text.
    const empty = !isValidString(storeText);
    if (empty && isValidString(postCode)) {
      setPostCode(undefined);
      setMakeFieldEmpty(true);
    } else if (empty && props.isItemSelected) {
      setPostCode(undefined);
    }
  }, [storeText, postCode, props.isItemSelected]);

  // Serves the start-up (silent) and the GPS icon. It only dispatches the coordinates; the address
  // arrives later through the store. A silent run reports no refusal, offers no location services
  // and never retries.
  async function fetchCurrentLocation(silent: boolean) {
    // Without its code (offline since the start) there is no fix to take.
    const fix = await loadSearchFix().catch(() => undefined);
    if (!fix) return;
    const service = fix.getPositionService();
    const allowed = await service.isGPSLocationEnabled(silent);
    // Undefined is no answer, which is kept apart from a refusal: the run ends without the modal.
    if (allowed === undefined) return;
    if (!allowed) {
      if (!silent) {
        setLocationDeniedModal(true);
        setLocationFetchFromGPSIcon(false);
      }
      return;
    }
    try {
      const { latitude, longitude } = await service.getCurrentPosition();
      // Tests the type and not the truth of the value, so a coordinate of 0 counts: latitude 51.5
      // with longitude 0 is accepted.
      if (typeof latitude === 'number' && typeof longitude === 'number') {
        // Marked before the dispatch, so the bar already counts the fix as asked for when its
        // address reaches the store.
        if (silent) silentFix.current = true;
        else setPostCodeTriggered(true);
        dispatch(fix.getAddressFromLatLong(latitude, longitude, HOME_SCREEN));
      }
    } catch (error) {
      // Other failures (a timeout, no fix) leave the input as it is.
      if (!silent && fix.checkIfLocationFailure(error) && (await fix.offerLocationServices())) {
        // Starts over only after offerLocationServices gives a truthy answer, so each further
        // attempt has to pass that offer again.
        void fetchCurrentLocation(false);
      }
    }
  }

  // Parent and store receive the raw text in both modes; in postcode mode only the local copy is
  // reshaped. Suggestions start at the third character: "Lo" clears them, "Lon" requests them.
  const onChangeSearchInput = (text: string) => {
    props.onTyped(text);
    dispatch(postcodeInput(text));
    setMakeFieldEmpty(false);
    if (area) {
      setPostCode(text);
      if (text.length > 2) {
        props.toggleAutocomplete(true);
        dispatch(getAutoCompletePlacesAction(text));
      } else {
        dispatch(resetAutoCompletePlacesAction());
      }
    } else {
      setPostCode(ukPostcodeForm(text));
    }
  };

  // One value feeds both the input and the find call, so the search is told exactly what the user
  // sees.
  const shown = getTextInputValue(makeFieldEmpty, postCode, props.searchedIndex, countryConfig);

  // Also runs on the keyboard's submit key. The state is read at the press, so the bar need not
  // subscribe to everything find looks at. It passes the parent's text and the shown text
  // separately, since the two can differ.
  const handleFindButton = () => {
    Keyboard.dismiss();
    find({
      dispatch,
      state: store.getState() as State,
      countryConfig,
      area,
      text: props.searchedIndex,
      shownText: shown,
      placeId: props.place_id,
      areaSelected: props.areaSelected,
      selectedItem: props.selectedItem,
      toggleAutocomplete: props.toggleAutocomplete,
    });
  };

  // Does nothing while takeaways are being fetched, so the text stays in place under a running
  // search. Ending the GPS wait keeps an address that arrives late from refilling the cleared
  // field.
  const resetSearchInput = () => {
    if (fetching) return;
    setPostCode(undefined);
    setLocationFetchFromGPSIcon(false);
    dispatch(resetAutoCompletePlacesAction());
    props.onClear();
    dispatch(resetTextInputState());
    logEvent(TAKEAWAY_ANALYTICS.HOME, 'icon_clear');
  };

  // The wait must be on before the address arrives, because the effect that fills the field
  // ignores addresses nobody waits for.
  const onGps = () => {
    setMakeFieldEmpty(false);
    setLocationFetchFromGPSIcon(true);
    logEvent(TAKEAWAY_ANALYTICS.HOME, 'icon_gps');
    void fetchCurrentLocation(false);
  };

  // One valid text of the three is enough to show the clear button in place of the GPS button, so
  // a location can be asked for only when all three are empty.
  const enableCloseIcon =
    isValidString(props.searchedIndex) ||
    isValidString(postCode) ||
    isValidString(props.areaSelected);
  // A full UK postcode such as "SW1A 1AA" just fits in 8 characters; elsewhere the country
  // configuration sets the limit.
  const maxLength = isUKApp(countryConfig)
    ? UK_POSTCODE_MAX_LENGTH
    : addressMaxLength(countryConfig, 'search');
  // Without a valid field name there is no placeholder, and the input's accessibility label falls
  // back to the find text.
  const searchName = searchFieldNameOf(countryConfig);
  const placeholder = isValidString(searchName)
    ? getPlaceholderText(searchName, languageKey)
    : undefined;

  // Built once and placed in one of two spots: inside the bar for postcodes, below it at full
  // width when area is true. A running fetch disables it in both, but dims it only in the wide
  // form.
  const findButton = (
    <N4VTouchableOpacity
      screenName={HOME_SCREEN}
      id={SEARCH_BAR_ID.FIND}
      onPress={handleFindButton}
      disabled={fetching}
      accessibilityRole="button"
      accessibilityLabel={takeawaySearchText(area ? 'FIND_TAKEAWAY' : 'FIND')}
      style={[area ? styles.findWide : styles.find, area && fetching ? styles.half : undefined]}
    >
      <N4VText
        screenName={HOME_SCREEN}
        id={SEARCH_BAR_ID.FIND_TEXT}
        style={[styles.findText, !area && spanish ? styles.findTextSpanish : undefined]}
      >
        {takeawaySearchText(area ? 'FIND_TAKEAWAY' : 'FIND')}
      </N4VText>
    </N4VTouchableOpacity>
  );

  return (
    <View
      {...setTestId(HOME_SCREEN, SEARCH_BAR_ID.CONTAINER)}
      onLayout={(event) => {
        // This y is measured from the bar's parent, not from the top of the screen.
        if (area) props.onContainerPosition(event.nativeEvent.layout.y);
      }}
    >
      <View style={styles.bar}>
        <N4VIcon
          icon={FONT_ICON.MAP_FILL}
          size={25}
          screenName={HOME_SCREEN}
          id={SEARCH_BAR_ID.MAP}
          color={Colors.primaryColor}
        />
        <TextInput
          ref={input}
          value={shown}
          onChangeText={onChangeSearchInput}
          onFocus={() => {
            // Called on focus, ahead of the find that a press or submit will make.
            prepareFind();
            if (area) props.toggleAutocomplete(true);
          }}
          onSubmitEditing={handleFindButton}
          autoCorrect={false}
          keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor={Colors.grey}
          accessibilityLabel={placeholder ?? takeawaySearchText('FIND_TAKEAWAY')}
          style={styles.input}
          {...setTestId(HOME_SCREEN, SEARCH_BAR_ID.INPUT)}
        />
        {enableCloseIcon ? (
          <N4VTouchableOpacity
            screenName={HOME_SCREEN}
            id={SEARCH_BAR_ID.CLOSE}
            onPress={resetSearchInput}
            accessibilityLabel="clear"
          >
            <N4VIcon icon={FONT_ICON.WRONG} size={25} />
          </N4VTouchableOpacity>
        ) : (
          <N4VTouchableOpacity
            screenName={HOME_SCREEN}
            id={SEARCH_BAR_ID.GPS}
            onPress={onGps}
            accessibilityLabel="current location"
          >
            <N4VIcon icon={FONT_ICON.GPS} size={30} />
          </N4VTouchableOpacity>
        )}
        {area ? null : findButton}
      </View>
      {area ? findButton : null}
      <N4VModal
        isVisible={locationDeniedModal}
        description={getString('LOCATION_BLOCKED')}
        positiveButtonText={getString('OK')}
        positiveButtonClicked={() => {
          // The modal closes first, whatever follows; a failure to load the code or open the
          // settings is swallowed, and the user can press the icon again.
          setLocationDeniedModal(false);
          loadSearchFix()
            .then((fix) => fix.getPositionService().openSettings())
            .catch(() => undefined);
        }}
        negativeButtonText={getString('CANCEL')}
        negativeButtonClicked={() => setLocationDeniedModal(false)}
        requestClose={() => setLocationDeniedModal(false)}
        screenName={HOME_SCREEN}
      />
    </View>
  );
}

/**
 * The narrow find button repeats the bar's height of 50 and corner radius of 8 so that it closes
 * off the right end; change them together. The Spanish size of 10.5 comes later in the style array
 * and so overrides the 14.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingLeft: 10,
    marginHorizontal: 20,
    height: 50,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
  },
  input: {
    flex: 1,
    fontSize: 16,
    fontFamily: FONT_FAMILY.REGULAR,
    marginHorizontal: 8,
    height: 46,
  },
  find: {
    backgroundColor: Colors.primaryColor,
    height: 50,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    marginLeft: 6,
  },
  findWide: {
    backgroundColor: Colors.primaryColor,
    height: 46,
    marginHorizontal: 20,
    marginTop: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { opacity: 0.5 },
  findText: { color: Colors.white, fontSize: 14, fontFamily: FONT_FAMILY.MEDIUM },
  findTextSpanish: { fontSize: 10.5 },
});
