import { ADDRESS_HOME_TYPE } from './AddressHomeType';

// The position lookups' creators apart from the address book's: the search card sends them from
// the first screen.

export const getAddressFromLatLong = (
  latitude: unknown,
  longitude: unknown,
  screenName: string | null = null,
  isCallDeliveryLookup = false,
  updateCurrentLocation = false,
) =>
  ({
    type: ADDRESS_HOME_TYPE.GET_ADDRESS_FROM_LOCATION,
    latitude,
    longitude,
    screenName,
    isCallDeliveryLookup,
    updateCurrentLocation,
  }) as const;

export const resetAddressFromLocationAction = () =>
  ({ type: ADDRESS_HOME_TYPE.RESET_ADDRESS_FROM_LOCATION }) as const;
