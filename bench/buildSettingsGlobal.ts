// App code outside Babel (benchmarks run under tsx) reads the build settings from this global,
// which Babel writes into the code for Jest, Metro and webpack.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings } = require('../scripts/build-settings') as { buildSettings(): unknown };

(globalThis as { __BUILD_SETTINGS__?: unknown }).__BUILD_SETTINGS__ = buildSettings();
