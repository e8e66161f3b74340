import { Platform } from 'react-native';
import { getLocationService } from '../../../platform/location';
import type { PositionFailure, PositionRequestOptions } from '../../../platform/location';
import { deviceInfo } from '../../../platform/deviceInfo';
import { failureMessageOf } from './AddressRecords';
import { PERMISSION_CONSTANTS } from './AddressPermissionConstants';
import { isIOS } from './AddressPermissionCheck';

export { isGPSLocationEnabled, permissionStatus } from './AddressPermissionCheck';

// Location permission and the device position, shared by every screen that starts from where
// the customer is. The browser build answers as Android does: one permission, fine location.

/** Whether the app may read the position; never asks. */
export async function hasLocationPermission(): Promise<boolean> {
  const service = getLocationService();
  if (isIOS()) {
    let result = await service.checkPermission('ios.location_always');
    if (result !== 'granted') result = await service.checkPermission('ios.location_when_in_use');
    return result === 'granted';
  }
  if (Platform.OS === 'android') {
    const level = await deviceInfo.getApiLevel();
    if (level > 0 && level < 23) return true;
  }
  return (await service.checkPermission('android.fine_location')) === 'granted';
}

/** The screens that take the device position, each with its accuracy and cache age. */
export const POSITION_SCREEN = {
  CURRENT_LOCATION_MAP: 'current_location_map',
  MANAGE_DELIVERY_ADDRESS: 'manage_delivery_address',
  ADD_EDIT_DELIVERY_ADDRESS: 'add_edit_delivery_address',
  ADD_MANAGEMENT: 'add_management',
  ADDRESS_LOOKUP: 'address_lookup',
} as const;

export type PositionScreen = (typeof POSITION_SCREEN)[keyof typeof POSITION_SCREEN];

const CACHE_AGE_MS = 10000;

export function positionOptionsFor(screen: PositionScreen): PositionRequestOptions {
  if (screen === POSITION_SCREEN.ADDRESS_LOOKUP) return { enableHighAccuracy: true };
  if (!isIOS()) return { enableHighAccuracy: false };
  return {
    enableHighAccuracy: screen !== POSITION_SCREEN.ADD_MANAGEMENT,
    maximumAge: CACHE_AGE_MS,
  };
}

const SERVICES_OFF_MESSAGES: readonly string[] = [
  PERMISSION_CONSTANTS.NO_GPS_MESSAGE_1,
  PERMISSION_CONSTANTS.NO_GPS_MESSAGE_2,
  PERMISSION_CONSTANTS.NO_GPS_MESSAGE_3,
  PERMISSION_CONSTANTS.NO_GPS_MESSAGE_4,
];

/** A positioning failure that means location services are off (exact texts only). */
export function isLocationServicesOff(failure: PositionFailure | unknown): boolean {
  const message = failureMessageOf(failure);
  return typeof message === 'string' && SERVICES_OFF_MESSAGES.includes(message);
}
