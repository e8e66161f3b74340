/** Texts of the two location strips and the positioning failures that mean location is off. */
export const PERMISSION_CONSTANTS = {
  ENABLE_GPS: 'Please enable your device GPS for better experience',
  ENABLE_PERMISSION: 'Tap on to enable permissions for better experience',
  NO_GPS_MESSAGE_1: 'No location provider available.',
  NO_GPS_MESSAGE_2: 'Location services disabled.',
  NO_GPS_MESSAGE_3: 'Location settings are not satisfied.',
  NO_GPS_MESSAGE_4: 'Location service is turned off',
} as const;
