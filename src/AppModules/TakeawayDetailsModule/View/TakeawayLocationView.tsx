/*
 * Draws the takeaway's address and, when both coordinates are known, a fixed map with a home
 * marker in its middle. The map itself gets no presses: a transparent cover lies over it, holds
 * the marker and hands the coordinates to showMap. The address does not depend on the coordinates
 * and is shown without them too.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { detailsText } from '../Utils/TakeawayDetailsStrings';
import { N4VIcon, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { MapSurface } from '../../../platform/maps';
import { VIEW_ID } from '../Utils/TakeawayDetailsConstants';
import { showMap } from '../Utils/TakeawayDetailsMap';

/**
 * Used for both deltas of the region. In degrees of latitude 0.005 is roughly 550 metres, so a
 * larger value shows a wider area.
 */
const SPAN = 0.005;

export interface TakeawayLocationViewProps {
  lat?: number;
  long?: number;
  address?: string;
  screenName?: string;
}

/** The address and a map of the takeaway; a press on the map opens directions to it. */
export function TakeawayLocationView({
  lat,
  long,
  address = '',
  screenName = '',
}: TakeawayLocationViewProps) {
  // Tests the type and not the truth of the values, because 0 is a valid latitude or longitude.
  const positioned = typeof lat === 'number' && typeof long === 'number';
  // the map keeps the region of its first drawing
  const [region] = useState(() =>
    positioned
      ? { latitude: lat, longitude: long, latitudeDelta: SPAN, longitudeDelta: SPAN }
      : undefined,
  );
  // The map needs the stored region and current coordinates: if the props lose their numbers
  // later, the map goes away although region is still held.
  return (
    <View style={styles.block}>
      <N4VText screenName={screenName} id={VIEW_ID.MAP_LOCATION_TEXT} style={styles.heading}>
        {detailsText('LOCATION')}
      </N4VText>
      <N4VText screenName={screenName} id={VIEW_ID.MAP_ADDRESS} style={styles.address}>
        {address}
      </N4VText>
      {region && positioned ? (
        <View style={styles.map}>
          <MapSurface initialRegion={region} style={StyleSheet.absoluteFill} zoomEnabled={false} />
          <Pressable
            {...setTestId(screenName, 'map_directions')}
            style={styles.cover}
            onPress={() => showMap(lat, long)}
            accessibilityRole="link"
            accessibilityLabel={detailsText('LOCATION')}
          >
            <View style={styles.marker}>
              <N4VIcon icon={FONT_ICON.HOME} size={36} color={Colors.secondary_color} />
            </View>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cover fills the map and centres the marker, which therefore points at the takeaway only
 * while the map stays on its initial region. Letting the map move would leave the marker behind,
 * as it is not tied to a coordinate.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 10 },
  heading: {
    fontSize: 12,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: Colors.secondaryTextColor,
    marginHorizontal: 10,
  },
  address: { fontSize: 12, fontFamily: FONT_FAMILY.REGULAR, marginHorizontal: 10, marginTop: 6 },
  map: { height: 200, marginHorizontal: 10, marginTop: 10, marginBottom: 13, overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: {
    height: 45,
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
