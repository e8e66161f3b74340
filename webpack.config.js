const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const webpack = require('webpack');
const HtmlWebpackPlugin = require('html-webpack-plugin');
const { buildSettings } = require('./scripts/build-settings');
const { FirstScreenModulesPlugin } = require('./scripts/first-screen-modules-plugin');
const { isSplitByLanguage } = require('./scripts/text-areas');

process.env.BABEL_TARGET = 'web';

// RN-flavoured packages ship untranspiled JSX/Flow/TS and must go through Babel.
const compileModules = [
  'react-native-web',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-paper',
  'react-native-vector-icons',
  'react-native-modal',
  'react-native-animatable',
  'react-native-flash-message',
  'react-native-swipe-list-view',
  'react-native-iphone-x-helper',
  '@react-navigation',
  '@react-native-async-storage',
  '@react-native-community',
  '@react-native/assets-registry',
  '@react-native-vector-icons',
];

// node_modules may be a link (worktrees share one); webpack matches real paths.
function packageDir(name) {
  const dir = path.resolve(__dirname, 'node_modules', name);
  return fs.existsSync(dir) ? fs.realpathSync(dir) : dir;
}

// The first screen's text tables (the shell's areas, each home's): English loads with the app,
// another language's tables when it is chosen (see the plugin and scripts/text-areas.js). A
// feature's tables come whole with the feature's code.
const isTextTable = isSplitByLanguage;
const OTHER_LANGUAGES = ['es'];
const languagePlugin = path.resolve(__dirname, 'scripts/babel-plugin-language-tables.js');
// The transform cache is keyed on the options: a change to the plugin must not be served from it.
const languagePluginRevision = crypto
  .createHash('sha1')
  .update(fs.readFileSync(languagePlugin))
  .update(fs.readFileSync(path.resolve(__dirname, 'scripts/text-areas.js')))
  .digest('hex');
const stringsLoader = (language) => ({
  loader: 'babel-loader',
  options: {
    cacheDirectory: true,
    plugins: [[languagePlugin, { language, revision: languagePluginRevision }]],
  },
});

