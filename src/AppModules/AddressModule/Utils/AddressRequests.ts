import {
  NETWORK_METHOD,
  type RequestDescriptor,
} from '../../../N4VBaseModule/Network/NetworkConfig';
import { appNameQuery } from '../../../N4VBaseModule/Network/UrlUtils';

// The address requests that other features send as they stand (checkout prices the delivery to
// the chosen address itself). Builders only: they never send.

/** The delivery charge to an address; `addressObj` is the lookup's body. */
export function makeDeliveryLookupCall(
  args: { addressObj?: unknown } | null | undefined,
): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/lookup/delivery_charge?${appNameQuery()}`,
    data: args?.addressObj,
    isAuthRequired: false,
  };
}
