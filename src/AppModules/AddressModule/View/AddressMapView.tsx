/*
 * Shows a map under a fixed pin and turns the point the customer drags it to into an address
 * lookup. Moves made by the code and moves made by the customer end in the same region callback;
 * the owner's isLocationBeingUpdated flag tells them apart, and only the customer's are looked up.
 * New coordinates from the owner animate the map, or wait on a timer if it is not ready yet. The
 * last accepted centre is kept in a ref and handed back to the owner when a position is asked for.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { MapSurface, type MapRegion, type MapSurfaceHandle } from '../../../platform/maps';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { isValidString, safeFloatValueWithoutDecimal } from '../../../N4VBaseModule/Utils/Utility';
import { getAddressFromLatLong } from '../Redux/AddressAction';
import { ADDRESS_FORM_TYPE, SCREEN_NAME } from '../Utils/AddressConstants';
import {
  getDefaultDelta,
  getDefaultLatitude,
  getDefaultLongitude,
  isValidCoordinates,
} from '../Utils/AddressHelpers';
import { formattedAddressOf } from '../Utils/AddressRecords';
import { selectAddressFromLocation } from '../Redux/AddressSelectors';
import { addressText } from '../Utils/AddressTexts';

export interface AddressMapViewProps {
  s3ConfigResponse?: unknown;
  /**
   * Compared with the ADDRESS_FORM_TYPE values to decide whether the first move is skipped, and
   * also passed along with the address lookup.
   */
  screenName?: string;
  /**
   * A form type, not a yes or no: ADD and ADD_SELECTED_ADDRESS ask for the device position on
   * opening, other values start from the given coordinates.
   */
  isAddFlow?: string;
  latitude?: unknown;
  longitude?: unknown;
  latitudeDelta?: number;
  longitudeDelta?: number;
  /**
   * True while the map is being moved by the code. The map reports changes through
   * updateIsLocationFromPostcode but relies on the owner to pass the new value back in.
   */
  isLocationBeingUpdated?: boolean;
  updateIsLocationFromPostcode?: (flag: boolean) => void;
  /**
   * Gets true on opening in an add flow and from the GPS button, and false on opening with an
   * address.
   */
  handlePinLocation: (apply: boolean) => void;
  setLocation?: (latitude: number, longitude: number) => void;
  iconName?: string;
  postCode?: string;
  permissionOrLocationError?: boolean;
  isInitialAddressFetched?: boolean;
  isAutoCompletePickerAvailable?: boolean;
  isFullScreenView?: boolean;
  addressToolTip?: boolean;
}

// Shared by every map view: the one created last decides it. Forms opened on a saved or found
// address skip geocoding the first move, which is the animation to that address.
let skipFirstMove = false;

const ANIMATION_MS = 200;
const EARLY_MOVE_DELAY_MS = 500;
const MAP_HEIGHT = 270;
const screen = SCREEN_NAME.MAP_CONTAINER;

/**
 * Coordinates arrive as unknown values; whatever does not parse becomes 0, so the map is not
 * handed NaN.
 */
const real = (value: unknown) => safeFloatValueWithoutDecimal(value, 0) || 0;

