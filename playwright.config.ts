import os from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { COLD_START_MS, TEST_TIMEOUT_MS } from './e2e/timing';

// Two cores stay with the portal and the browser's own processes.
const DEFAULT_WORKERS = Math.max(1, Math.min(6, os.cpus().length - 2));

// The tests work out "today" and "this month" as the phone and the portal do, in São Paulo.
process.env.TZ = 'America/Sao_Paulo';

const basePort = Number(process.env.E2E_BASE_PORT ?? 8080);

export default defineConfig({
  testDir: './e2e',
  // Each worker has its own data on the portal (fixtures.ts); the tests of one file go in order.
  workers: Number(process.env.E2E_WORKERS ?? DEFAULT_WORKERS),
  fullyParallel: false,
  // A retry shows whether a failure repeats; a test that passes only on its retry still fails the run.
  retries: process.env.CI ? 1 : 0,
  failOnFlakyTests: true,
  timeout: TEST_TIMEOUT_MS,
  expect: { timeout: COLD_START_MS },
  reporter: [['list']],
  // Runs side by side must not overwrite each other's failure details.
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'test-results',
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${basePort}`,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
});
