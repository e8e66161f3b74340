/*
 * Renders a single tappable bar that tells the customer what keeps the app from locating them. It
 * holds no state: the caller owns both flags and both handlers. One choice made at the top decides
 * the handler, the ids and the wording together, so they cannot disagree.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { PERMISSION_CONSTANTS, VIEW_ID } from '../Utils/AddressConstants';

export interface LocationStripsProps {
  showEnableGPS: boolean;
  showEnableLocationPermission: boolean;
  onEnableGPSPressed: () => void;
  onEnableLocationPermissionPressed: () => void;
  screenName: string;
}

/** At most one bar at the top of a screen: location services off, else permission missing. */
export function LocationStrips({
  showEnableGPS,
  showEnableLocationPermission,
  onEnableGPSPressed,
  onEnableLocationPermissionPressed,
  screenName,
}: LocationStripsProps) {
  // With neither flag set nothing is rendered, so a screen can mount it unconditionally and lose
  // no space.
  if (!showEnableGPS && !showEnableLocationPermission) return null;
  // Past the guard at least one flag is true, so a false value here means the permission is what
  // is missing.
  const gps = showEnableGPS;
  return (
    <N4VTouchableOpacity
      style={styles.strip}
      onPress={gps ? onEnableGPSPressed : onEnableLocationPermissionPressed}
      screenName={screenName}
      id={gps ? VIEW_ID.GPS_STRIP : VIEW_ID.PERMISSION_STRIP}
    >
      <N4VText
        style={styles.text}
        screenName={screenName}
        id={`${gps ? VIEW_ID.GPS_STRIP : VIEW_ID.PERMISSION_STRIP}_text`}
      >
        {gps ? PERMISSION_CONSTANTS.ENABLE_GPS : PERMISSION_CONSTANTS.ENABLE_PERMISSION}
      </N4VText>
    </N4VTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: Colors.dark_grey,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  text: { color: Colors.white, textAlign: 'center' },
});
