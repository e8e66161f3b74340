/*
 * Shows a map with the home, the takeaway and the driver, and below it a line about who drives and
 * which stop is current. New location lists arrive through props; an effect compares them with the
 * previous list and moves the driver's marker through the map handle, point by point, while the
 * marker's angle goes through React state. Refs hold the last list, the last position fed and the
 * pending timer, since changing those must not cause a redraw. The hooks run before the early
 * return for unusable details, which keeps their order equal on each render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { MapSurface, type MapMarkerSpec, type MapSurfaceHandle } from '../../../platform/maps';
import { N4VIcon, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { setTestId, testIdText } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { isValidString, safeIntValue, safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import {
  LIVE_TRACKING_MAP_CONSTANTS,
  MARKER_ANIMATION_TIMEOUT,
  SCREEN_NAME,
  VIEW_ID,
} from '../Utils/OrderManagementConstants';
import {
  appendOrdinals,
  bearingBetweenLocations,
  checkDetailsAreValid,
  getLatLngInterpolatePos,
  type LatLng,
  type LiveTrackingData,
} from '../Utils/OrderManagementLiveTracking';
import { orderText } from './OrderScreenTexts';

const SCREEN = SCREEN_NAME.ORDER_STATUS_SCREEN;
const MAP = LIVE_TRACKING_MAP_CONSTANTS;
/**
 * Used twice: as the map's own padding and as the margin when the camera is fitted to the markers.
 */
const EDGE_PADDING = Platform.OS === 'ios' ? MAP.IOS_EDGE_PADDING : MAP.ANDROID_EDGE_PADDING;
/**
 * The camera frames the home and the driver; the takeaway's marker is drawn but may lie outside
 * the view.
 */
const FITTED = [VIEW_ID.HOME_MARKER, VIEW_ID.DRIVER_MARKER];

/**
 * Exact equality without tolerance: a position is found again only if a later list repeats the
 * very same numbers.
 */
const samePoint = (a: LatLng, b: LatLng) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

export interface LiveTrackingMapViewProps {
  trackingData: LiveTrackingData;
}

