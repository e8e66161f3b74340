/**
 * Extends the React Native preset for this project's suites. The preset's setup files run first,
 * then the gesture handler's and the local mocks, and the after-each hook loads once the test
 * framework exists.
 */
const path = require('path');
const preset = require('@react-native/jest-preset/jest-preset');

// Keys below the spread replace the preset's values whole, so setupFiles has to spread the
// preset's list back in.
module.exports = {
  ...preset,
  resolver: path.resolve(__dirname, 'jest/resolver.js'),
  setupFiles: [
    ...preset.setupFiles,
    require.resolve('react-native-gesture-handler/jest-setup'),
    path.resolve(__dirname, 'jest/setup.js'),
  ],
  setupFilesAfterEnv: [path.resolve(__dirname, 'jest/setup-after-env.ts')],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-redux|redux|redux-saga|typed-redux-saga|@redux-saga|reselect|immer|@reduxjs|redux-persist|react-native-.*|@notifee|@react-native-clipboard)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/build/', '/sandbox/'],
  roots: ['<rootDir>/src', '<rootDir>/jest', '<rootDir>/bench'],
  testMatch: ['**/__tests__/**/*.test.(ts|tsx)'],
  clearMocks: true,
  // Workflow tests over HTTP and whole-app screens share the machine with the other workers.
  testTimeout: 20000,
};
