/*
 * Checks the script that turns environment variables into build settings, then the store links
 * that AppConfig derives from such settings. Debug builds may fall back to sandbox values, while a
 * release must bring its own or be refused. The link tests swap the active settings and put them
 * back in a finally block, because AppConfig is shared by the tests that follow.
 */
import { AppConfig } from '../BuildSettings';
import { setBuildSettings } from '../../../testing/flavour';

// The build's own settings reader (run by Babel and webpack), tested as the build runs it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const script = require('../../../../scripts/build-settings') as {
  buildSettings(
    env: Record<string, string>,
    options?: { release?: boolean },
  ): Record<string, string>;
  DEFAULTS: Record<string, string>;
  FLAVOUR_DEFAULTS: Record<string, Record<string, string>>;
  OPTIONAL_IN_RELEASE: string[];
};

const { buildSettings, DEFAULTS, FLAVOUR_DEFAULTS, OPTIONAL_IN_RELEASE } = script;

/** Every setting a release needs, with values of its own. */
function releaseEnv(): Record<string, string> {
  const env: Record<string, string> = {};
  // Each value is derived from its key, such as own-api_token, so it cannot be mistaken for a
  // default.
  for (const key of Object.keys(DEFAULTS)) env[key] = `own-${key.toLowerCase()}`;
  return {
    ...env,
    APP_TYPE: 'FRANCHISE',
    BUILD_TYPE: 'release',
    API_BASE_URL: 'https://api.example.test/api/',
  };
}

describe('build settings', () => {
  it('fill a debug build with the sandbox values', () => {
    const settings = buildSettings({});
    expect(settings).toEqual({ ...DEFAULTS, ...FLAVOUR_DEFAULTS.VELMORA });
    expect(settings.BUILD_TYPE).toBe('debug');
  });

  it('take a release build as given', () => {
    // Equality in both directions: no setting is added, dropped or altered.
    expect(buildSettings(releaseEnv())).toEqual(releaseEnv());
  });

  it.each([
    ['its build type', { BUILD_TYPE: 'release' }, {}],
    ['the native bundler without dev mode', {}, { release: true }],
  ])('refuse a release asked for by %s that lacks its settings', (_label, env, options) => {
    // The first row asks for a release through the environment, the second only through the
    // option; both must lead to the same refusal, naming a missing setting.
    expect(() => buildSettings(env, options)).toThrow(/API_BASE_URL.*API_TOKEN|API_TOKEN/);
  });

  it.each(['API_TOKEN', 'SEGMENT_KEY_LIVE', 'API_BASE_URL', 'STORE_ID', 'APP_TYPE'])(
    'refuse a release without %s, and take no sandbox value for it',
    (key) => {
      const env = releaseEnv();
      // releaseEnv builds a new object on each call, so this deletion does not reach the other
      // cases.
      delete env[key];
      expect(() => buildSettings(env)).toThrow(new RegExp(key));
    },
  );

  it.each(['http://api.example.test/api/', 'http://127.0.0.1:4010/api/', 'api.example.test'])(
    'refuse a release that would reach the platform at %s',
    (address) => {
      // The spread comes first so that the address under test overrides the valid one.
      expect(() => buildSettings({ ...releaseEnv(), API_BASE_URL: address })).toThrow(/https/);
    },
  );

  it('leave the optional settings of a release empty, never debug or sandbox ones', () => {
    const env = releaseEnv();
    // BUILD_TYPE goes as well, leaving the release option as the sole sign that this is a release.
    for (const key of [...OPTIONAL_IN_RELEASE, 'BUILD_TYPE']) delete env[key];
    const settings = buildSettings(env, { release: true });
    expect(settings.BUILD_TYPE).toBe('release');
    expect(settings.STAFF_EMAIL_DOMAINS).toBe('');
    expect(settings.SEGMENT_KEY_SIT).toBe('');
    // Joining the values catches a sandbox default left in any setting, not just in the two read
    // above.
    expect(Object.values(settings).join(' ')).not.toMatch(/sandbox|127\.0\.0\.1|http:\/\//);
  });
});

describe('store and beta-programme links', () => {
  // A function rather than a list, so the links are read again after the settings are switched.
  const links = () => [
    AppConfig.ANDROID_PLAY_STORE_URL,
    AppConfig.IOS_APP_STORE_URL,
    AppConfig.ANDROID_JOIN_BETA_URL,
    AppConfig.IOS_JOIN_BETA_URL,
  ];

  it("lead each flavour to its own app's pages", () => {
    const seen = new Map<string, string[]>();
    for (const flavour of ['VELMORA', 'CUSTOMER', 'FRANCHISE']) {
      const restore = setBuildSettings(buildSettings({ APP_TYPE: flavour }) as never);
      try {
        seen.set(flavour, links());
        // Read while the flavour is still active, so link and id come from the same settings.
        expect(AppConfig.IOS_APP_STORE_URL).toContain(AppConfig.APPLE_STORE_ID);
      } finally {
        restore();
      }
    }
    const all = [...seen.values()].flat();
    // Three flavours with four links give twelve addresses; one shared by two flavours would make
    // the set smaller.
    expect(new Set(all).size).toBe(all.length);
  });

  it("take a release build's own ids", () => {
    const restore = setBuildSettings({
      ANDROID_APP_ID: 'com.example.shop',
      APPLE_STORE_ID: '123',
      IOS_BETA_CODE: 'AbC',
    });
    try {
      expect(links()).toEqual([
        'https://play.google.com/store/apps/details?id=com.example.shop',
        'https://apps.apple.com/app/id123',
        'https://play.google.com/apps/testing/com.example.shop',
        'https://testflight.apple.com/join/AbC',
      ]);
    } finally {
      // Runs even when the expectation fails, so the example ids do not leak into later tests.
      restore();
    }
  });
});
