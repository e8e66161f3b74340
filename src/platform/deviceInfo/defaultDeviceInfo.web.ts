/*
 * Answers the device questions in a browser from the user-agent string, the build settings and an
 * install id kept in localStorage.
 */
import { BUILD_SETTINGS } from '../../N4VBaseModule/Config/BuildSettings';
import type { DeviceInfo } from './types';

const INSTALL_ID_KEY = 'device_install_id';

function userAgent(): string {
  return typeof navigator !== 'undefined' ? navigator.userAgent : '';
}

function browserModel(): string {
  const agent = userAgent();
  // The order matters: Edge's agent string also contains Chrome/ and Safari/, and Chrome's
  // contains Safari/, so the more specific names are tested first.
  if (/Firefox\//.test(agent)) return 'Firefox';
  if (/Edg\//.test(agent)) return 'Edge';
  if (/Chrom(e|ium)\//.test(agent)) return 'Chromium';
  if (/Safari\//.test(agent)) return 'Safari';
  return 'Browser';
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto?.getRandomValues?.(bytes);
  // Each byte becomes two hex digits (10 gives 0a), so 16 bytes make 32 characters.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// The install id is not a secret; it is kept beside the app's other plain items.
export const defaultDeviceInfo: DeviceInfo = {
  getModel: browserModel,
  getDeviceId: browserModel,
  getUniqueId: async () => {
    try {
      const stored = window.localStorage.getItem(INSTALL_ID_KEY);
      if (stored) return stored;
      const created = randomId();
      window.localStorage.setItem(INSTALL_ID_KEY, created);
      return created;
    } catch {
      // When storage refuses the read or the write, the caller still gets an id, but it is not
      // kept.
      return randomId();
    }
  },
  getSystemName: () => 'Web',
  getSystemVersion: () => userAgent(),
  getApiLevel: async () => -1,
  getVersion: () => BUILD_SETTINGS.APP_VERSION,
  getBuildNumber: () => BUILD_SETTINGS.BUILD_NUMBER,
};
