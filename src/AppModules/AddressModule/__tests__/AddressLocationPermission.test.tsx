/*
 * Tests how the app gets the device position, from the permission answer through the position
 * request to the strips that ask the user for help. The first suite calls the permission helpers
 * directly; the second mounts a small component around the useDevicePosition hook and the real
 * strips. Both run against FakeLocation, where a test prepares permissions, user answers and
 * position results, then reads back what was checked or requested. Those preparations must come
 * before the call that uses them. Platform, device information and the location service are
 * replaced for each test and restored afterwards.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLocationService } from '../../../platform/location';
import { FakeLocation } from '../../../platform/location/fakeLocation';
import { setDeviceInfo, deviceInfo } from '../../../platform/deviceInfo';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { getString } from '../../../N4VBaseModule/Localization';
import {
  hasLocationPermission,
  isGPSLocationEnabled,
  POSITION_SCREEN,
  positionOptionsFor,
} from '../Utils/AddressLocationPermission';
import { PERMISSION_CONSTANTS } from '../Utils/AddressConstants';
import { useDevicePosition, type DevicePositionState } from '../View/useDevicePosition';
import { LocationStrips } from '../View/LocationStrips';

// Jest lifts this call above the imports, so the code under test receives the mocked function. The
// rest of the module stays real.
jest.mock('../../../N4VBaseModule/UI/FlashMessage', () => ({
  ...jest.requireActual('../../../N4VBaseModule/UI/FlashMessage'),
  showErrorMessage: jest.fn(),
}));

let location: FakeLocation;
/**
 * Undo functions of the current test; onPlatform adds its own to the list.
 */
let restores: (() => void)[] = [];

/**
 * Replaces both the platform name and the API level. The name is put back by restoreAllMocks, the
 * device information by the function pushed here.
 */
function onPlatform(os: 'ios' | 'android', apiLevel = 34) {
  jest.replaceProperty(Platform, 'OS', os);
  restores.push(setDeviceInfo({ ...deviceInfo, getApiLevel: async () => apiLevel }));
}

beforeEach(() => {
  location = new FakeLocation();
  restores = [setLocationService(location)];
});

