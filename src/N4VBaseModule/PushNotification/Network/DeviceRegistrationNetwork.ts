import {
  BASE_API_CONFIG,
  BASE_PRODUCT_CONFIG,
  NETWORK_METHOD,
  RequestDescriptor,
} from '../../Network/NetworkConfig';
import { queryValue } from '../../Network/UrlUtils';
import { isVelmoraApp } from '../../Utils/Utility';

export interface DeviceRegistrationArgs {
  token: unknown;
  /** the takeaway's (or chain's) host; not sent in the marketplace flavour */
  host: string;
  deviceModel: string;
}

function makePostDeviceRegistrationCall({
  token,
  host,
  deviceModel,
}: DeviceRegistrationArgs): RequestDescriptor {
  const data: Record<string, unknown> = {
    token,
    device: BASE_PRODUCT_CONFIG.platform.toUpperCase(),
    device_model: deviceModel,
  };
  if (!isVelmoraApp()) data.host = host;
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/customer_device_registration?app_name=${queryValue(BASE_API_CONFIG.applicationName)}`,
    data,
  };
}

export const deviceRegistration = { makePostDeviceRegistrationCall };
