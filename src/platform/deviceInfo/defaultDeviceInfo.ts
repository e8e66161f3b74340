/*
 * Answers each question by asking the native library at that moment, with nothing cached here. The
 * unique id and the API level come as promises, the rest as plain values.
 */
import NativeDeviceInfo from 'react-native-device-info';
import type { DeviceInfo } from './types';

// What the installed build and the device report of themselves.
export const defaultDeviceInfo: DeviceInfo = {
  getModel: () => NativeDeviceInfo.getModel(),
  getDeviceId: () => NativeDeviceInfo.getDeviceId(),
  getUniqueId: () => NativeDeviceInfo.getUniqueId(),
  getSystemName: () => NativeDeviceInfo.getSystemName(),
  getSystemVersion: () => NativeDeviceInfo.getSystemVersion(),
  getApiLevel: () => NativeDeviceInfo.getApiLevel(),
  getVersion: () => NativeDeviceInfo.getVersion(),
  getBuildNumber: () => NativeDeviceInfo.getBuildNumber(),
};
