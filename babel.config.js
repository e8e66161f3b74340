// One Babel setup for Jest, Metro and webpack. webpack sets BABEL_TARGET=web.
const { buildSettings } = require('./scripts/build-settings');

module.exports = (api) => {
  const target = process.env.BABEL_TARGET || 'native';
  // The native bundler builds without dev mode for release.
  const release = target === 'native' && api.env() === 'production';
  const settings = buildSettings(process.env, { release });
  api.cache.using(() => `${target}:${JSON.stringify(settings)}`);
  const presetOptions = target === 'web' ? { disableImportExportTransform: true } : {};
  return {
    presets: [['module:@react-native/babel-preset', presetOptions]],
    plugins: [
      [require.resolve('./scripts/babel-plugin-build-settings'), { settings }],
      'react-native-worklets/plugin',
    ],
  };
};
