// One Babel setup for Jest, Metro and webpack. webpack sets BABEL_TARGET=web.
const crypto = require('crypto');
const fs = require('fs');
const { buildSettings } = require('./scripts/build-settings');

const settingsPlugin = require.resolve('./scripts/babel-plugin-build-settings');
// The bundler's transform cache is keyed on the plugins' options, not their code: a change to
// the plugin must not be served from the cache.
const settingsPluginRevision = crypto
  .createHash('sha1')
  .update(fs.readFileSync(settingsPlugin))
  .digest('hex');

module.exports = (api) => {
  const target = process.env.BABEL_TARGET || 'native';
  // The native bundler builds without dev mode for release.
  const release = target === 'native' && api.env() === 'production';
  const settings = buildSettings(process.env, { release });
  // The browser's release build folds every setting into the code (see the plugin): nothing
  // there changes them, so the settings' table itself stays out of the bundle.
  const fold = process.env.BABEL_FOLD_SETTINGS ? Object.keys(settings) : [];
  api.cache.using(() => `${target}:${fold.join()}:${JSON.stringify(settings)}`);
  const presetOptions =
    target === 'web'
      ? {
          disableImportExportTransform: true,
          // Import the helpers of the installed runtime: helpers newer than the runtime the
          // preset assumes by default (the class helpers among them) are otherwise written out
          // again in every module that needs them.
          enableBabelRuntime: require('@babel/runtime/package.json').version,
        }
      : {};
  return {
    // The browser bundler reads its hints (a chunk to prefetch) from comments; the minifier drops
    // them afterwards.
    ...(target === 'web' ? { comments: true } : {}),
    presets: [['module:@react-native/babel-preset', presetOptions]],
    plugins: [
      [settingsPlugin, { settings, fold, revision: settingsPluginRevision }],
      'react-native-worklets/plugin',
    ],
  };
};
