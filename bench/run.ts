// Start-up benchmark of the web build against a floor app of the same framework and providers.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { spawnSync } from 'node:child_process';
import { chromium, devices } from '@playwright/test';
import { startPortal } from '../devportal/src/server';
import { findChromium } from '../scripts/chromium';
import { freePortRun } from '../scripts/freePort';
import { buildWeb, portalOrigins } from '../scripts/webBuild';

const ROOT = path.resolve(__dirname, '..');
const LOADS = 5;

type Figures = { raw: number; gzip: number; medianMs: number };

function bundleSize(dir: string): { raw: number; gzip: number } {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const content = fs.readFileSync(path.join(jsDir, file));
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

function buildFloor(outDir: string): void {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tervona-floor-'));
  fs.writeFileSync(path.join(work, 'package.json'), JSON.stringify({ name: 'floor', main: 'index.ts' }));
  fs.writeFileSync(path.join(work, 'app.json'), JSON.stringify({ expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } }));
  fs.copyFileSync(path.join(ROOT, 'babel.config.js'), path.join(work, 'babel.config.js'));
  for (const file of fs.readdirSync(path.join(__dirname, 'floor'))) {
    fs.copyFileSync(path.join(__dirname, 'floor', file), path.join(work, file));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(work, 'node_modules'));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: work,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  fs.rmSync(work, { recursive: true, force: true });
  if (result.status !== 0) throw new Error('floor export failed');
}

/** Milliseconds from navigation start until the first screen has a focusable text input. */
async function coldLoads(url: string, executablePath: string): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < LOADS; run++) {
    const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    await page.goto(url);
    const input = page.locator('input').first();
    await input.waitFor({ state: 'visible', timeout: 60_000 });
    await input.focus();
    times.push(await page.evaluate(() => performance.now()));
    await browser.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function measure(dir: string, basePort: number, executablePath: string): Promise<Figures> {
  const portal = await startPortal({ basePort, testMode: false, webRoot: dir });
  try {
    return { ...bundleSize(dir), medianMs: await coldLoads(`http://127.0.0.1:${basePort}/`, executablePath) };
  } finally {
    await portal.close();
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: apt-get install chromium, or set CHROMIUM_PATH');
  const appPort = await freePortRun();
  const appDir = path.join(os.tmpdir(), `tervona-bench-app-${appPort}`);
  const floorDir = path.join(os.tmpdir(), `tervona-bench-floor-${appPort}`);
  buildWeb(appDir, portalOrigins(appPort));
  buildFloor(floorDir);
  const app = await measure(appDir, appPort, executablePath);
  const floor = await measure(floorDir, await freePortRun(), executablePath);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  console.log('\n              app          floor        ratio');
  console.log(`bundle raw    ${kb(app.raw).padEnd(12)} ${kb(floor.raw).padEnd(12)} ${ratio(app.raw, floor.raw)}`);
  console.log(`bundle gzip   ${kb(app.gzip).padEnd(12)} ${kb(floor.gzip).padEnd(12)} ${ratio(app.gzip, floor.gzip)}`);
  console.log(
    `interactive   ${`${app.medianMs.toFixed(0)} ms`.padEnd(12)} ${`${floor.medianMs.toFixed(0)} ms`.padEnd(12)} ${ratio(app.medianMs, floor.medianMs)}`,
  );
  console.log(`(median of ${LOADS} cold loads, Pixel 7 viewport)`);
  for (const dir of [appDir, floorDir]) fs.rmSync(dir, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
