import { getPassport } from '../../Config/ConfiguratorRecord';
import { apiClient } from '../../Network/ApiClient';
import type { DeviceDetail } from '../Utils/SessionUtils';

export const SESSION_PATHS = {
  PUBLIC_SESSION: 'oauth/client',
  REFRESH: 'oauth/token/refresh',
} as const;

// The two session calls go straight to the client: they carry the client's own headers
// (`api-token`, `api-version`) but none of the request header rules.

export function registerPublicSession(device: DeviceDetail): Promise<unknown> {
  return apiClient.post(SESSION_PATHS.PUBLIC_SESSION, device);
}

/** The authorization text goes as stored: type, a blank and the access token. */
export function resetRefreshToken(refreshToken: string, authorization: string): Promise<unknown> {
  return apiClient.post(
    SESSION_PATHS.REFRESH,
    { refresh_token: refreshToken },
    { headers: { Authorization: authorization, passport: getPassport() } },
  );
}

export const SessionManagerNetwork = { registerPublicSession, resetRefreshToken };
