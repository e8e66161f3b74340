/*
 * Shows a full-screen map centred on a position from the route and moves it to the device position
 * once that is reported. The centre lives in local state and has three sources: the route params,
 * the position hook and the map itself through setLocation. The same hook tells whether GPS or the
 * location permission has to be enabled, which brings up the strips and widens the map. Both the
 * back button and the tick close the screen through leave.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import {
  logBackPress,
  logEvent,
  logScreen,
} from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { N4VAppBar } from '../../../N4VBaseModule/UI/CommonUI/N4VAppBar';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { showHideOrderTypeAction } from '../../OrderManagementModule/Redux/OrderManagementAction';
import { POSITION_SCREEN } from '../Utils/AddressLocationPermission';
import { SCREEN_NAME } from '../Utils/AddressConstants';
import { AddressMapView } from './AddressMapView';
import { LocationStrips } from './LocationStrips';
import { useDevicePosition } from './useDevicePosition';
import { selectS3Response } from '../../../app/Selectors/GlobalSelectors';

const screen = SCREEN_NAME.ADDRESS_PICKER_MAP_CONTAINER;

interface MapParams {
  latitude?: number;
  longitude?: number;
  /** the order-type choice opened this map and shows again when it closes */
  isFromOrderTypeModal?: boolean;
}

/** A full-screen map around the device position, confirmed with a tick. */
export function CurrentLocationMapView() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as MapParams;
  const config = useSelector(selectS3Response);
  // Both coordinates start undefined if the route gave none, and the map receives them like that
  // until onPosition or setLocation fills them.
  const [centre, setCentre] = useState({ latitude: params.latitude, longitude: params.longitude });
  const position = useDevicePosition({
    screen: POSITION_SCREEN.CURRENT_LOCATION_MAP,
    onPosition: ({ latitude, longitude }) => setCentre({ latitude, longitude }),
  });
  // Either problem counts, and this one flag sets both the zoom and the map's error state, so the
  // two cannot disagree.
  const stripShows = position.showEnableGPS || position.showEnableLocationPermission;

  useEffect(() => {
    position.fetchCurrentLocationAddress();
    logScreen(ANALYTICS_SCREENS.ADDRESS_PICKER_MAP_CONTAINER);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order-type choice is asked to show before going back, and only when it opened this map.
  // canGoBack covers a map with no screen behind it, where there is nothing to return to.
  const leave = () => {
    if (params.isFromOrderTypeModal) dispatch(showHideOrderTypeAction(true));
    if (navigation.canGoBack()) navigation.goBack();
  };

  // With a strip showing, the map gets a span of 100 degrees, wide enough for whole continents;
  // otherwise 0.003 degrees, which in latitude is roughly 330 metres. The postcode callback does
  // nothing, as this screen keeps no postcode.
  return (
    <View style={styles.screen}>
      <N4VAppBar
        screenName={screen}
        id="address_lookup_map_app_bar"
        showElevation={false}
        handleLeftActionPress={() => {
          leave();
          logBackPress(ANALYTICS_SCREENS.ADDRESS_PICKER_MAP_CONTAINER);
        }}
        actions={
          <N4VIcon
            screenName={screen}
            id="tick_icon"
            icon={FONT_ICON.TICK}
            size={25}
            accessibilityLabel={LOCALIZATION_STRINGS.OK}
            onPress={() => {
              // Differs from the back button only in what is logged: a selection event instead of
              // a back press.
              leave();
              logEvent(
                ANALYTICS_SCREENS.ADDRESS_PICKER_MAP_CONTAINER,
                ANALYTICS_EVENTS.ADDRESS_SELECTED_MAP_VIEW,
              );
            }}
          />
        }
      />
      <LocationStrips
        screenName={screen}
        showEnableGPS={position.showEnableGPS}
        showEnableLocationPermission={position.showEnableLocationPermission}
        onEnableGPSPressed={position.onEnableGPSPressed}
        onEnableLocationPermissionPressed={position.onEnableLocationPermissionPressed}
      />
      <AddressMapView
        s3ConfigResponse={config}
        isFullScreenView
        addressToolTip
        latitude={centre.latitude}
        longitude={centre.longitude}
        latitudeDelta={stripShows ? 100 : 0.003}
        longitudeDelta={stripShows ? 100 : 0.003}
        handlePinLocation={() => position.handlePinLocation()}
        setLocation={(latitude, longitude) => setCentre({ latitude, longitude })}
        iconName={FONT_ICON.MAP_FILL}
        permissionOrLocationError={stripShows}
        updateIsLocationFromPostcode={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