module.exports = (_env, argv) => {
  const production = argv.mode === 'production';
  if (production) process.env.BABEL_FOLD_SETTINGS = '1';
  const outDir = process.env.WEB_OUT_DIR || path.resolve(__dirname, 'build/web');
  // The bare comparison app of the size budget and the start-up benchmark replaces the entry.
  const bareEntry = process.env.WEB_ENTRY ? path.resolve(__dirname, process.env.WEB_ENTRY) : null;
  // Debug builds also serve the widget kit's gallery page at /kit.html.
  const withKitGallery = !bareEntry && buildSettings().BUILD_TYPE === 'debug';
  const template = path.resolve(__dirname, 'web/index.html');
  const config = {
    mode: production ? 'production' : 'development',
    devtool: process.env.WEB_SOURCE_MAP
      ? 'source-map'
      : production
        ? false
        : 'cheap-module-source-map',
    entry: {
      app: bareEntry ?? path.resolve(__dirname, 'index.web.tsx'),
    },
    output: {
      path: outDir,
      filename: '[name].[contenthash].js',
      // The chunk runtime lists every chunk's file name: the hash alone (long enough for the host
      // to serve it as unchanging) keeps that list short.
      chunkFilename: '[contenthash:16].js',
      publicPath: '/',
      // The kit gallery's own build writes beside this one (see below).
      clean: withKitGallery ? { keep: /^kit(?:\.html$|\/)/ } : true,
      // The entry's code at the top level of its script: the browser compiles that while the file
      // streams in, where a wrapping function would be compiled on the main thread when called.
      iife: false,
    },
    resolve: {
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
      alias: {
        'react-native$': 'react-native-web',
        // The control library looks for an icon set of its own; the app hands it one (the kit's
        // icon setting), so the complete community set and its glyph map stay out.
        'react-native-vector-icons/MaterialCommunityIcons$': false,
        // One copy of the colour package, the lock's: an install older than the lock's
        // override still holds the control library's own older copy.
        color$: packageDir('color'),
      },
    },
    module: {
      rules: [
        {
          // Packages published as ES modules import their files without extensions.
          test: /\.m?js$/,
          resolve: { fullySpecified: false },
        },
        {
          // The app's own modules do nothing when loaded but define things, so one that is only
          // passed through an index (the kit's) and never used is left out of the build.
          test: /\.[jt]sx?$/,
          include: [path.resolve(__dirname, 'src')],
          sideEffects: false,
        },
        {
          test: isTextTable,
          oneOf: [
            ...OTHER_LANGUAGES.map((language) => ({
              resourceQuery: new RegExp(`language=${language}\\b`),
              use: stringsLoader(language),
            })),
            { use: stringsLoader('en') },
          ],
        },
        {
          test: /\.[jt]sx?$/,
          exclude: [isTextTable],
          include: [
            path.resolve(__dirname, 'index.web.tsx'),
            path.resolve(__dirname, 'src'),
            path.resolve(__dirname, 'bench/bare'),
            ...compileModules.map(packageDir),
          ],
          use: { loader: 'babel-loader', options: { cacheDirectory: true } },
        },
        {
          test: /\.(png|jpe?g|gif|svg)$/,
          type: 'asset/resource',
        },
        {
          // The icon font, cut down to the app's glyphs.
          test: /MaterialCommunityIcons\.ttf$/,
          type: 'asset/resource',
          generator: { filename: '[contenthash].woff2' },
          use: [path.resolve(__dirname, 'scripts/icon-font-loader.js')],
        },
        {
          test: /\.ttf$/,
          exclude: /MaterialCommunityIcons\.ttf$/,
          type: 'asset/resource',
        },
      ],
    },
    plugins: [
      new HtmlWebpackPlugin({ template, chunks: ['app'] }),
      new webpack.DefinePlugin({
        __DEV__: JSON.stringify(!production),
        'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
      }),
      // The size budget reads which modules the first screen carries.
      ...(production ? [new FirstScreenModulesPlugin({ entry: 'app' })] : []),
      // No navigator of the app shows its own header (each screen draws its app bar), so the
      // app leaves the library's header code out; the bare comparison app keeps it.
      ...(bareEntry
        ? []
        : [
            /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Header[\\/]HeaderContainer\.js$/,
            /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/,
          ].map(
            (header) =>
              new webpack.NormalModuleReplacementPlugin(
                header,
                path.resolve(__dirname, 'src/app/Navigation/NavigatorHeaders.web.tsx'),
              ),
          )),
    ],
    performance: { hints: false },
    optimization: {
      // The modules the first screen shares with the lazy chunks stay apart, each with its table
      // of exports: the shortest names, rather than names kept from build to build for caching,
      // as every start loads the first screen and a changed chunk is fetched once.
      mangleExports: production ? 'size' : false,
    },
  };
  if (!withKitGallery) return config;
  // The kit gallery is a build of its own: as a second entry of the app's build it would hold
  // many of the app's modules too, and a module two entries share is never merged into the code
  // around it, which made the app's first screen bigger.
  const kit = {
    ...config,
    entry: { kit: path.resolve(__dirname, 'src/N4VBaseModule/UI/KitGallery/index.web.tsx') },
    output: {
      ...config.output,
      path: path.join(outDir, 'kit'),
      publicPath: '/kit/',
      uniqueName: 'kit',
      clean: true,
    },
    plugins: [
      new HtmlWebpackPlugin({ template, filename: '../kit.html', chunks: ['kit'] }),
      ...config.plugins.filter(
        (plugin) =>
          !(plugin instanceof HtmlWebpackPlugin) && !(plugin instanceof FirstScreenModulesPlugin),
      ),
    ],
  };
  return [config, kit];
};
