import { Platform } from 'react-native';
import { getLinking } from '../../../platform/linking';
import { MAP_URL_CONSTANTS } from './TakeawayDetailsConstants';

const destinationOf = (latitude: number, longitude: number) => `${latitude},${longitude}`;

/** The directions link for the platform (the browser takes the Google Maps web link). */
export async function directionsLink(latitude: number, longitude: number): Promise<string> {
  const destination = destinationOf(latitude, longitude);
  const M = MAP_URL_CONSTANTS;
  if (Platform.OS !== 'ios') return `${M.ANDROID_SCHEME_1}${destination}${M.ANDROID_SCHEME_2}`;
  const hasGoogleMaps = await getLinking()
    .canOpenURL(M.CHECK_GOOGLE_MAPS_SCHEME)
    .catch(() => false);
  return hasGoogleMaps
    ? `${M.IOS_SCHEME_1}${destination}${M.IOS_SCHEME_2}`
    : `${M.APPLE_MAPS_SCHEME}${destination}`;
}

/** Opens directions to the point in a map app; a link nothing can open is dropped quietly. */
export function showMap(latitude: number, longitude: number): void {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
  directionsLink(latitude, longitude)
    .then((link) => getLinking().openURL(link))
    .catch(() => undefined);
}
