/*
 * Builds a device-information fake that logs the name of each getter called and answers with the
 * test's value or a default.
 */
import type { DeviceInfo } from './types';

export interface FakeDeviceInfo extends DeviceInfo {
  readonly calls: string[];
}

export function createFakeDeviceInfo(values: Partial<Record<keyof DeviceInfo, unknown>> = {}) {
  const calls: string[] = [];
  const value = <T>(name: keyof DeviceInfo, fallback: T): T => {
    calls.push(name);
    // The in check lets a key given as undefined win over the default: { getModel: undefined }
    // answers undefined, not 'Test Phone'.
    return (name in values ? values[name] : fallback) as T;
  };
  const fake: FakeDeviceInfo = {
    calls,
    getModel: () => value('getModel', 'Test Phone'),
    getDeviceId: () => value('getDeviceId', 'test-device'),
    getUniqueId: async () => value('getUniqueId', 'test-install-id'),
    getSystemName: () => value('getSystemName', 'Android'),
    getSystemVersion: () => value('getSystemVersion', '14'),
    getApiLevel: async () => value('getApiLevel', 34),
    getVersion: () => value('getVersion', '1.0.0'),
    getBuildNumber: () => value('getBuildNumber', '1'),
  };
  return fake;
}
