import { Platform } from 'react-native';
import { BUILD_SETTINGS } from '../../N4VBaseModule/Config/BuildSettings';
import type { DeviceInfo } from './types';

// Without a native device-information module the phone reports what React Native itself knows.
const constants = (Platform.constants ?? {}) as Record<string, unknown>;
let installId: string | undefined;

function randomId(): string {
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2, 10)}`;
}

export const defaultDeviceInfo: DeviceInfo = {
  getModel: () => String(constants.Model ?? (Platform.OS === 'ios' ? 'iPhone' : 'unknown')),
  getDeviceId: () => String(constants.Fingerprint ?? constants.Model ?? 'unknown'),
  getUniqueId: async () => {
    installId = installId ?? randomId();
    return installId;
  },
  getSystemName: () => (Platform.OS === 'ios' ? 'iOS' : 'Android'),
  getSystemVersion: () => String(Platform.Version ?? ''),
  getApiLevel: async () => (Platform.OS === 'android' ? Number(Platform.Version) || -1 : -1),
  getVersion: () => BUILD_SETTINGS.APP_VERSION,
  getBuildNumber: () => BUILD_SETTINGS.BUILD_NUMBER,
};
