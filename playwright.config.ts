import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support';

// Every flavour gets its own build and its own sandbox on loopback.
const FLAVOURS = ['VELMORA', 'CUSTOMER', 'FRANCHISE'] as const;
const BASE_PORT = Number(process.env.E2E_BASE_PORT ?? 4710);
// Where `node scripts/build-web.js` put the builds (its WEB_BUILD_ROOT).
const BUILD_ROOT = process.env.WEB_BUILD_ROOT ?? 'build';
const MOVES_SANDBOX_CLOCK = /orders\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  // One results folder per port, so that two runs on one tree do not clear each other's.
  outputDir: `.e2e-results/${BASE_PORT}`,
  fullyParallel: true,
  workers: 3,
  // One retry, so that a road that failed once under load is reported as flaky, not lost.
  retries: 1,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  // Roads that move the sandbox's one clock run after the rest of their flavour, so that no
  // other road sees the moved clock or resets it under them.
  projects: [
    ...FLAVOURS.map((flavour, i) => ({
      name: flavour,
      testIgnore: MOVES_SANDBOX_CLOCK,
      use: { baseURL: `http://127.0.0.1:${BASE_PORT + i}` },
    })),
    ...FLAVOURS.map((flavour, i) => ({
      name: `${flavour} clock`,
      testMatch: MOVES_SANDBOX_CLOCK,
      dependencies: [flavour],
      use: { baseURL: `http://127.0.0.1:${BASE_PORT + i}` },
    })),
  ],
  webServer: FLAVOURS.map((flavour, i) => ({
    command: `npx tsx sandbox/main.ts --port ${BASE_PORT + i} --web ${BUILD_ROOT}/web-${flavour.toLowerCase()}`,
    url: `http://127.0.0.1:${BASE_PORT + i}/__control/health`,
    reuseExistingServer: false,
    timeout: 30_000,
  })),
});
