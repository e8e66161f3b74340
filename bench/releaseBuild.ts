// Release builds of each flavour and of the bare comparison app, for the start-up benchmark: the
// release settings (no test ids, no kit gallery, the live analytics key, HTTPS only) with the
// sandbox's own values, talking to a made-up HTTPS host that the benchmark maps to its sandbox.
// The four builds run side by side.
//
//   npx tsx bench/releaseBuild.ts          (into $WEB_BUILD_ROOT/release, or build/release)
import { spawn } from 'node:child_process';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const settings = require('../scripts/build-settings') as {
  buildSettings(env: Record<string, string | undefined>): Record<string, string>;
  DEFAULTS: Record<string, string>;
  FLAVOUR_DEFAULTS: Record<string, Record<string, string>>;
  FLAVOURS: string[];
};

/** The host the release builds talk to; the benchmark's browser resolves it to the sandbox. */
export const RELEASE_HOST = 'start-bench.test';

export const FLAVOURS = settings.FLAVOURS;

/** The folder of the release builds, beside the other builds of the same root. */
export function releaseRoot(env: NodeJS.ProcessEnv = process.env): string {
  return path.resolve(__dirname, '..', env.WEB_BUILD_ROOT ?? 'build', 'release');
}

/** The environment of a release build of `flavour`: every setting given, as a release needs. */
export function releaseEnv(flavour: string): Record<string, string> {
  return {
    ...settings.DEFAULTS,
    ...(settings.FLAVOUR_DEFAULTS[flavour] ?? {}),
    APP_TYPE: flavour,
    BUILD_TYPE: 'release',
    API_BASE_URL: `https://${RELEASE_HOST}/api/`,
  };
}

/** The settings webpack will fold into a release build (throws where a release would refuse). */
export function releaseSettings(flavour: string): Record<string, string> {
  return settings.buildSettings(releaseEnv(flavour));
}

function run(target: string, env: Record<string, string>): Promise<void> {
  const script = path.resolve(__dirname, '..', 'scripts', 'build-web.js');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [script, target], {
      env: { ...process.env, ...env, WEB_BUILD_ROOT: releaseRoot() },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`release build of ${target} failed (${code})`)),
    );
  });
}

async function main(): Promise<void> {
  const started = Date.now();
  await Promise.all([
    ...FLAVOURS.map((flavour) => run(flavour, releaseEnv(flavour))),
    run('bare', releaseEnv(settings.DEFAULTS.APP_TYPE)),
  ]);
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `Release builds of ${FLAVOURS.join(', ')} and bare in ${releaseRoot()} (${seconds} s)`,
  );
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
