import { NETWORK_METHOD, RequestDescriptor } from '../../../N4VBaseModule/Network/NetworkConfig';
import { appNameQuery } from '../../../N4VBaseModule/Network/UrlUtils';

/** The token the platform issues for the signed-in customer to sign in to the support desk. */
export function makeGetSupportIdentityCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/support/identity?${appNameQuery()}`,
    isAuthRequired: true,
  };
}
