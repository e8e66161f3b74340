// Reanimated's resolver must run before the React Native preset's resolver.
const reanimated = require('react-native-reanimated/jest/resolver');
const rnResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) =>
  reanimated(request, { ...options, defaultResolver: (r, o) => rnResolver(r, { ...o, defaultResolver: options.defaultResolver }) });
