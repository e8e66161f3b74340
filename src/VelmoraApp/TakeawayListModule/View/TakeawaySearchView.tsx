/*
 * Draws the search card and owns its working state: the text, the chosen place or address, and
 * whether the suggestions are open. Text enters from the store through an effect, and from the
 * customer through the typing, clearing and choosing handlers; the bar is then given the local
 * copy. Text length decides whether saved addresses or places are offered, and the suggestion list
 * reports a choice back through callbacks that update the same state the bar reads.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isTarvoliClient } from '../../../N4VBaseModule/Config/CountryCoreAccessors';
import { isValidString, safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import { selectHasUserLoggedIn, selectS3Response } from '../../../app/Selectors/ShellSelectors';
import { placeSuggestionView } from '../Utils/TakeawayListRecords';
import {
  selectPlaceSuggestions,
  selectSavedAddressEntries,
  selectSearchCardText,
} from '../Redux/TakeawayListSelectors';
import { TakeawaySearchBar } from './TakeawaySearchBar';
import { SearchSuggestions } from './TakeawaySearchParts';

export interface TakeawaySearchViewProps {
  children?: React.ReactNode;
}

/** The search card of the discovery home: the bar, its suggestions and what shows below. */
export function TakeawaySearchView({ children }: TakeawaySearchViewProps) {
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
  // Reported by the bar and handed on to the suggestions as barY, so the list can be placed
  // relative to the bar.
  const [autocompletePosition, setAutocompletePosition] = useState(0);
  // Holds the store text of the previous effect run, which lets the effect tell a text that was
  // just emptied from one that was empty all along.
  const previousStoreText = useRef(storeText);

  // The card mirrors the store's text; emptied there, the place choice goes too.
  useEffect(() => {
    const text = safeStringValue(storeText);
    if (text !== searchText) setSearchText(text);
    // Only the step from filled to empty drops the place. On the first run the ref equals the
    // store text, so nothing is reset.
    if (!isValidString(storeText) && isValidString(previousStoreText.current)) {
      setAreaSelected(undefined);
      setPlaceId(undefined);
    }
    // Must stay after the comparison above; set earlier, the old and new text would be equal and
    // an emptied store would go unnoticed.
    previousStoreText.current = storeText;
    // Follows the store only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeText]);

  const sibling = isTarvoliClient(countryConfig);
  // Splits the two kinds of suggestion: "ab" can show saved addresses, "abc" can show places, and
  // never both.
  const short = searchText.length < 3;
  const showSaved =
    showAutocomplete && short && isLoggedIn && !sibling && savedAddresses.length > 0;
  // Places without a usable description are left out before counting, so a list made up only of
  // those does not open an empty panel.
  const shownPlaces = places.filter((place) =>
    isValidString(placeSuggestionView(place).description),
  );
  const showPlaces = showAutocomplete && !short && shownPlaces.length > 0;
  const doShowAutoComplete = showSaved || showPlaces;

  const onPlaceChosen = (description: string, chosenId: string) => {
    setIsItemSelected(true);
    setAreaSelected(description);
    setPlaceId(chosenId);
    setShowAutocomplete(false);
    setSearchText(description);
  };

  const onAddressChosen = (text: string, address: unknown) => {
    setIsItemSelected(true);
    setSelectedItem(address);
    setSearchText(text);
  };

  // Typing away from a chosen place or address drops that choice, so Find never searches a
  // place the text no longer names.
  const onTyped = (text: string) => {
    setSearchText(text);
    setAreaSelected(text);
    // areaSelected is still the value of this render, whatever was set just above. With "Oak Road"
    // chosen, typing "Oak Roa" differs and drops the place id.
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
        <SearchSuggestions
          barY={autocompletePosition}
          showSaved={showSaved}
          savedAddresses={savedAddresses}
          places={shownPlaces}
          onPlaceChosen={onPlaceChosen}
          onAddressChosen={onAddressChosen}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  overlaySpace: { height: 100 },
});
