/*
 * Lets the customer type part of an address, lists the matching places from the store and turns
 * the picked one into an address request. The screen itself keeps just the typed text; suggestions
 * come back through the selector after a lookup is dispatched. Picking a row closes the screen
 * first and then asks for the address, whose result is not read here. Suggestions are shared store
 * state, so they are reset both on opening and on leaving.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import {
  getAddressFromPlacesId,
  getAutoCompletePlaces,
  resetAddressFromLocationAction,
  resetAutoCompletePlaces,
} from '../Redux/AddressAction';
import { SCREEN_NAME } from '../Utils/AddressConstants';
import type { PlaceSuggestion } from '../Utils/AddressRecords';
import { PlaceRow, PlaceSearchBar } from './PlaceSearchBar';
import { selectPlacesSuggestions } from '../Redux/AddressSelectors';
import { addressText } from '../Utils/AddressTexts';

const screen = SCREEN_NAME.SEARCH_PLACES_SCREEN;

/** The place search behind the search bar of the address forms. */
export function AddressSearchScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const suggestions = useSelector(selectPlacesSuggestions);
  const [suggestion, setSuggestion] = useState('');
  const input = useRef<TextInput | null>(null);

  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.ADDRESS_AUTO_COMPLETE_SCREEN);
    dispatch(resetAutoCompletePlaces());
    // The focus event also fires on returning to this screen, so the cursor goes back into the
    // field then too. The ref is null until the input mounts, hence the optional call.
    const unsubscribe = navigation.addListener('focus', () => input.current?.focus());
    return () => {
      dispatch(resetAutoCompletePlaces());
      unsubscribe();
    };
  }, [dispatch, navigation]);

  const clear = () => {
    setSuggestion('');
    dispatch(resetAutoCompletePlaces());
  };
  const cancel = () => {
    clear();
    navigation.goBack();
  };
  // A place without a usable id is ignored and the screen stays open. The old location address is
  // reset before the new request, since a reset sent afterwards could wipe the fresh result.
  const pick = (place: PlaceSuggestion) => {
    if (!isValidString(place.place_id)) return;
    cancel();
    dispatch(resetAddressFromLocationAction());
    dispatch(getAddressFromPlacesId({ place_id: place.place_id }));
  };

  // A value that is not an array shows neither part, so the message about no places needs an
  // actual empty list.
  return (
    <SafeAreaView style={styles.screen}>
      <PlaceSearchBar
        screenName={screen}
        value={suggestion}
        inputRef={input}
        onChangeText={(text) => {
          setSuggestion(text);
          // Shorter text sends no lookup: 'ab' only updates the field, 'abc' dispatches the first
          // one.
          if (text.length >= 3) dispatch(getAutoCompletePlaces(text));
        }}
        onClear={clear}
        onCancel={cancel}
      />
      {Array.isArray(suggestions) && suggestions.length > 0 ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          {suggestions.map((place, index) => (
            <PlaceRow
              key={`${place.place_id}${index}`}
              screenName={screen}
              index={index}
              suggestion={place}
              last={index === suggestions.length - 1}
              onPress={() => pick(place)}
            />
          ))}
        </ScrollView>
      ) : null}
      {Array.isArray(suggestions) && suggestions.length === 0 ? (
        <View style={styles.empty}>
          <N4VText screenName={screen} id="empty_text">
            {addressText('NO_PLACES_FOUND')}
          </N4VText>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  empty: { padding: 24, alignItems: 'center' },
});