/** The driver on the way: the map with the takeaway, the home and the driver, and who drives. */
export function LiveTrackingMapView({ trackingData }: LiveTrackingMapViewProps) {
  const { takeAwayDetails, deliveryDetails, driverDetails } = trackingData;
  const home = deliveryDetails?.latLng ?? null;
  const locations = driverDetails?.locations ?? null;
  const map = useRef<MapSurfaceHandle>(null);
  // The angle of the driver's marker, set anew at the start of each path segment.
  const [rotation, setRotation] = useState<number>(MAP.MARKER_ROTATION_ANGLE);
  // Turned on by dragging the map and off by the recentre button.
  const [showRecentre, setShowRecentre] = useState(false);
  // where the driver's marker was first put; later moves go through the map
  const [driverStart] = useState<LatLng | null>(locations?.[0] ?? null);
  // The newest position the marker was last sent to. It stays unchanged when an update is skipped,
  // so the next path can start from there.
  const lastFed = useRef<LatLng | null>(locations?.[0] ?? null);
  const previous = useRef<LatLng[] | null>(locations);
  // Holds the one pending step, so that a new feed or an unmount can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Does nothing while the map handle is not yet attached; onMapReady calls it again once the map
  // can be fitted.
  const fit = () => map.current?.fitToSuppliedMarkers(FITTED, EDGE_PADDING);

  // One path moves the marker at a time: a new feed replaces the running one.
  const animatePath = (points: LatLng[], start: number) => {
    // Without this, the old chain of steps would go on and pull the marker between two paths.
    clearTimeout(timer.current);
    // Points run from newest to oldest, so the walk counts down. With a start of 2 the marker goes
    // from points[2] to points[1], then from points[1] to points[0], and the call with 0 ends the
    // chain.
    const segment = (n: number) => {
      if (n <= 0) return;
      const from = points[n];
      const to = points[n - 1];
      // Set once per segment, because the bearing along a straight piece between two points does
      // not depend on the step.
      setRotation(bearingBetweenLocations(from, to));
      let fraction: number = MAP.DEFAULT_TIME_FRACTION;
      const step = () => {
        const point = getLatLngInterpolatePos(fraction, from, to);
        map.current?.animateMarkerToCoordinate(
          VIEW_ID.DRIVER_MARKER,
          point,
          MAP.MARKER_ANIMATION_TIME,
        );
        // The camera is refitted with each step, so the view keeps up with the moving marker.
        fit();
        // The random part makes the step length uneven, below a quarter of the segment. From 0.5,
        // a random 0.4 adds 0.1 and gives 0.6, so another step is timed; from 0.9, a random 0.6
        // adds 0.15 and gives 1.05, so the next segment begins.
        fraction += 0.25 * Math.random();
        if (fraction < 1) timer.current = setTimeout(step, MARKER_ANIMATION_TIMEOUT);
        else segment(n - 1);
      };
      // The first step of a segment runs at once; later ones wait for the timer.
      step();
    };
    segment(start);
  };

  // Reacts to a new array, not to new contents: the dependency is compared by identity.
  useEffect(() => {
    const before = previous.current;
    // Stored before the checks below, so a skipped list still becomes the one to compare with next
    // time.
    previous.current = locations;
    // On mount both names refer to the same array, so the first run leaves the marker where
    // driverStart put it.
    if (!before || !locations || before === locations) return;
    if (before[0].latitude === locations[0].latitude) return;
    // Read before the next line overwrites it; otherwise the search would look for the newest
    // position and find index 0.
    const fed = lastFed.current;
    lastFed.current = locations[0];
    const index = fed ? locations.findIndex((point) => samePoint(point, fed)) : -1;
    // An index of 3 means three segments lead to the newest point. An index of 0 leaves nothing to
    // walk and -1 means not found; both fall through to the direct move.
    if (index > 0) {
      animatePath(locations, index);
      return;
    }
    // The last fed position is not in the new list: the marker goes to the newest one at once.
    clearTimeout(timer.current);
    // The timer is cleared beforehand because a step still waiting would draw the marker back onto
    // the old path.
    map.current?.animateMarkerToCoordinate(
      VIEW_ID.DRIVER_MARKER,
      locations[0],
      MAP.MARKER_ANIMATION_TIME,
    );
    fit();
    // a feed follows the driver's newest position only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locations]);

  // Ends the chain on unmount; a step left waiting would go on setting state and timing its
  // successor.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The two null tests also narrow the types, so the code below can read home and takeAwayDetails
  // directly.
  if (!checkDetailsAreValid(takeAwayDetails, deliveryDetails) || !takeAwayDetails || !home) {
    return (
      <N4VText screenName={SCREEN} id={VIEW_ID.MAP_LOADING_ERROR_MESSAGE} style={styles.error}>
        {orderText('LOAD_MAP_ERROR_MESSAGE')}
      </N4VText>
    );
  }
  const markers: MapMarkerSpec[] = [
    {
      identifier: VIEW_ID.HOME_MARKER,
      coordinate: home,
      title: safeStringValue(deliveryDetails?.name),
      zIndex: 1,
      testID: testIdText(SCREEN, VIEW_ID.HOME_MARKER_IMAGE),
    },
    {
      identifier: VIEW_ID.TAKEAWAY_MARKER,
      coordinate: takeAwayDetails.latLng,
      title: takeAwayDetails.name,
      zIndex: 1,
      testID: testIdText(SCREEN, VIEW_ID.TAKEAWAY_MARKER_IMAGE),
    },
  ];
  // The coordinate stays at driverStart across redraws, because position changes go through the
  // map handle. The zIndex of 2 puts the driver above the other two markers.
  if (driverStart && locations) {
    markers.push({
      identifier: VIEW_ID.DRIVER_MARKER,
      coordinate: driverStart,
      title: safeStringValue(driverDetails?.name),
      zIndex: 2,
      flat: true,
      rotation,
      testID: testIdText(SCREEN, VIEW_ID.DRIVER_MARKER_IMAGE),
    });
  }
  const recentre = () => {
    setShowRecentre(false);
    fit();
  };
  const driver = driverDetails;
  // A sequence of 0 hides the whole line under the map. Equal numbers mean the driver is on this
  // very delivery; with a current 2 and a delivery 4, the text names both as ordinals.
  const deliverySequence = safeIntValue(deliveryDetails?.deliverySequence);
  const currentSequence = safeIntValue(driver?.currentSequence);

  return (
    <View style={styles.grow}>
      <View style={styles.grow}>
        <MapSurface
          ref={map}
          initialRegion={{
            ...home,
            latitudeDelta: MAP.LATITUDE_DELTA,
            longitudeDelta: MAP.LONGITUDE_DELTA,
          }}
          mapPadding={EDGE_PADDING}
          zoomTapEnabled={false}
          moveOnMarkerPress={false}
          markers={markers}
          onMapReady={fit}
          onPanDrag={() => setShowRecentre(true)}
          style={StyleSheet.absoluteFill}
          testID={testIdText(SCREEN, VIEW_ID.LIVE_TRACKING_MAP_VIEW)}
        />
        {showRecentre ? (
          <N4VTouchableOpacity
            screenName={SCREEN}
            id={VIEW_ID.RESET_LOCATION_ICON}
            accessibilityRole="button"
            accessibilityLabel="recentre"
            onPress={recentre}
            style={styles.recentre}
          >
            <N4VIcon icon={FONT_ICON.GPS} size={30} color={Colors.blue} />
          </N4VTouchableOpacity>
        ) : null}
      </View>
      {deliverySequence ? (
        <View style={styles.driverLine}>
          {driver ? (
            <>
              <Image
                source={isValidString(driver.photo) ? { uri: safeStringValue(driver.photo) } : {}}
                style={styles.avatar}
                {...setTestId(SCREEN, VIEW_ID.DRIVER_IMAGE)}
              />
              <N4VText screenName={SCREEN} id={VIEW_ID.DRIVER_INFO_TEXT} style={styles.grow}>
                <N4VText screenName={SCREEN} id={VIEW_ID.DRIVER_NAME} style={styles.bold}>
                  {safeStringValue(driver.name)}
                </N4VText>
                {deliverySequence === currentSequence ? (
                  ` ${orderText('PICKED_YOUR_ORDER')}`
                ) : (
                  <>
                    {` ${orderText('CURRENT_SEQUENCE')} `}
                    <N4VText screenName={SCREEN} id={VIEW_ID.CURRENT_SEQUENCE} style={styles.bold}>
                      {appendOrdinals(currentSequence)}
                    </N4VText>
                    {` ${orderText('DELIVERY_SEQUENCE')} `}
                    <N4VText screenName={SCREEN} id={VIEW_ID.DELIVERY_SEQUENCE} style={styles.bold}>
                      {appendOrdinals(deliverySequence)}
                    </N4VText>
                    {` ${orderText('WILL_REACH_SOON')}`}
                  </>
                )}
              </N4VText>
            </>
          ) : (
            <N4VText screenName={SCREEN} id={VIEW_ID.DRIVER_INFO_TEXT}>
              {orderText('DRIVER_NOT_ASSIGNED')}
            </N4VText>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  error: { textAlign: 'center', padding: 20 },
  recentre: { position: 'absolute', right: 12, bottom: 12 },
  driverLine: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 10,
    backgroundColor: Colors.lightGrey,
  },
  bold: { fontWeight: 'bold' },
});
