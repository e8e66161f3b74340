/*
 * Gets the device's position for a screen and tracks which obstacle to offer as a strip.
 * fetchCurrentLocationAddress checks first, then handlePinLocation requests the position and hands
 * it to onPosition. The press handlers lead to a prompt or the settings page, and the permission
 * one also starts a timed check. Refs hold the timer, the mounted flag and the latest callback, so
 * late answers do not reach a screen that is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { getLocationService } from '../../../platform/location';
import type { DevicePosition } from '../../../platform/location';
import { getString } from '../../../N4VBaseModule/Localization';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { failureMessageOf } from '../Utils/AddressRecords';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import {
  isGPSLocationEnabled,
  isLocationServicesOff,
  positionOptionsFor,
  type PositionScreen,
} from '../Utils/AddressLocationPermission';

/**
 * Milliseconds between sending the customer to the settings page and the timed check.
 */
export const PERMISSION_RECHECK_MS = 2000;

export interface DevicePositionOptions {
  screen: PositionScreen;
  /** a position came */
  onPosition?: (position: DevicePosition) => void;
}

export interface DevicePositionState {
  showEnableGPS: boolean;
  showEnableLocationPermission: boolean;
  fetchCurrentLocationAddress: () => Promise<void>;
  handlePinLocation: () => void;
  onEnableGPSPressed: () => void;
  onEnableLocationPermissionPressed: () => void;
}

/**
 * An error without a usable message still gives the customer a localised text.
 */
function showSettingsFailure(error: unknown): void {
  const message = failureMessageOf(error);
  showErrorMessage(isValidString(message) ? String(message) : getString('COULD_NOT_OPEN_SETTING'));
}

/**
 * The check of the location permission, the position request and the two strips that say what
 * is missing, with the re-check that runs while the customer is in the settings page.
 */
export function useDevicePosition({
  screen,
  onPosition,
}: DevicePositionOptions): DevicePositionState {
  const [showEnableGPS, setShowEnableGPS] = useState(false);
  const [showEnableLocationPermission, setShowEnableLocationPermission] = useState(false);
  const checkIsPermissionEnabled = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  // Lets handlePinLocation reach the newest onPosition without depending on it, so an inline
  // function from the caller does not give the returned callbacks a new identity on every render.
  const onPositionRef = useRef(onPosition);
  onPositionRef.current = onPosition;

  const stopRecheck = useCallback(() => {
    if (checkIsPermissionEnabled.current !== null) {
      clearInterval(checkIsPermissionEnabled.current);
      checkIsPermissionEnabled.current = null;
    }
  }, []);

  useEffect(() => {
    // Set again on each run, because an effect that is cleaned up and repeated, as in Strict Mode,
    // would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopRecheck();
    };
  }, [stopRecheck]);

  const handlePinLocation = useCallback(() => {
    getLocationService()
      .getCurrentPosition(positionOptionsFor(screen))
      .then(
        (position) => {
          if (!mounted.current) return;
          // A position that arrived shows that neither obstacle exists, so both strips go.
          setShowEnableGPS(false);
          setShowEnableLocationPermission(false);
          onPositionRef.current?.(position);
        },
        (failure) => {
          // Other failures leave both strips as they are.
          if (mounted.current && isLocationServicesOff(failure)) setShowEnableGPS(true);
        },
      );
  }, [screen]);

  const fetchCurrentLocationAddress = useCallback(async () => {
    let answer: boolean | undefined;
    try {
      answer = await isGPSLocationEnabled();
    } catch {
      // A check that throws counts as not granted: undefined is not true, so the permission strip
      // appears.
      answer = undefined;
    }
    if (mounted.current) {
      if (answer === true) {
        setShowEnableLocationPermission(false);
        handlePinLocation();
      } else {
        setShowEnableLocationPermission(true);
      }
    }
    stopRecheck();
  }, [handlePinLocation, stopRecheck]);

  const onEnableGPSPressed = useCallback(() => {
    const service = getLocationService();
    // Android can switch location services on from a prompt inside the app, and accepting it
    // repeats the check at once. A refused or failed prompt changes nothing.
    if (Platform.OS === 'android') {
      service
        .promptEnableLocationServices({
          message: getString('ENABLE_MESSAGE'),
          ok: getString('TURN_ON'),
          cancel: getString('I_DONT_WANT'),
        })
        .then(
          (enabled) => {
            if (enabled && mounted.current) fetchCurrentLocationAddress();
          },
          () => undefined,
        );
      return;
    }
    service.openSettings().catch(showSettingsFailure);
  }, [fetchCurrentLocationAddress]);

  const onEnableLocationPermissionPressed = useCallback(() => {
    getLocationService().openSettings().catch(showSettingsFailure);
    // Clears a running timer first, so repeated presses leave one interval and not several.
    stopRecheck();
    checkIsPermissionEnabled.current = setInterval(() => {
      fetchCurrentLocationAddress();
    }, PERMISSION_RECHECK_MS);
  }, [fetchCurrentLocationAddress, stopRecheck]);

  return {
    showEnableGPS,
    showEnableLocationPermission,
    fetchCurrentLocationAddress,
    handlePinLocation,
    onEnableGPSPressed,
    onEnableLocationPermissionPressed,
  };
}
