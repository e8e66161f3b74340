// One Babel setup for Jest, Metro and webpack. webpack sets BABEL_TARGET=web.
const { buildSettings } = require('./scripts/build-settings');

module.exports = (api) => {
  const target = process.env.BABEL_TARGET || 'native';
  // The native bundler builds without dev mode for release.
  const release = target === 'native' && api.env() === 'production';
  const settings = buildSettings(process.env, { release });
  // The browser's release build folds the flavour into the code (see the plugin).
  const fold = process.env.BABEL_FOLD_SETTINGS ? ['APP_TYPE'] : [];
  api.cache.using(() => `${target}:${fold.join()}:${JSON.stringify(settings)}`);
  const presetOptions = target === 'web' ? { disableImportExportTransform: true } : {};
  return {
    presets: [['module:@react-native/babel-preset', presetOptions]],
    plugins: [
      [require.resolve('./scripts/babel-plugin-build-settings'), { settings, fold }],
      'react-native-worklets/plugin',
    ],
  };
};