afterEach(() => {
  // Undoing in reverse order means the latest replacement goes first and the state found at the
  // start comes back last.
  restores.reverse().forEach((restore) => restore());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('permission answers', () => {
  // Android asks for permissions at run time from API level 23, so at 22 hasLocationPermission
  // answers true with no check. isGPSLocationEnabled has no such shortcut: it looks, finds denied
  // and, told not to ask, answers false.
  it('answers true on old Android without looking, and still checks for the position', async () => {
    onPlatform('android', 22);
    location.permissions['android.fine_location'] = 'denied';
    await expect(hasLocationPermission()).resolves.toBe(true);
    expect(location.checks).toEqual([]);
    await expect(isGPSLocationEnabled(true)).resolves.toBe(false);
    expect(location.checks).toEqual(['android.fine_location']);
  });

  // Blocked for always does not settle the matter, because the weaker permission is enough. The
  // empty request list shows that the user is not asked when it is already granted.
  it('on iOS falls back to when-in-use when always is blocked', async () => {
    onPlatform('ios');
    location.permissions = {
      'ios.location_always': 'blocked',
      'ios.location_when_in_use': 'granted',
    };
    await expect(hasLocationPermission()).resolves.toBe(true);
    await expect(isGPSLocationEnabled()).resolves.toBe(true);
    expect(location.requests).toEqual([]);
  });

  // Denied is the one state that leads to a question, and only if asking is allowed. A user who
  // then answers denied gives undefined, distinct from the false of blocked, so callers must not
  // treat the three results as a plain yes or no.
  it.each([
    ['granted', false, undefined, true],
    ['blocked', false, undefined, false],
    ['unavailable', false, undefined, false],
    ['limited', false, undefined, false],
    ['denied', true, undefined, false],
    ['denied', false, 'granted', true],
    ['denied', false, 'blocked', false],
    ['denied', false, 'denied', undefined],
  ] as const)(
    '%s (do not ask: %s, user says %s) answers %s',
    async (result, doNotRequest, user, expected) => {
      onPlatform('android');
      location.permissions['android.fine_location'] = result;
      if (user) location.answers['android.fine_location'] = user;
      await expect(isGPSLocationEnabled(doNotRequest)).resolves.toBe(expected);
      // The user column doubles as the expectation: a row with an answer must ask exactly once, a
      // row without one must not ask.
      expect(location.requests.length).toBe(user ? 1 : 0);
    },
  );

  // A maximumAge of 10000 lets iOS reuse a position up to 10 seconds old on two of the screens.
  // The lookup screen gets the same options on both platforms.
  it.each([
    ['ios', POSITION_SCREEN.CURRENT_LOCATION_MAP, { enableHighAccuracy: true, maximumAge: 10000 }],
    ['ios', POSITION_SCREEN.ADD_MANAGEMENT, { enableHighAccuracy: false, maximumAge: 10000 }],
    ['android', POSITION_SCREEN.ADD_EDIT_DELIVERY_ADDRESS, { enableHighAccuracy: false }],
    ['android', POSITION_SCREEN.ADDRESS_LOOKUP, { enableHighAccuracy: true }],
    ['ios', POSITION_SCREEN.ADDRESS_LOOKUP, { enableHighAccuracy: true }],
  ] as const)('on %s the %s screen asks with %j', (os, shown, options) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(positionOptionsFor(shown)).toEqual(options);
  });
});

/**
 * Probe overwrites this on each render. Tests read it anew for each call, since a copy kept from
 * an earlier render could hold old handlers and flags.
 */
let latest: DevicePositionState;
const onPosition = jest.fn();

/**
 * Passes the hook's flags and handlers to the real strips, so tests can check visible text and
 * press it as a user would.
 */
function Probe() {
  latest = useDevicePosition({ screen: POSITION_SCREEN.MANAGE_DELIVERY_ADDRESS, onPosition });
  return (
    <LocationStrips
      screenName="add_address"
      showEnableGPS={latest.showEnableGPS}
      showEnableLocationPermission={latest.showEnableLocationPermission}
      onEnableGPSPressed={latest.onEnableGPSPressed}
      onEnableLocationPermissionPressed={latest.onEnableLocationPermissionPressed}
    />
  );
}

/**
 * Lets pending promise callbacks and the state updates they cause finish inside act before the
 * next assertion.
 */
const flush = () => act(async () => undefined);

describe('taking the device position', () => {
  beforeEach(() => onPlatform('android'));

  // No position is prepared, so the expected coordinates are the fake's default.
  it('asks once when never asked, and takes the position when allowed', async () => {
    location.answers['android.fine_location'] = 'granted';
    render(<Probe />);
    await act(() => latest.fetchCurrentLocationAddress());
    await flush();
    expect(location.requests).toEqual(['android.fine_location']);
    expect(onPosition).toHaveBeenCalledWith({ latitude: 51.5409, longitude: -0.1429 });
    expect(screen.queryByText(PERMISSION_CONSTANTS.ENABLE_PERMISSION)).toBeNull();
  });

  // Without permission the position must not be requested at all, hence the empty request list.
  it.each([['blocked'], ['denied']] as const)(
    'shows the permission strip when the user answers %s',
    async (answer) => {
      location.answers['android.fine_location'] = answer;
      render(<Probe />);
      await act(() => latest.fetchCurrentLocationAddress());
      expect(screen.getByText(PERMISSION_CONSTANTS.ENABLE_PERMISSION)).toBeTruthy();
      expect(location.positionRequests).toHaveLength(0);
    },
  );

  // All three failures carry code 2, so the message text alone decides whether the GPS strip
  // appears.
  it.each([
    [PERMISSION_CONSTANTS.NO_GPS_MESSAGE_2, true],
    ['Location services disabled', false],
    ['Timeout expired', false],
  ])('a position failure "%s" shows the GPS strip: %s', async (message, shown) => {
    location.permissions['android.fine_location'] = 'granted';
    location.positions = [{ failure: { code: 2, message } }];
    render(<Probe />);
    await act(() => latest.fetchCurrentLocationAddress());
    await flush();
    expect(screen.queryByText(PERMISSION_CONSTANTS.ENABLE_GPS) !== null).toBe(shown);
  });

  // Both strips can be due at once, but the GPS one takes precedence. The single prepared failure
  // is used up by the first handlePinLocation; the second gets the fake's default position, which
  // clears both conditions and not just the visible one.
  it('shows the GPS strip before a pending permission strip, and clears both when a position comes', async () => {
    location.positions = [{ failure: { code: 2, message: PERMISSION_CONSTANTS.NO_GPS_MESSAGE_1 } }];
    render(<Probe />);
    await act(() => latest.fetchCurrentLocationAddress());
    act(() => latest.handlePinLocation());
    await flush();
    expect(screen.getByText(PERMISSION_CONSTANTS.ENABLE_GPS)).toBeTruthy();
    expect(screen.queryByText(PERMISSION_CONSTANTS.ENABLE_PERMISSION)).toBeNull();
    act(() => latest.handlePinLocation());
    await flush();
    expect(screen.queryByText(PERMISSION_CONSTANTS.ENABLE_GPS)).toBeNull();
    expect(screen.queryByText(PERMISSION_CONSTANTS.ENABLE_PERMISSION)).toBeNull();
  });

  // A request without an answer is not a failure, so neither a callback nor a strip may follow.
  it('leaves the screen as it was while a position request never answers', async () => {
    location.permissions['android.fine_location'] = 'granted';
    location.positions = ['timeout'];
    render(<Probe />);
    await act(() => latest.fetchCurrentLocationAddress());
    await flush();
    expect(onPosition).not.toHaveBeenCalled();
    expect(screen.queryByText(PERMISSION_CONSTANTS.ENABLE_GPS)).toBeNull();
  });

  // The first request fails and does not reach onPosition, so the single call at the end comes
  // from the check made after the dialog.
  it('turns location services on through the Android dialog and checks again', async () => {
    location.permissions['android.fine_location'] = 'granted';
    location.positions = [{ failure: { code: 2, message: PERMISSION_CONSTANTS.NO_GPS_MESSAGE_3 } }];
    render(<Probe />);
    await act(() => latest.fetchCurrentLocationAddress());
    await flush();
    fireEvent.press(screen.getByText(PERMISSION_CONSTANTS.ENABLE_GPS));
    // Two rounds are used because the dialog answer and the new position request settle one after
    // the other.
    await flush();
    await flush();
    expect(location.enablePrompts).toEqual([
      {
        message: getString('ENABLE_MESSAGE'),
        ok: getString('TURN_ON'),
        cancel: getString('I_DONT_WANT'),
      },
    ]);
    expect(onPosition).toHaveBeenCalledTimes(1);
  });

  it('re-checks every 2 s after the permission strip is tapped until one check ends, and stops on unmount', async () => {
    // Must come before the render and the tap, so that the timer started by the hook is the fake
    // one.
    jest.useFakeTimers();
    location.answers['android.fine_location'] = 'denied';
    const view = render(<Probe />);
    await act(() => latest.fetchCurrentLocationAddress());
    const checksBefore = location.checks.length;
    fireEvent.press(screen.getByText(PERMISSION_CONSTANTS.ENABLE_PERMISSION));
    expect(location.settingsOpened).toBe(1);
    // 1999 ms brings no check and one more millisecond brings the first, which fixes the interval
    // at 2000 ms.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(location.checks.length).toBe(checksBefore);
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(location.checks.length).toBe(checksBefore + 1);
    // Six seconds would hold three more intervals. The count stays put because the finished check
    // stopped the timer, even though its answer was still denied.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(location.checks.length).toBe(checksBefore + 1);

    // A second tap starts the timer again, and unmounting before the first interval ends must
    // cancel it.
    fireEvent.press(screen.getByText(PERMISSION_CONSTANTS.ENABLE_PERMISSION));
    view.unmount();
    await act(async () => jest.advanceTimersByTime(6000));
    expect(location.checks.length).toBe(checksBefore + 1);
  });

  it('on iOS opens the settings for the GPS strip and says when it cannot', async () => {
    // Overrides the android value set by the beforeEach of this suite.
    jest.replaceProperty(Platform, 'OS', 'ios');
    location.permissions['ios.location_when_in_use'] = 'granted';
    location.positions = [{ failure: { code: 2, message: PERMISSION_CONSTANTS.NO_GPS_MESSAGE_4 } }];
    location.settingsFailure = new Error('');
    render(<Probe />);
    await act(() => latest.fetchCurrentLocationAddress());
    await flush();
    fireEvent.press(screen.getByText(PERMISSION_CONSTANTS.ENABLE_GPS));
    await flush();
    // The attempt is counted even though it fails, so this separates a failed opening from a tap
    // that did nothing.
    expect(location.settingsOpened).toBe(1);
    expect(showErrorMessage).toHaveBeenCalledWith(getString('COULD_NOT_OPEN_SETTING'));
  });
});
