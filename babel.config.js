// One Babel setup for Jest, Metro and webpack. webpack sets BABEL_TARGET=web.
const { buildSettings } = require('./scripts/build-settings');

module.exports = (api) => {
  const target = process.env.BABEL_TARGET || 'native';
  api.cache.using(() => `${target}:${JSON.stringify(buildSettings())}`);
  const presetOptions = target === 'web' ? { disableImportExportTransform: true } : {};
  return {
    presets: [['module:@react-native/babel-preset', presetOptions]],
    plugins: [
      [require.resolve('./scripts/babel-plugin-build-settings'), { settings: buildSettings() }],
      'react-native-worklets/plugin',
    ],
  };
};
