import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { availableParallelism } from 'node:os';

const webPort = Number(process.env.RW_WEB_PORT || 8100);
const backendPort = Number(process.env.RW_BACKEND_PORT || 8787);
// Each worker has an app address and a back-end of its own (scripts/serve.mjs starts the pairs).
// A port of one's own (another checkout running beside this one) means one pair unless told otherwise.
const ownPorts = !!(process.env.RW_WEB_PORT || process.env.RW_BACKEND_PORT);
const workers = Number(process.env.RW_E2E_WORKERS || (ownPorts ? 1 : Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)))));
const worker = Number(process.env.TEST_PARALLEL_INDEX || 0);
// The phones run in the laundry's time zone, and so do the flows' own "today"; the back-ends run on UTC, as a
// server may, and read the laundry's zone from their setting (RW_TIME_ZONE).
const laundryZone = process.env.RW_TIME_ZONE || 'Asia/Jakarta';
process.env.TZ = laundryZone;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      /* try the next name */
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The flows of one file run one after the other on their worker's back-end.
  workers,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort + worker}`,
    viewport: { width: 390, height: 844 },
    timezoneId: laundryZone,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: 'node scripts/serve.mjs',
    url: `http://127.0.0.1:${webPort}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { RW_WEB_PORT: String(webPort), RW_BACKEND_PORT: String(backendPort), RW_PAIRS: String(workers), RW_TIME_ZONE: laundryZone, TZ: 'UTC' },
  },
});
