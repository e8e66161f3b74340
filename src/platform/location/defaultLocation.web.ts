import type {
  DevicePosition,
  LocationService,
  PermissionResult,
  PositionFailure,
  PositionRequestOptions,
} from './types';

// The browser's geolocation and its permission state. "prompt" is a permission the page may
// still ask for (denied); "denied" is one it may not ask for again (blocked).

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function failureOf(error: GeolocationPositionError | undefined): PositionFailure {
  const code = error?.code ?? 2;
  // The browser says nothing of location services; a missing provider reads as services off.
  if (code === 2) return { code, message: 'Location services disabled.' };
  return { code, message: error?.message || 'User denied Geolocation' };
}

function position(options: PositionRequestOptions): Promise<DevicePosition> {
  const service = geolocation();
  if (!service) return Promise.reject({ code: 2, message: 'No location provider available.' });
  return new Promise((resolve, reject) => {
    service.getCurrentPosition(
      (found) =>
        resolve({
          latitude: found.coords.latitude,
          longitude: found.coords.longitude,
          accuracy: found.coords.accuracy,
        }),
      (error) => reject(failureOf(error)),
      { enableHighAccuracy: options.enableHighAccuracy, maximumAge: options.maximumAge ?? 0 },
    );
  });
}

async function permissionState(): Promise<PermissionResult> {
  if (!geolocation()) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'blocked';
    return 'denied';
  } catch {
    return 'denied';
  }
}

export const defaultLocation: LocationService = {
  checkPermission: () => permissionState(),
  async requestPermission() {
    // The browser asks when a page first wants a position.
    try {
      await position({ enableHighAccuracy: false, maximumAge: Infinity });
      return 'granted';
    } catch (error) {
      return (error as PositionFailure).code === 1 ? 'blocked' : permissionState();
    }
  },
  getCurrentPosition: (options) => position(options),
  openSettings: () => Promise.reject(new Error('Open the site settings of your browser')),
  promptEnableLocationServices: async () => false,
};
