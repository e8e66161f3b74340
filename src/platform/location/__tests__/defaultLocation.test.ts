/*
 * Checks the phone's location service against mocks of its two libraries. The tests follow
 * permission names on the way out, permission answers and positions on the way back, and the
 * one-time setup of the positioning library. That setup runs while defaultLocation is being
 * imported, so its calls are copied at the top of the module, before any test begins.
 */
import Geolocation from '@react-native-community/geolocation';
import { check, openSettings, request, RESULTS } from 'react-native-permissions';

import { defaultLocation } from '../defaultLocation';

// The phone default against the permissions library's mock and the positioning mock of
// jest/mocks/geolocation.js.
const geolocation = jest.requireMock('@react-native-community/geolocation') as {
  __answer(value: unknown): void;
};
// Taken when the default is loaded, before the per-test clearing of mock calls.
const configuration = jest.mocked(Geolocation.setRNConfiguration).mock.calls.slice();

describe('position and permissions on the phone', () => {
  it.each([
    ['android.fine_location', 'android.permission.ACCESS_FINE_LOCATION'],
    ['ios.location_when_in_use', 'ios.permission.LOCATION_WHEN_IN_USE'],
    ['ios.location_always', 'ios.permission.LOCATION_ALWAYS'],
  ] as const)('asks for %s as the platform names it', async (permission, platformName) => {
    await defaultLocation.requestPermission(permission);
    await defaultLocation.checkPermission(permission);
    expect(jest.mocked(request)).toHaveBeenLastCalledWith(platformName);
    expect(jest.mocked(check)).toHaveBeenLastCalledWith(platformName);
  });

  it.each([RESULTS.GRANTED, RESULTS.DENIED, RESULTS.BLOCKED, RESULTS.UNAVAILABLE])(
    'gives the answer %s as it came',
    async (answer) => {
      // Holds for a single call, so one row's answer does not leak into the next.
      jest.mocked(request).mockResolvedValueOnce(answer);
      await expect(defaultLocation.requestPermission('android.fine_location')).resolves.toBe(
        answer,
      );
    },
  );

  it('never lets the positioning library ask for the permission itself', () => {
    // The outer list is the calls and the inner one the arguments: exactly one call with this one
    // object.
    expect(configuration).toEqual([[{ skipPermissionRequests: true }]]);
  });

  it('gives one position, or the platform failure as it was', async () => {
    geolocation.__answer({ coords: { latitude: 53.3, longitude: -6.2, accuracy: 12 } });
    await expect(
      defaultLocation.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 1000 }),
    ).resolves.toEqual({ latitude: 53.3, longitude: -6.2, accuracy: 12 });
    // Index 0 is this test's first request, which relies on mock calls being cleared between
    // tests; index 2 is the options argument.
    expect(jest.mocked(Geolocation.getCurrentPosition).mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      maximumAge: 1000,
    });
    // The extra PERMISSION_DENIED field must be gone from the rejection, which shows that only
    // code and message are copied.
    geolocation.__answer({ code: 1, message: 'User denied access', PERMISSION_DENIED: 1 });
    await expect(defaultLocation.getCurrentPosition({ enableHighAccuracy: false })).rejects.toEqual(
      {
        code: 1,
        message: 'User denied access',
      },
    );
  });

  it('opens the app page of the settings', async () => {
    await defaultLocation.openSettings();
    expect(jest.mocked(openSettings)).toHaveBeenCalledWith('application');
  });
});