/** The map of the address forms: a fixed pin over a map the customer drags. */
export function AddressMapView(props: AddressMapViewProps) {
  const dispatch = useDispatch();
  const addressFromLatLong = useSelector(selectAddressFromLocation);
  const config = props.s3ConfigResponse;
  // Limits the assignment below to the first render of each map. It cannot wait for an effect,
  // because moveTo already reads skipFirstMove in the mount effect.
  const created = useRef(false);
  if (!created.current) {
    created.current = true;
    skipFirstMove =
      props.screenName === ADDRESS_FORM_TYPE.EDIT ||
      props.screenName === ADDRESS_FORM_TYPE.ADDRESS_LOOKUP_WITH_PREFILL;
  }
  const initial = useRef<MapRegion>({
    latitude: real(getDefaultLatitude(config)),
    longitude: real(getDefaultLongitude(config)),
    latitudeDelta: getDefaultDelta(config),
    longitudeDelta: getDefaultDelta(config),
  });
  // The last valid centre the map reported, and the country's default until then.
  const centre = useRef({ ...initial.current });
  const map = useRef<MapSurfaceHandle | null>(null);
  const ready = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the callbacks read current props while keeping their identity. If they depended on the
  // props directly, the mount effect would run again on each change and ask for the position anew.
  const latest = useRef(props);
  latest.current = props;

  const animateTo = useCallback((latitude: unknown, longitude: unknown) => {
    const now = latest.current;
    map.current?.animateToRegion(
      {
        latitude: real(latitude),
        longitude: real(longitude),
        latitudeDelta: now.latitudeDelta ?? 0.003,
        longitudeDelta: now.longitudeDelta ?? 0.003,
      },
      ANIMATION_MS,
    );
  }, []);

  // Moves at once if the map is ready and the owner has flagged the move. Before the map is ready,
  // a move is kept only for forms opened on an existing address. In the remaining cases nothing
  // moves: a ready map without the flag is under the customer's control.
  const moveTo = useCallback(
    (latitude: unknown, longitude: unknown) => {
      const now = latest.current;
      if (map.current && ready.current && now.isLocationBeingUpdated) {
        // A move still waiting for the map to be ready is older than this one.
        if (timer.current) clearTimeout(timer.current);
        timer.current = null;
        animateTo(latitude, longitude);
      } else if (!ready.current && skipFirstMove) {
        // Reported before the animation starts, so that its end can be recognised as a move made
        // by the code.
        now.updateIsLocationFromPostcode?.(true);
        if (timer.current) clearTimeout(timer.current);
        // One timer is shared, so of several early moves only the newest survives. The map may
        // still be absent after the 500 ms, hence the check inside.
        timer.current = setTimeout(() => {
          if (map.current) animateTo(latitude, longitude);
        }, EARLY_MOVE_DELAY_MS);
      }
    },
    [animateTo],
  );

  const askPosition = useCallback((apply: boolean) => {
    const now = latest.current;
    now.handlePinLocation(apply);
    // Before the map has reported a valid region, this hands over the country's default point.
    now.setLocation?.(centre.current.latitude, centre.current.longitude);
  }, []);

  // Sets the opening position once per mount, as both callbacks keep their identity. The cleanup
  // stops a waiting move from running after the map is gone.
  useEffect(() => {
    const now = latest.current;
    if (
      now.isAddFlow === ADDRESS_FORM_TYPE.ADD ||
      now.isAddFlow === ADDRESS_FORM_TYPE.ADD_SELECTED_ADDRESS
    ) {
      askPosition(true);
    } else {
      moveTo(now.latitude, now.longitude);
      askPosition(false);
    }
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [askPosition, moveTo]);

  const previous = useRef({ latitude: props.latitude, longitude: props.longitude });
  useEffect(() => {
    const before = previous.current;
    previous.current = { latitude: props.latitude, longitude: props.longitude };
    // On mount both points are the same, so the opening move is left to the effect above. The
    // comparison is strict: a change from 51.5 to the text "51.5" counts as a move.
    if (before.latitude === props.latitude && before.longitude === props.longitude) return;
    if (isValidCoordinates(props.latitude, props.longitude))
      moveTo(props.latitude, props.longitude);
  }, [props.latitude, props.longitude, moveTo]);

  const onMapReady = () => {
    ready.current = true;
    const now = latest.current;
    // Catches up with a point that was set while the map was still loading, using the newest props
    // rather than those of the first render.
    if (map.current && now.isLocationBeingUpdated && skipFirstMove)
      animateTo(now.latitude, now.longitude);
  };

  const onRegionChangeComplete = (region: MapRegion | undefined) => {
    if (!region) return;
    const now = latest.current;
    // The end of a move made by the code: the flag is handed back and nothing is looked up.
    // Without this return, an address just chosen would be replaced by whatever the lookup finds
    // at its point.
    if (now.isLocationBeingUpdated) {
      now.updateIsLocationFromPostcode?.(false);
      return;
    }
    if (isValidCoordinates(region.latitude, region.longitude)) {
      logEvent(
        now.isAddFlow === ADDRESS_FORM_TYPE.ADD
          ? ANALYTICS_SCREENS.ADD_ADDRESS
          : ANALYTICS_SCREENS.EDIT_ADDRESS,
        ANALYTICS_EVENTS.MAP_PIN_MOVED,
        { latitude: region.latitude, longitude: region.longitude },
      );
      // Stored only when valid, so a bad region leaves the previous centre in place.
      centre.current = { ...region };
    }
    const stored = centre.current;
    // Resting exactly on the country's default means no place has been chosen yet, so no address
    // is requested for it.
    const atDefault =
      stored.latitude === getDefaultLatitude(config) &&
      stored.longitude === getDefaultLongitude(config);
    if (isValidCoordinates(stored.latitude, stored.longitude) && !atDefault) {
      // Used up by one move: the first to get this far on a form with an existing address ends
      // here, and the next one is looked up.
      if (skipFirstMove) {
        skipFirstMove = false;
        return;
      }
      dispatch(getAddressFromLatLong(region.latitude, region.longitude, now.screenName ?? null));
    }
  };

  const formatted = formattedAddressOf(addressFromLatLong);
  const showHeader =
    props.addressToolTip === true &&
    props.permissionOrLocationError !== true &&
    isValidString(formatted);
  // A location error hides the label unless the form already has an address of its own, either
  // from the way it was opened or because one has been fetched.
  const showLabel =
    isValidString(props.postCode) &&
    (props.permissionOrLocationError !== true ||
      skipFirstMove ||
      props.isInitialAddressFetched === true);
  const height = props.isFullScreenView ? Dimensions.get('window').height : MAP_HEIGHT;

  // The pin is laid over the map and does not move with it; pointerEvents="none" lets drags that
  // start on it reach the map. Its top is 40 percent of the height less the icon's 30: with a
  // height of 270 that is 78, which puts the icon's lower edge at 108. The GPS button is left out
  // where the search picker is available.
  return (
    <View>
      {showHeader ? (
        <View style={styles.header}>
          <N4VText screenName={screen} id="current_location_text" style={styles.caption}>
            {addressText('CURRENT_LOCATION')}
          </N4VText>
          <N4VText screenName={screen} id="address" style={styles.formatted}>
            {formatted}
          </N4VText>
        </View>
      ) : null}
      <View style={{ height }}>
        <MapSurface
          ref={map}
          style={StyleSheet.absoluteFill}
          testID="QX_map_container_map"
          initialRegion={initial.current}
          zoomEnabled
          onMapReady={onMapReady}
          onRegionChangeComplete={onRegionChangeComplete}
        />
        {props.iconName ? (
          <View pointerEvents="none" style={[styles.pin, { top: height * 0.4 - 30 }]}>
            <N4VIcon icon={props.iconName} size={30} color={Colors.persianRed} />
            {showLabel ? (
              <N4VText screenName={screen} id="pin_location_text" style={styles.label}>
                {`${props.postCode} (${addressText('YOU_ARE_HERE')})`}
              </N4VText>
            ) : null}
          </View>
        ) : null}
        {props.isAutoCompletePickerAvailable !== true ? (
          <N4VTouchableOpacity
            screenName={screen}
            id="pin_location_button"
            style={styles.gps}
            accessibilityLabel={addressText('CURRENT_LOCATION')}
            onPress={() => askPosition(true)}
          >
            <N4VIcon icon={FONT_ICON.GPS} size={35} color={Colors.black} />
          </N4VTouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `pin` spans the full width so that alignItems can centre the icon and label, and a radius of 25
 * on a 50 by 50 box makes `gps` round.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#fff' },
  caption: { fontSize: 12, color: '#666' },
  formatted: { fontSize: 16, fontWeight: '600' },
  pin: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  label: {
    backgroundColor: '#fff',
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 2,
    fontSize: 12,
  },
  gps: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
