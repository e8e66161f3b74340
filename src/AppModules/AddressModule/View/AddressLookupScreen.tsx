/*
 * Lets the customer find an address by typed search or by device position and opens the address
 * form with the result. Both ways dispatch a lookup whose answer arrives through the store, where
 * one effect notices it and navigates. Two refs steer that effect: one remembers the result
 * already dealt with, the other says whether a result may open the form at present. Coming back
 * into focus allows navigation again. Typing an address by hand skips the lookup and opens the
 * same form without data.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { N4VProgressBar } from '../../../N4VBaseModule/UI/CommonUI/N4VProgressBar';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getLocationService } from '../../../platform/location';
import { logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { getString, LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { N4VModal } from '../../../N4VBaseModule/UI/CommonUI/N4VModal';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { showHideOrderTypeAction } from '../../OrderManagementModule/Redux/OrderManagementAction';
import {
  getAddressFromLatLong,
  getAddressFromPlacesId,
  getAutoCompletePlaces,
  resetAddressFromLocationAction,
  resetAutoCompletePlaces,
  resetDeliveryLookupAction,
} from '../Redux/AddressAction';
import { ADDRESS_FORM_TYPE, PERMISSION_CONSTANTS, SCREEN_NAME } from '../Utils/AddressConstants';
import { isValidCoordinates } from '../Utils/AddressHelpers';
import {
  hasLocationPermission,
  isGPSLocationEnabled,
  isLocationServicesOff,
  POSITION_SCREEN,
  positionOptionsFor,
} from '../Utils/AddressLocationPermission';
import { failureMessageOf, type PlaceSuggestion } from '../Utils/AddressRecords';
import { PlaceRow, PlaceSearchBar } from './PlaceSearchBar';
import { selectAddressFromLocation, selectPlacesSuggestions } from '../Redux/AddressSelectors';
import { addressText } from '../Utils/AddressTexts';

const screen = SCREEN_NAME.ADDRESS_LOOKUP;

interface LookupParams {
  viewType?: string;
  isFromOrderTypeModal?: boolean;
}

/**
 * Shows the failure's own message if it has a usable one, else a general text about the settings.
 */
function settingsFailure(error: unknown) {
  const message = failureMessageOf(error);
  showErrorMessage(isValidString(message) ? String(message) : getString('COULD_NOT_OPEN_SETTING'));
}

