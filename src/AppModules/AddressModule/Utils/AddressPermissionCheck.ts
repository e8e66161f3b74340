import { Platform } from 'react-native';
import { getLocationService } from '../../../platform/location';
import type { PermissionResult } from '../../../platform/location';

// The permission check apart from the rest of the position code: the first screen's search card
// asks it.

export const isIOS = () => Platform.OS === 'ios';

/**
 * The answer of a permission check: true granted, false refused; with `doNotRequest` false a
 * permission the app may still ask for is asked for once, and an undecided outcome gives nothing.
 */
export async function permissionStatus(
  result: PermissionResult,
  doNotRequest = false,
): Promise<boolean | undefined> {
  switch (result) {
    case 'granted':
      return true;
    case 'denied': {
      if (doNotRequest) return false;
      const asked = await getLocationService().requestPermission(
        isIOS() ? 'ios.location_when_in_use' : 'android.fine_location',
      );
      if (asked === 'granted') return true;
      if (asked === 'blocked') return false;
      return undefined;
    }
    default:
      return false;
  }
}

export async function isGPSLocationEnabled(doNotRequest = false): Promise<boolean | undefined> {
  const service = getLocationService();
  if (isIOS()) {
    let result = await service.checkPermission('ios.location_always');
    if (result !== 'granted') result = await service.checkPermission('ios.location_when_in_use');
    return permissionStatus(result, doNotRequest);
  }
  return permissionStatus(await service.checkPermission('android.fine_location'), doNotRequest);
}
