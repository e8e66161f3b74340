/*
 * Draws a floating list of either saved addresses or places and starts a takeaway search when one
 * is tapped. Both kinds of tap follow the same path: the earlier search is reset, the takeaway
 * list screen is opened, the request is dispatched, and the chosen text is stored as the postcode
 * input and logged. The parent owns the lists and decides which one shows; it hears of the choice
 * through a callback. Nothing is kept here between renders.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { N4VText, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { getSearchType } from '../../../N4VBaseModule/Config/CountryCoreAccessors';
import { safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import { selectS3Response } from '../../../app/Selectors/ShellSelectors';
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
} from '../Redux/TakeawaySearchAction';
import { TAKEAWAY_ANALYTICS } from '../Utils/TakeawayListCodes';
import { entryIdOf, placeSuggestionView } from '../Utils/TakeawayListRecords';
import { takeawaySearchText } from '../Utils/TakeawaySearchTexts';

// The search card's suggestions (the saved addresses, or the places its text names) and what a
// tap on one starts. They show only once the customer types or focuses the card, so the browser
// build fetches them then (TakeawaySearchParts.web.ts).

const HOME_SCREEN = 'home_screen';

export interface SearchSuggestionsProps {
  /** where the card's bar lies, so the list opens below it */
  barY: number;
  /** the saved addresses rather than the places */
  showSaved: boolean;
  /**
   * Typed as unknown, so the rows read ids and texts through helper functions rather than straight
   * from the fields.
   */
  savedAddresses: unknown[];
  places: unknown[];
  /** the card keeps the place chosen, to search it again with Find */
  onPlaceChosen: (description: string, placeId: string) => void;
  /**
   * The text is the short form that is also stored and logged, while the row on screen shows the
   * full address.
   */
  onAddressChosen: (text: string, address: unknown) => void;
}

export function SearchSuggestions({
  barY,
  showSaved,
  savedAddresses,
  places,
  onPlaceChosen,
  onAddressChosen,
}: SearchSuggestionsProps) {
  const dispatch = useDispatch();
  const countryConfig = useSelector(selectS3Response);

  // The order matters: the reset must go out before the new request, or it would act on the search
  // just started. Navigation comes between them, so the list screen opens without waiting for the
  // answer.
  const choosePlace = (place: Record<string, unknown>) => {
    const description = safeStringValue(place.description);
    onPlaceChosen(description, safeStringValue(place.place_id));
    dispatch(resetTakeawayAction());
    handleNavigation(SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name);
    // The whole place object goes to the request, along with a search type taken from the country
    // configuration; the card gets only the description and the id.
    dispatch(getTakeawayListByAddressAction(place, getSearchType(countryConfig)));
    dispatch(postcodeInput(description));
    logEvent(TAKEAWAY_ANALYTICS.HOME, 'btn_find_takeaway', {
      search: description,
      search_type: 'area',
      from: 'home',
    });
  };

  // Same steps as for a place, but the request takes the saved address itself and needs no search
  // type. The event is logged as 'address' instead of 'area', which keeps the two apart in the
  // analytics.
  const chooseAddress = (address: Record<string, unknown>) => {
    const text = getFormattedAddress(address);
    dispatch(resetTakeawayAction());
    handleNavigation(SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name);
    dispatch(getTakeawayListFromUserAddress(address));
    onAddressChosen(text, address);
    dispatch(postcodeInput(text));
    logEvent(TAKEAWAY_ANALYTICS.HOME, 'btn_find_takeaway', {
      search: text,
      search_type: 'address',
      from: 'home',
    });
  };

  // The list opens 80 below the top of the bar: with barY at 120 it starts at 200 and, being 200
  // high, ends at 400, with longer lists scrolling inside. Taps are set to be handled while the
  // keyboard is up; otherwise the first tap would only close the keyboard. A row without an id
  // takes its index as key.
  return (
    <View style={[styles.overlay, { top: barY + 80 }]}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {showSaved ? (
          <>
            <N4VText screenName={HOME_SCREEN} id="choose_your_address" style={styles.overlayHeader}>
              {takeawaySearchText('CHOOSE_YOUR_ADDRESS')}
            </N4VText>
            {savedAddresses.map((address, index) => (
              <N4VTouchableOpacity
                key={String(entryIdOf(address) ?? index)}
                screenName={HOME_SCREEN}
                id={`saved_address_${index}`}
                onPress={() => chooseAddress(address as Record<string, unknown>)}
                style={styles.overlayRow}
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
          places.map((place, index) => (
            <N4VTouchableOpacity
              key={String(placeSuggestionView(place).place_id ?? index)}
              screenName={HOME_SCREEN}
              id={`place_${index}`}
              onPress={() => choosePlace(place as Record<string, unknown>)}
              style={styles.overlayRow}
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
  );
}

/**
 * zIndex puts the list above its siblings, and elevation does the same on Android, where it also
 * draws the shadow. The fixed height is what makes the rows scroll instead of stretching the card.
 */
const styles = StyleSheet.create({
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