/** Find an address by place search or the device position, then complete it in the form. */
export function AddressLookupScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The route's params are only cast, not checked; the empty object covers opening without any.
  const params = (useRoute().params ?? {}) as LookupParams;
  const suggestions = useSelector(selectPlacesSuggestions);
  const found = useSelector(selectAddressFromLocation);
  const [query, setQuery] = useState('');
  const [locationFetching, setLocationFetching] = useState(false);
  const [permissionMissing, setPermissionMissing] = useState(false);
  const [showDenied, setShowDenied] = useState(false);
  // Cleared once a form has been opened, because this screen can stay mounted beneath it.
  // AddressMapView requests addresses as its map is dragged and reads the same selector, so
  // without this such a result could open a second form on top.
  const navigateOnResult = useRef(true);
  // Starts with what the store holds at mount, so a result left over from an earlier visit does
  // not open the form.
  const lastResult = useRef<unknown>(found);
  const input = useRef<TextInput | null>(null);
  // Keeps the permission check, which may finish late, from setting state after unmount.
  const mounted = useRef(true);

  // `viewType` says prefill even when `data` is null. The type this screen was opened with travels
  // separately as `isFrom`, with ADD as the default, so the form can still tell where the customer
  // started.
  const openForm = (data: unknown) => {
    handleNavigation(SCREEN_OPTIONS.ADD_MANAGEMENT_SCREEN.route_name, {
      data,
      isFromOrderTypeModal: params.isFromOrderTypeModal === true,
      isFrom: params.viewType ?? ADDRESS_FORM_TYPE.ADD,
      viewType: ADDRESS_FORM_TYPE.ADDRESS_LOOKUP_WITH_PREFILL,
    });
  };

  useEffect(() => {
    mounted.current = true;
    logScreen(ANALYTICS_SCREENS.ADDRESS_AUTO_COMPLETE_SCREEN);
    // Both are emptied on entry, so suggestions and a found address from an earlier visit are gone
    // before the customer types.
    dispatch(resetAutoCompletePlaces());
    dispatch(resetAddressFromLocationAction());
    // Fires on the first showing and on each return from another screen: results may navigate
    // again and the cursor goes back to the search box.
    const unsubscribe = navigation.addListener('focus', () => {
      navigateOnResult.current = true;
      input.current?.focus();
    });
    // Only decides whether the hint under the current location row appears. If the check itself
    // fails, the hint stays hidden.
    hasLocationPermission().then(
      (granted) => mounted.current && setPermissionMissing(!granted),
      () => undefined,
    );
    return () => {
      mounted.current = false;
      dispatch(resetAutoCompletePlaces());
      unsubscribe();
    };
  }, [dispatch, navigation]);

  useEffect(() => {
    // Stops on an emptied store and on a result already handled. Comparison is by identity, so an
    // equal address in a new object counts as new.
    if (!found || found === lastResult.current) return;
    lastResult.current = found;
    setLocationFetching(false);
    if (navigateOnResult.current) {
      setQuery('');
      // Cleared before opening, so that one search leads to one form.
      navigateOnResult.current = false;
      openForm(found);
    }
    // Opens the form for each new result only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [found]);

  const clear = () => {
    setQuery('');
    dispatch(resetAutoCompletePlaces());
  };

  const pick = (place: PlaceSuggestion) => {
    // Without an id there is nothing to look up, so the tap is ignored and the list stays.
    if (!isValidString(place.place_id)) return;
    clear();
    dispatch(resetAddressFromLocationAction());
    setLocationFetching(true);
    // A new empty object is identical to no stored result, so the answer to this request passes
    // the check in the effect.
    lastResult.current = {};
    dispatch(getAddressFromPlacesId({ place_id: place.place_id }));
  };

  // Runs from permission to position to address lookup and stops at the first step that gives
  // nothing usable. The form is not opened here; that happens in the effect on `found` once the
  // address arrives.
  const takeCurrentLocation = async () => {
    const allowed = await isGPSLocationEnabled();
    // Exactly false brings up the dialog that leads to the settings. The check can also end in
    // something that is neither true nor false, and then the tap ends silently on the later line.
    if (allowed === false) {
      setShowDenied(true);
      return;
    }
    if (allowed !== true) return;
    const service = getLocationService();
    try {
      const position = await service.getCurrentPosition(
        positionOptionsFor(POSITION_SCREEN.ADDRESS_LOOKUP),
      );
      if (!isValidCoordinates(position.latitude, position.longitude)) return;
      // A position was delivered, so permission must be there by now, even if the check at mount
      // said otherwise.
      setPermissionMissing(false);
      dispatch(resetDeliveryLookupAction());
      setLocationFetching(true);
      lastResult.current = {};
      dispatch(getAddressFromLatLong(position.latitude, position.longitude, screen, false, true));
    } catch (failure) {
      // Location being switched off for the whole device is handled apart from other failures,
      // because the customer can mend it: Android offers a prompt in place, other platforms are
      // sent to the settings.
      if (isLocationServicesOff(failure)) {
        if (Platform.OS === 'android') {
          service
            .promptEnableLocationServices({
              message: getString('ENABLE_MESSAGE'),
              ok: getString('TURN_ON'),
              cancel: getString('I_DONT_WANT'),
            })
            .then(
              (on) => {
                // Starts again from the permission check, since the first attempt ended without a
                // position. Declining the prompt does nothing more.
                if (on) takeCurrentLocation();
              },
              () => undefined,
            );
        } else {
          service.openSettings().catch(settingsFailure);
        }
      } else if (Platform.OS !== 'android') {
        showErrorMessage(getString('COULD_NOT_OPEN_SETTING'));
      }
    }
  };

  // The text is tested as well as the suggestions, so emptying the box brings back the current
  // location row even before the store has been cleared.
  const showList = isValidString(query) && Array.isArray(suggestions) && suggestions.length > 0;

  return (
    <SafeAreaView style={styles.screen}>
      <PlaceSearchBar
        screenName={screen}
        value={query}
        inputRef={input}
        onChangeText={(text) => {
          setQuery(text);
          // Searching starts at three characters: "lo" sends nothing, "lon" sends the first
          // request, and each further change sends another.
          if (text.length >= 3) dispatch(getAutoCompletePlaces(text));
        }}
        onClear={clear}
        onCancel={() => {
          clear();
          navigation.goBack();
          // Opened from the order type modal, the screen asks for that modal again, so the
          // customer returns to where they were.
          if (params.isFromOrderTypeModal) dispatch(showHideOrderTypeAction(true));
        }}
      />
      {locationFetching ? (
        <N4VProgressBar indeterminate color={Colors.secondary_color} style={styles.progress} />
      ) : (
        <View style={styles.progress} />
      )}
      {showList ? (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          testID="QX_address_lookup_suggestion_list_item"
        >
          {suggestions!.map((place, index) => (
            <PlaceRow
              key={`${place.place_id}${index}`}
              screenName={screen}
              index={index}
              suggestion={place}
              last={false}
              onPress={() => pick(place)}
            />
          ))}
          <N4VTouchableOpacity
            screenName={screen}
            id="add_address_manually"
            style={styles.manual}
            onPress={() => {
              setQuery('');
              // A lookup still under way must not open a second form over the empty one. The focus
              // listener allows navigation again on return.
              navigateOnResult.current = false;
              openForm(null);
            }}
          >
            <N4VText screenName={screen} id="add_address_manually_text">
              {`+ ${addressText('ADD_ADDRESS_MANUALLY')}`}
            </N4VText>
          </N4VTouchableOpacity>
        </ScrollView>
      ) : (
        <View>
          <N4VTouchableOpacity
            screenName={screen}
            id="current_location"
            style={styles.location}
            onPress={takeCurrentLocation}
          >
            <N4VIcon icon={FONT_ICON.GPS} size={22} />
            <View style={styles.locationText}>
              <N4VText screenName={screen} id="current_location_text">
                {addressText('CURRENT_LOCATION')}
              </N4VText>
              {permissionMissing ? (
                <N4VText screenName={screen} id="permission_text" style={styles.permission}>
                  {PERMISSION_CONSTANTS.ENABLE_PERMISSION}
                </N4VText>
              ) : null}
            </View>
          </N4VTouchableOpacity>
          <View style={styles.placeholder}>
            <N4VIcon icon={FONT_ICON.MAP} size={64} color={Colors.grey} />
            <N4VText screenName={screen} id="find_your_location_text" style={styles.find}>
              {addressText('FIND_YOUR_LOCATION')}
            </N4VText>
          </View>
        </View>
      )}
      <N4VModal
        isVisible={showDenied}
        screenName={screen}
        description={LOCALIZATION_STRINGS.LOCATION_BLOCKED}
        positiveButtonText={LOCALIZATION_STRINGS.OK}
        negativeButtonText={LOCALIZATION_STRINGS.CANCEL}
        positiveButtonClicked={() => {
          // The dialog is closed first, so it is not still waiting when the customer returns from
          // the settings.
          setShowDenied(false);
          getLocationService().openSettings().catch(settingsFailure);
        }}
        negativeButtonClicked={() => setShowDenied(false)}
        requestClose={() => setShowDenied(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  progress: { height: 4 },
  manual: { paddingVertical: 14, paddingHorizontal: 16 },
  location: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  locationText: { marginLeft: 10, flex: 1 },
  permission: { fontSize: 12, color: '#666' },
  placeholder: { alignItems: 'center', marginTop: 32 },
  find: { marginTop: 12, textAlign: 'center', paddingHorizontal: 24 },
});
