import { isValidElement, isValidString, safeStringValue } from '../../Utils/Utility';
import {
  BASE_PRODUCT_CONFIG,
  DEFAULT_TOKEN_TYPE,
  SESSION_AUTH_TYPE,
} from '../../Network/NetworkConfig';
import { RANDOM_STRING_ALPHA_NUMERIC } from '../../Utils/Constants';
import { deviceInfo } from '../../../platform/deviceInfo';
import { addTimeDeviceMoment } from '../../Utils/DeviceClock';

/** The server's token record ("oauth/client", "oauth/token/refresh", login answers). */
export interface TokenResponse {
  token_type?: string | null;
  access_token?: string | null;
  access_expires_in?: number | null;
  refresh_token?: string | null;
  refresh_expires_in?: number | null;
  [field: string]: unknown;
}

export interface SessionInfo {
  tokenType: string;
  access_token: string | null;
  access_expires_in: number;
  /** device clock, unix seconds; 0 when the server gave no lifetime */
  access_token_expires_in: number;
  refresh_token: string | null;
  refresh_expires_in: number;
  /** device clock, unix seconds; 0 when the server gave no lifetime */
  refresh_token_expires_in: number;
  isFetchingRefreshToken: false;
}

// The token answer is the session's edge: texts are texts and numbers numbers. Anything else (a
// record, one with its own toString or valueOf that cannot be converted at all) is no value.
function lifetimeOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? Math.floor(seconds) : undefined;
}

function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

export function extractSessionInfo(record: unknown): SessionInfo {
  const tokens = (typeof record === 'object' && record !== null ? record : {}) as TokenResponse;
  const access = lifetimeOf(tokens.access_expires_in);
  const refresh = lifetimeOf(tokens.refresh_expires_in);
  return {
    tokenType: textOrNull(tokens.token_type) ?? DEFAULT_TOKEN_TYPE,
    access_token: textOrNull(tokens.access_token),
    access_expires_in: access ?? 0,
    access_token_expires_in: access === undefined ? 0 : addTimeDeviceMoment(access),
    refresh_token: textOrNull(tokens.refresh_token),
    refresh_expires_in: refresh ?? 0,
    refresh_token_expires_in: refresh === undefined ? 0 : addTimeDeviceMoment(refresh),
    isFetchingRefreshToken: false,
  };
}

/** Token type, a blank and the access token; the runner trims it before sending. */
export function authorizationText(tokenType: unknown, accessToken: unknown): string {
  const type = isValidElement(tokenType) ? safeStringValue(tokenType) : '';
  const token = isValidElement(accessToken) ? safeStringValue(accessToken) : '';
  return `${type} ${token}`;
}

export function getAccessTokenFromSessionData(info: SessionInfo | null | undefined): string {
  if (!info) return '';
  return authorizationText(info.tokenType, info.access_token);
}

/** Not for secrets: it only varies the device name of each public session. */
export function makeid(length: number): string {
  const alphabet = RANDOM_STRING_ALPHA_NUMERIC.ALPHANUMERIC;
  let text = '';
  for (let i = 0; i < length; i += 1) {
    text += alphabet.charAt(Math.floor(Math.random() * alphabet.length));
  }
  return text;
}

export interface DeviceDetail {
  name: string;
  platform_id: number;
  product_id: string;
  auth_type: string;
  uuid: string;
}

export interface DeviceIdentity {
  model?: unknown;
  deviceId?: unknown;
  uniqueId?: unknown;
}

/** The device record of a public session, from what is known of the device. */
export function deviceDetailOf(device: DeviceIdentity): DeviceDetail {
  const name = isValidString(device.model)
    ? String(device.model)
    : isValidString(device.deviceId)
      ? String(device.deviceId)
      : '';
  const unique = isValidElement(device.uniqueId) ? String(device.uniqueId) : '';
  return {
    name,
    platform_id: BASE_PRODUCT_CONFIG.platform_id,
    product_id: BASE_PRODUCT_CONFIG.product_id,
    auth_type: SESSION_AUTH_TYPE.CONSUMER,
    uuid: `${unique}${makeid(3)}`,
  };
}

/** The device record of a new public session; three fresh characters end its uuid each time. */
export async function getJWTDeviceDetail(): Promise<DeviceDetail> {
  let uniqueId: unknown;
  try {
    uniqueId = await deviceInfo.getUniqueId();
  } catch {
    uniqueId = undefined;
  }
  return deviceDetailOf({
    model: deviceInfo.getModel(),
    deviceId: deviceInfo.getDeviceId(),
    uniqueId,
  });
}
