/*
 * Runs the browser tests against a fresh web build: it finds Chromium, picks free ports, exports
 * the build with those ports in its portal addresses, starts the portal in this process and then
 * runs Playwright as a child. The ports have to come first, since the build and the portal must
 * agree on them. Clean-up goes in reverse, the portal before the folder it serves, and the child's
 * exit code becomes this process's own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { startPortal } from '../devportal/src/server';
import { SEND_TIMEOUT_MS } from '../e2e/timing';
import { findChromium } from './chromium';
import { freePortRun } from './freePort';
import { buildWeb, portalOrigins } from './webBuild';

// A SIGINT or SIGTERM ends the export or the browser run, and the cleanup below still runs.
const stopping = new AbortController();
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => stopping.abort());

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      'Chromium was not found. Install Debian\'s package (apt-get install chromium) or set CHROMIUM_PATH.',
    );
    return 1;
  }
  const basePort = await freePortRun();
  const outDir = process.env.E2E_WEB_DIR ?? path.join(os.tmpdir(), `tervona-e2e-${basePort}`);
  try {
    await buildWeb(
      outDir,
      { ...portalOrigins(basePort), EXPO_PUBLIC_SEND_TIMEOUT_MS: String(SEND_TIMEOUT_MS) },
      [],
      stopping.signal,
    );
    const portal = await startPortal({ basePort, testMode: true, webRoot: outDir });
    try {
      const args = ['playwright', 'test', ...process.argv.slice(2)];
      const child = spawn('npx', args, {
        cwd: path.resolve(__dirname, '..'),
        stdio: 'inherit',
        env: {
          ...process.env,
          CHROMIUM_PATH: chromium,
          E2E_BASE_PORT: String(basePort),
          E2E_SEND_TIMEOUT_MS: String(SEND_TIMEOUT_MS),
          E2E_OUTPUT_DIR: process.env.E2E_OUTPUT_DIR ?? `test-results/run-${basePort}`,
        },
      });
      const end = () => child.kill('SIGTERM');
      stopping.signal.addEventListener('abort', end, { once: true });
      // A signal that came earlier, say while the portal was starting, does not reach a listener
      // added later, so it is checked once by hand.
      if (stopping.signal.aborted) end();
      // The code is null when a signal ended the child; that counts as a failure, 1.
      return await new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
    } finally {
      await portal.close();
    }
  } finally {
    // A folder given through E2E_WEB_DIR is the caller's and stays.
    if (!process.env.E2E_WEB_DIR) fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error && stopping.signal.aborted ? error.message : error);
    process.exit(1);
  },
);
