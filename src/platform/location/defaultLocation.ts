import { Linking } from 'react-native';
import type { LocationService, PositionFailure } from './types';

// Until a native positioning module is linked the phone build answers as a device without
// location services: no permission can be had and no position comes.
const unavailable: PositionFailure = { code: 2, message: 'No location provider available.' };

export const defaultLocation: LocationService = {
  checkPermission: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
  getCurrentPosition: () => Promise.reject(unavailable),
  openSettings: () => Linking.openSettings(),
  promptEnableLocationServices: async () => false,
};
