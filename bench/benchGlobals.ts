// The build settings that Babel puts into the app, for code run by the benchmarks as it is.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings } = require('../scripts/build-settings');

(globalThis as Record<string, unknown>).__BUILD_SETTINGS__ = buildSettings();
