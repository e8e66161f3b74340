/*
 * Holds the device-information service in force behind one forwarding handle.
 */
import { defaultDeviceInfo } from './defaultDeviceInfo';
import type { DeviceInfo } from './types';
export * from './types';

let current: DeviceInfo = defaultDeviceInfo;

/**
 * Each call reads current again, so modules that imported this handle before a swap still reach
 * the new service.
 */
export const deviceInfo: DeviceInfo = {
  getModel: () => current.getModel(),
  getDeviceId: () => current.getDeviceId(),
  getUniqueId: () => current.getUniqueId(),
  getSystemName: () => current.getSystemName(),
  getSystemVersion: () => current.getSystemVersion(),
  getApiLevel: () => current.getApiLevel(),
  getVersion: () => current.getVersion(),
  getBuildNumber: () => current.getBuildNumber(),
};

export function setDeviceInfo(service: DeviceInfo): () => void {
  const previous = current;
  current = service;
  // Undo nested swaps in reverse order, since each function puts back what was current at its own
  // swap.
  return () => {
    current = previous;
  };
}
