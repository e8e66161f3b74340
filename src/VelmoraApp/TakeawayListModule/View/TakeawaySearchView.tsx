import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { N4VText, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { getSearchType, isTarvoliClient } from '../../../N4VBaseModule/Config/CountryCoreAccessors';
import { isValidString, safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import { selectHasUserLoggedIn, selectS3Response } from '../../../app/Selectors/ShellSelectors';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import {
  getFormattedAddress,
  getFormattedFullAddress,
} from '../../../AppModules/OrderManagementModule/Utils/OrderManagementAddress';
import { postcodeInput } from '../../HomeModule/Redux/VelmoraHomeAction';
import {
  getTakeawayListByAddressAction,
  getTakeawayListFromUserAddress,
  resetTakeawayAction,
} from '../Redux/TakeawayListAction';
import { TAKEAWAY_ANALYTICS } from '../Utils/TakeawayListCodes';
import { entryIdOf, placeSuggestionView } from '../Utils/TakeawayListRecords';
import {
  selectPlaceSuggestions,
  selectSavedAddressEntries,
  selectSearchCardText,
} from '../Redux/TakeawayListSelectors';
import { HOME_SCREEN, TakeawaySearchBar } from './TakeawaySearchBar';
import { takeawaySearchText } from '../Utils/TakeawaySearchTexts';

export interface TakeawaySearchViewProps {
  children?: React.ReactNode;
}

/** The search card of the discovery home: the bar, its suggestions and what shows below. */
export function TakeawaySearchView({ children }: TakeawaySearchViewProps) {
  const dispatch = useDispatch();
  const countryConfig = useSelector(selectS3Response);
  const isLoggedIn = useSelector(selectHasUserLoggedIn);
  const storeText = useSelector(selectSearchCardText);
  const places = useSelector(selectPlaceSuggestions);
  const savedAddresses = useSelector(selectSavedAddressEntries);
  const [searchText, setSearchText] = useState('');
  const [areaSelected, setAreaSelected] = useState<string | undefined>();
  const [placeId, setPlaceId] = useState<string | undefined>();
  const [isItemSelected, setIsItemSelected] = useState(false);
  const [selectedItem, setSelectedItem] = useState<unknown>();
  const [showAutocomplete, setShowAutocomplete] = useState(false);
  const [autocompletePosition, setAutocompletePosition] = useState(0);
  const previousStoreText = useRef(storeText);

  // The card mirrors the store's text; emptied there, the place choice goes too.
  useEffect(() => {
    const text = safeStringValue(storeText);
    if (text !== searchText) setSearchText(text);
    if (!isValidString(storeText) && isValidString(previousStoreText.current)) {
      setAreaSelected(undefined);
      setPlaceId(undefined);
    }
    previousStoreText.current = storeText;
    // Follows the store only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeText]);

  const sibling = isTarvoliClient(countryConfig);
  const short = searchText.length < 3;
  const showSaved =
    showAutocomplete && short && isLoggedIn && !sibling && savedAddresses.length > 0;
  const shownPlaces = places.filter((place) =>
    isValidString(placeSuggestionView(place).description),
  );
  const showPlaces = showAutocomplete && !short && shownPlaces.length > 0;
  const doShowAutoComplete = showSaved || showPlaces;

  const choosePlace = (place: Record<string, unknown>) => {
    const description = safeStringValue(place.description);
    setIsItemSelected(true);
    setAreaSelected(description);
    setPlaceId(safeStringValue(place.place_id));
    setShowAutocomplete(false);
    dispatch(resetTakeawayAction());
    handleNavigation(SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name);
    dispatch(getTakeawayListByAddressAction(place, getSearchType(countryConfig)));
    setSearchText(description);
    dispatch(postcodeInput(description));
    logEvent(TAKEAWAY_ANALYTICS.HOME, 'btn_find_takeaway', {
      search: description,
      search_type: 'area',
      from: 'home',
    });
  };

  const chooseAddress = (address: Record<string, unknown>) => {
    const text = getFormattedAddress(address);
    dispatch(resetTakeawayAction());
    handleNavigation(SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name);
    dispatch(getTakeawayListFromUserAddress(address));
    setIsItemSelected(true);
    setSelectedItem(address);
    setSearchText(text);
    dispatch(postcodeInput(text));
    logEvent(TAKEAWAY_ANALYTICS.HOME, 'btn_find_takeaway', {
      search: text,
      search_type: 'address',
      from: 'home',
    });
  };

  // Typing away from a chosen place or address drops that choice, so Find never searches a
  // place the text no longer names.
  const onTyped = (text: string) => {
    setSearchText(text);
    setAreaSelected(text);
    if (text !== areaSelected) {
      setPlaceId(undefined);
      setSelectedItem(undefined);
      setIsItemSelected(false);
    }
  };

  return (
    <View style={styles.card}>
      <TakeawaySearchBar
        searchedIndex={searchText}
        areaSelected={areaSelected}
        place_id={placeId}
        isItemSelected={isItemSelected}
        selectedItem={selectedItem}
        toggleAutocomplete={setShowAutocomplete}
        onContainerPosition={setAutocompletePosition}
        onClear={() => {
          setSearchText('');
          setAreaSelected(undefined);
          setPlaceId(undefined);
          setIsItemSelected(false);
        }}
        onTyped={onTyped}
        clearItemSelected={() => setIsItemSelected(false)}
      />
      {doShowAutoComplete ? <View style={styles.overlaySpace} /> : null}
      {children}
      {doShowAutoComplete ? (
        <View style={[AutocompleteStyle.overlay, { top: autocompletePosition + 80 }]}>
          <ScrollView keyboardShouldPersistTaps="handled">
            {showSaved ? (
              <>
                <N4VText
                  screenName={HOME_SCREEN}
                  id="choose_your_address"
                  style={AutocompleteStyle.overlayHeader}
                >
                  {takeawaySearchText('CHOOSE_YOUR_ADDRESS')}
                </N4VText>
                {savedAddresses.map((address, index) => (
                  <N4VTouchableOpacity
                    key={String(entryIdOf(address) ?? index)}
                    screenName={HOME_SCREEN}
                    id={`saved_address_${index}`}
                    onPress={() => chooseAddress(address as Record<string, unknown>)}
                    style={AutocompleteStyle.overlayRow}
                  >
                    <N4VText
                      screenName={HOME_SCREEN}
                      id={`saved_address_text_${index}`}
                      numberOfLines={2}
                      ellipsizeMode="tail"
                    >
                      {getFormattedFullAddress(address)}
                    </N4VText>
                  </N4VTouchableOpacity>
                ))}
              </>
            ) : (
              shownPlaces.map((place, index) => (
                <N4VTouchableOpacity
                  key={String(placeSuggestionView(place).place_id ?? index)}
                  screenName={HOME_SCREEN}
                  id={`place_${index}`}
                  onPress={() => choosePlace(place as Record<string, unknown>)}
                  style={AutocompleteStyle.overlayRow}
                >
                  <N4VText
                    screenName={HOME_SCREEN}
                    id={`place_text_${index}`}
                    numberOfLines={2}
                    ellipsizeMode="tail"
                  >
                    {safeStringValue(placeSuggestionView(place).description)}
                  </N4VText>
                </N4VTouchableOpacity>
              ))
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  overlaySpace: { height: 100 },
});

const AutocompleteStyle = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 20,
    right: 20,
    height: 200,
    zIndex: 10,
    elevation: 10,
    backgroundColor: Colors.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
  },
  overlayHeader: { padding: 10, color: Colors.grey },
  overlayRow: { minHeight: 45, justifyContent: 'center', paddingHorizontal: 10 },
});
