/* global jest */
jest.mock('@react-native-async-storage/async-storage', () => require('./mocks/asyncStorage'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The phone services' libraries, with the mock each ships (or ours where it ships none).
jest.mock('react-native-keychain', () => require('./mocks/keychain'));
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('react-native-maps', () => require('./mocks/maps'));
jest.mock('@react-native-community/geolocation', () => require('./mocks/geolocation'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// The package's own mock reaches its native module through helpers it does not mock; these
// are its exports, as that mock gives them.
jest.mock('react-native-haptic-feedback', () => ({
  trigger: jest.fn(),
  stop: jest.fn(),
  isSupported: jest.fn().mockReturnValue(true),
  triggerPattern: jest.fn(),
  impact: jest.fn(),
  setEnabled: jest.fn(),
  isEnabled: jest.fn().mockReturnValue(true),
}));
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
// The library's mock, with the version and build number the build settings give the native
// project, as an installed build reports them.
jest.mock('react-native-device-info', () => {
  const mock = require('react-native-device-info/jest/react-native-device-info-mock');
  const settings = require('../scripts/build-settings').DEFAULTS;
  return {
    ...mock,
    getVersion: jest.fn(() => settings.APP_VERSION),
    getBuildNumber: jest.fn(() => settings.BUILD_NUMBER),
  };
});
// As the bootsplash documentation gives it.
jest.mock('react-native-bootsplash', () => ({
  hide: jest.fn().mockResolvedValue(),
  isVisible: jest.fn(),
  useHideAnimation: jest.fn().mockReturnValue({
    container: {},
    logo: { source: 0 },
    brand: { source: 0 },
  }),
}));
