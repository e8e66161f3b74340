/*
 * Answers permission questions through one library and positions through another. Importing the
 * module switches off the positioning library's own permission request, so a caller has to use
 * requestPermission before it asks for a position.
 */
import Geolocation from '@react-native-community/geolocation';
import {
  check,
  openSettings,
  PERMISSIONS,
  request,
  type Permission,
} from 'react-native-permissions';
import type { LocationPermission, LocationService, PositionFailure } from './types';

// Permissions go through the permissions library; the positioning library never asks by itself.
Geolocation.setRNConfiguration({ skipPermissionRequests: true });

/**
 * The Record type makes a new LocationPermission fail to compile until it has a platform name
 * here.
 */
const PERMISSION: Record<LocationPermission, Permission> = {
  'ios.location_always': PERMISSIONS.IOS.LOCATION_ALWAYS,
  'ios.location_when_in_use': PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  'android.fine_location': PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
};

export const defaultLocation: LocationService = {
  checkPermission: (permission) => check(PERMISSION[permission]),
  requestPermission: (permission) => request(PERMISSION[permission]),
  // Wraps the callback call in a promise and copies out just the declared fields. maximumAge is
  // left out only when undefined, so a 0 is still passed on.
  getCurrentPosition: (options) =>
    new Promise((resolve, reject) => {
      Geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
          }),
        (error) => reject({ code: error.code, message: error.message } satisfies PositionFailure),
        {
          enableHighAccuracy: options.enableHighAccuracy,
          ...(options.maximumAge === undefined ? {} : { maximumAge: options.maximumAge }),
        },
      );
    }),
  openSettings: () => openSettings('application'),
  // Neither library has Android's turn-on dialog; the customer turns location on in settings.
  promptEnableLocationServices: async () => false,
};
