/** What the platform answers for a location permission. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The location permissions the app checks; it only ever asks for the when-in-use one. */
export type LocationPermission =
  'ios.location_always' | 'ios.location_when_in_use' | 'android.fine_location';

export interface PositionRequestOptions {
  enableHighAccuracy: boolean;
  /** a cached position this many ms old is accepted; none when absent */
  maximumAge?: number;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

/** Why a position could not be taken; `message` is the platform's own text. */
export interface PositionFailure {
  code: number;
  message: string;
}

export interface EnableLocationTexts {
  message: string;
  ok: string;
  cancel: string;
}

export interface LocationService {
  checkPermission(permission: LocationPermission): Promise<PermissionResult>;
  requestPermission(permission: LocationPermission): Promise<PermissionResult>;
  /** One position; rejects with a `PositionFailure`. Never shows a dialog of its own. */
  getCurrentPosition(options: PositionRequestOptions): Promise<DevicePosition>;
  /** Opens the app's page of the system settings; rejects when that cannot be done. */
  openSettings(): Promise<void>;
  /** Android's dialog that turns location services on; true once they are on. */
  promptEnableLocationServices(texts: EnableLocationTexts): Promise<boolean>;
}
