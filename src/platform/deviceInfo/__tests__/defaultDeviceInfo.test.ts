/*
 * Checks that the phone's device information passes on what the library's mock answers. Three
 * answers are set by hand; version and build number are compared with the mock's own.
 */
import NativeDeviceInfo from 'react-native-device-info';

import { defaultDeviceInfo } from '../defaultDeviceInfo';

// The phone default against the device-information library's own Jest mock.
describe('device information on the phone', () => {
  it('reports what the library reads of the device and the build', async () => {
    // Each Once answer is used up by a single call, so a getter called twice would get the mock's
    // usual answer the second time.
    jest.mocked(NativeDeviceInfo.getModel).mockReturnValueOnce('Pixel 7');
    jest.mocked(NativeDeviceInfo.getUniqueId).mockResolvedValueOnce('install-1');
    jest.mocked(NativeDeviceInfo.getApiLevel).mockResolvedValueOnce(34);
    expect(defaultDeviceInfo.getModel()).toBe('Pixel 7');
    await expect(defaultDeviceInfo.getUniqueId()).resolves.toBe('install-1');
    await expect(defaultDeviceInfo.getApiLevel()).resolves.toBe(34);
    expect(defaultDeviceInfo.getVersion()).toBe(NativeDeviceInfo.getVersion());
    expect(defaultDeviceInfo.getBuildNumber()).toBe(NativeDeviceInfo.getBuildNumber());
  });
});
