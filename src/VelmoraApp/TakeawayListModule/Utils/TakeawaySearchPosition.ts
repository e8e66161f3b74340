import { Platform } from 'react-native';
import { getLocationService } from '../../../platform/location';
import { isGPSLocationEnabled } from '../../../AppModules/AddressModule/Utils/AddressLocationPermission';
import { PERMISSION_CONSTANTS } from '../../../AppModules/AddressModule/Utils/AddressConstants';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { failureMessageOf } from './TakeawayListRecords';

// The search card's current position, through the phone's location service.

export interface SearchPositionService {
  /** true, false, or undefined when the permission request was left undecided */
  isGPSLocationEnabled(silent: boolean): Promise<boolean | undefined>;
  getCurrentPosition(): Promise<{ latitude: unknown; longitude: unknown }>;
  openSettings(): Promise<void>;
}

const LOCATION_OFF_MESSAGES: readonly string[] = [
  PERMISSION_CONSTANTS.NO_GPS_MESSAGE_1,
  PERMISSION_CONSTANTS.NO_GPS_MESSAGE_2,
  PERMISSION_CONSTANTS.NO_GPS_MESSAGE_3,
  PERMISSION_CONSTANTS.NO_GPS_MESSAGE_4,
];

/** Whether a failed fix means the phone's location services are off. */
export function checkIfLocationFailure(error: unknown): boolean {
  const message = failureMessageOf(error);
  return message !== undefined && LOCATION_OFF_MESSAGES.includes(message);
}

const phoneService: SearchPositionService = {
  isGPSLocationEnabled: (silent) => isGPSLocationEnabled(silent),
  getCurrentPosition: () =>
    getLocationService().getCurrentPosition({ enableHighAccuracy: true, maximumAge: 0 }),
  openSettings: () => getLocationService().openSettings(),
};

let service: SearchPositionService = phoneService;

export function getPositionService(): SearchPositionService {
  return service;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setPositionService(next: SearchPositionService): () => void {
  const previous = service;
  service = next;
  return () => {
    service = previous;
  };
}

/**
 * Location services are off: Android offers to turn them on (and says whether it did), iOS opens
 * the app's settings page.
 */
export async function offerLocationServices(): Promise<boolean> {
  if (Platform.OS === 'android') {
    try {
      return await getLocationService().promptEnableLocationServices({
        message: getString('ENABLE_MESSAGE'),
        ok: getString('TURN_ON'),
        cancel: getString('I_DONT_WANT'),
      });
    } catch {
      return false;
    }
  }
  try {
    await getLocationService().openSettings();
  } catch (error) {
    showErrorMessage(failureMessageOf(error) ?? getString('COULD_NOT_OPEN_SETTING'));
  }
  return false;
}
