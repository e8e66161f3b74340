import {
  BASE_API_CONFIG,
  BASE_PRODUCT_CONFIG,
  NETWORK_METHOD,
  RequestDescriptor,
} from '../../../N4VBaseModule/Network/NetworkConfig';
import { appNameQuery, pathValue, queryValue } from '../../../N4VBaseModule/Network/UrlUtils';

// Request builders of the profile area. Every one needs the signed-in session.

const appQuery = appNameQuery;

export function makeGetProfileCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/profile?${appQuery()}`,
    isAuthRequired: true,
  };
}

interface UpdateRecord {
  [field: string]: unknown;
  email?: unknown;
  phone?: unknown;
  first_name?: unknown;
  last_name?: unknown;
}

/** Only the four fields the server takes; gender and date of birth stay on the phone. */
export function makeUpdateProfileCall({ action }: { action: UpdateRecord }): RequestDescriptor {
  return {
    method: NETWORK_METHOD.PUT,
    url: `/consumer/profile?${appQuery()}`,
    data: {
      email: action?.email,
      phone: action?.phone,
      first_name: action?.first_name,
      last_name: action?.last_name,
    },
    isAuthRequired: true,
  };
}

export function makePostSendOTPCall(record: {
  phone?: unknown;
  otpType?: unknown;
}): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: '/consumer/account/otp',
    data: {
      phone: record?.phone,
      type: record?.otpType,
      deviceOS: BASE_PRODUCT_CONFIG.platform,
      app_name: BASE_API_CONFIG.applicationName,
    },
    isAuthRequired: true,
  };
}

export function makeVerifyOTPCall(record: {
  phone?: unknown;
  otp?: unknown;
  [field: string]: unknown;
}): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/account/otp/verify?${appQuery()}`,
    data: { phone: record?.phone, otp: record?.otp },
    isAuthRequired: true,
  };
}

interface DataRequestRecord {
  [field: string]: unknown;
  email?: unknown;
  user_consent_id?: unknown;
  device?: unknown;
  actionType?: unknown;
}

function userDataRequest(record: DataRequestRecord): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/user/request?${appQuery()}`,
    data: {
      email: record?.email,
      user_consent_id: record?.user_consent_id,
      device: record?.device,
      type: record?.actionType,
    },
    isAuthRequired: true,
  };
}

export const makeExportDataCall = (record: DataRequestRecord) => userDataRequest(record);
export const makeDeleteAccountCall = (record: DataRequestRecord) => userDataRequest(record);

export function makeGetCardDetailsCall(record: {
  provider?: unknown;
  [field: string]: unknown;
}): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/payment?${appQuery()}&provider=${queryValue(record?.provider)}`,
    isAuthRequired: true,
  };
}

export function makeDeleteCardDetailCall(record: {
  id?: unknown;
  [field: string]: unknown;
}): RequestDescriptor {
  return {
    method: NETWORK_METHOD.DELETE,
    url: `/consumer/payment/${pathValue(record?.id)}?${appQuery()}`,
    isAuthRequired: true,
  };
}

export const ProfileNetwork = {
  makeGetProfileCall,
  makeUpdateProfileCall,
  makePostSendOTPCall,
  makeVerifyOTPCall,
  makeExportDataCall,
  makeDeleteAccountCall,
  makeGetCardDetailsCall,
  makeDeleteCardDetailCall,
};
