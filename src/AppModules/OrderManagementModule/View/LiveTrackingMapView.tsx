import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { MapSurface, type MapRegion, type MapSurfaceHandle } from '../../../platform/maps';
import { N4VIcon, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { isValidString, safeIntValue, safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import {
  LIVE_TRACKING_MAP_CONSTANTS,
  SCREEN_NAME,
  VIEW_ID,
} from '../Utils/OrderManagementConstants';
import {
  appendOrdinals,
  checkDetailsAreValid,
  type LatLng,
  type LiveTrackingData,
} from '../Utils/OrderManagementLiveTracking';
import { orderText } from './OrderScreenTexts';

const SCREEN = SCREEN_NAME.ORDER_STATUS_SCREEN;
const MOVE_MS = 500;

/** Where a position lies on a map of that size showing that region. */
function project(point: LatLng, region: MapRegion, width: number, height: number) {
  return {
    left: ((point.longitude - region.longitude) / region.longitudeDelta + 0.5) * width,
    top: (0.5 - (point.latitude - region.latitude) / region.latitudeDelta) * height,
  };
}

export interface LiveTrackingMapViewProps {
  trackingData: LiveTrackingData;
}

/** The driver on the way: the map with the takeaway, the home and the driver, and who drives. */
export function LiveTrackingMapView({ trackingData }: LiveTrackingMapViewProps) {
  const { takeAwayDetails, deliveryDetails, driverDetails } = trackingData;
  const home = deliveryDetails?.latLng ?? null;
  const driverPoint = driverDetails?.locations?.[0] ?? null;
  const map = useRef<MapSurfaceHandle>(null);
  const [size, setSize] = useState({ width: 1, height: 1 });
  const [region, setRegion] = useState<MapRegion | null>(null);
  const [showRecentre, setShowRecentre] = useState(false);
  const shown = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const [driverAt, setDriverAt] = useState<LatLng | null>(driverPoint);

  // A new newest position moves the marker there; the latest feed replaces a running move.
  useEffect(() => {
    if (!driverPoint) return;
    if (driverAt && driverAt.latitude === driverPoint.latitude) return;
    setDriverAt(driverPoint);
    // the marker follows the newest latitude only, as the platform's feed moves it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [driverPoint?.latitude, driverPoint?.longitude]);

  const current = region ?? (home ? regionAt(home) : null);
  useEffect(() => {
    if (!driverAt || !current) return;
    const target = project(driverAt, current, size.width, size.height);
    Animated.timing(shown, {
      toValue: { x: target.left, y: target.top },
      duration: MOVE_MS,
      useNativeDriver: false,
    }).start();
  }, [driverAt, current, size, shown]);

  if (!checkDetailsAreValid(takeAwayDetails, deliveryDetails) || !takeAwayDetails || !home) {
    return (
      <N4VText screenName={SCREEN} id={VIEW_ID.MAP_LOADING_ERROR_MESSAGE} style={styles.error}>
        {orderText('LOAD_MAP_ERROR_MESSAGE')}
      </N4VText>
    );
  }
  const initial = regionAt(home);
  const takeawayPoint = takeAwayDetails.latLng;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width: Math.max(1, width), height: Math.max(1, height) });
  };
  const recentre = () => {
    setShowRecentre(false);
    map.current?.animateToRegion(initial, MOVE_MS);
  };
  const place = (point: LatLng) => project(point, current ?? initial, size.width, size.height);
  const driver = driverDetails;
  const deliverySequence = safeIntValue(deliveryDetails?.deliverySequence);
  const currentSequence = safeIntValue(driver?.currentSequence);

  return (
    <View style={styles.grow}>
      <View style={styles.grow} onLayout={onLayout}>
        <MapSurface
          ref={map}
          initialRegion={initial}
          zoomEnabled={false}
          style={StyleSheet.absoluteFill}
          {...setTestId(SCREEN, VIEW_ID.LIVE_TRACKING_MAP_VIEW)}
          onRegionChangeComplete={(next) => {
            setRegion(next);
            if (next.latitude !== initial.latitude || next.longitude !== initial.longitude) {
              setShowRecentre(true);
            }
          }}
        />
        <View style={[styles.marker, place(home)]} pointerEvents="none">
          <View
            {...setTestId(SCREEN, VIEW_ID.HOME_MARKER_IMAGE)}
            accessibilityLabel={safeStringValue(deliveryDetails?.name)}
          >
            <N4VIcon icon={FONT_ICON.HOME} size={28} color={Colors.primaryColor} />
          </View>
        </View>
        <View style={[styles.marker, place(takeawayPoint)]} pointerEvents="none">
          <View
            {...setTestId(SCREEN, VIEW_ID.TAKEAWAY_MARKER_IMAGE)}
            accessibilityLabel={takeAwayDetails.name}
          >
            <N4VIcon icon={FONT_ICON.RELISH} size={28} color={Colors.secondary_color} />
          </View>
        </View>
        {driverAt ? (
          <Animated.View
            pointerEvents="none"
            style={[styles.marker, styles.driver, { left: shown.x, top: shown.y }]}
          >
            <View
              {...setTestId(SCREEN, VIEW_ID.DRIVER_MARKER_IMAGE)}
              accessibilityLabel={`${driverAt.latitude},${driverAt.longitude}`}
              style={{
                transform: [{ rotate: `${LIVE_TRACKING_MAP_CONSTANTS.MARKER_ROTATION_ANGLE}deg` }],
              }}
            >
              <N4VIcon icon={FONT_ICON.BIKE} size={28} color={Colors.black} />
            </View>
          </Animated.View>
        ) : null}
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

function regionAt(point: LatLng): MapRegion {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: LIVE_TRACKING_MAP_CONSTANTS.LATITUDE_DELTA,
    longitudeDelta: LIVE_TRACKING_MAP_CONSTANTS.LONGITUDE_DELTA,
  };
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  error: { textAlign: 'center', padding: 20 },
  marker: { position: 'absolute', marginLeft: -14, marginTop: -14 },
  driver: { zIndex: 2 },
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
