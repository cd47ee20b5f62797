// Start-up benchmark of the web build against a floor app of the same framework and providers.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { startPortal } from '../devportal/src/server';
import { findChromium } from '../scripts/chromium';
import { freePortRun } from '../scripts/freePort';
import { buildWeb, portalOrigins, runStep } from '../scripts/webBuild';
import { chunkTable, gzipSize, type ChunkFigures } from './chunks';

const ROOT = path.resolve(__dirname, '..');
const LOADS = 5;
/** How long the password page stays open: a user typing the password. */
const TYPING_MS = 1000;
/** A demo login of the portal's seed with one profile. */
const DEMO = { cpf: '11144477735', senha: 'Senha@123', perfil: 2011 };

/**
 * `gzip` adds up files compressed one by one, not the size of all of them compressed together.
 */
type Bytes = { raw: number; gzip: number; files: number };
type Figures = { chunks: ChunkFigures[]; total: Bytes; firstScreen: Bytes; medianMs: number };
type LoginStep = { js: Bytes; stepMs: number; portalMs: number; portalReplies: number };

/**
 * Exports the floor from a throwaway project outside the repository, with the app's own Babel
 * config and the files of `bench/floor` copied flat beside it. The copy goes file by file, so that
 * folder must stay without subfolders.
 */
async function buildFloor(outDir: string): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tervona-floor-'));
  fs.writeFileSync(path.join(work, 'package.json'), JSON.stringify({ name: 'floor', main: 'index.ts' }));
  fs.writeFileSync(path.join(work, 'app.json'), JSON.stringify({ expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } }));
  fs.copyFileSync(path.join(ROOT, 'babel.config.js'), path.join(work, 'babel.config.js'));
  for (const file of fs.readdirSync(path.join(__dirname, 'floor'))) {
    fs.copyFileSync(path.join(__dirname, 'floor', file), path.join(work, file));
  }
  // Gives the copy the same installed packages as the app without an install. The recursive
  // removal below deletes this link, not the folder it points to.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(work, 'node_modules'));
  // The work folder goes even when the export fails; the result survives because `outDir` lies
  // elsewhere.
  try {
    await runStep('exporting the floor app', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: work,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

/** The JavaScript the page received, from its network log, from the moment this is called. */
function recordScripts(page: Page) {
  // Holds promises, since a response is announced before its body has fully arrived; `take` waits
  // for them.
  const bodies: Promise<Buffer | undefined>[] = [];
  page.on('response', (response) => {
    // Tests the path alone, so a query string after `.js` does not hide a script. A body that
    // cannot be read becomes `undefined` and is left out of the sums instead of failing the run.
    if (new URL(response.url()).pathname.endsWith('.js')) bodies.push(response.body().catch(() => undefined));
  });
  return {
    /** What arrived so far; the log starts over. */
    async take(): Promise<Bytes> {
      // `splice(0)` empties the same array the listener pushes to, and does so before the wait, so
      // a script arriving meanwhile counts towards the next `take`.
      const taken = (await Promise.all(bodies.splice(0))).filter((body): body is Buffer => !!body);
      return taken.reduce(
        (sum, body) => ({ raw: sum.raw + body.length, gzip: sum.gzip + gzipSize(body), files: sum.files + 1 }),
        { raw: 0, gzip: 0, files: 0 },
      );
    },
  };
}

async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  return context.newPage();
}

/** Until the first screen has a focusable text input; gives the milliseconds since navigation start. */
async function untilInteractive(page: Page, url: string): Promise<number> {
  // `goto` resolves at the page's load event by default, so the result is never shorter than the
  // time to that event.
  await page.goto(url);
  const input = page.locator('input').first();
  await input.waitFor({ state: 'visible', timeout: 60_000 });
  await input.focus();
  // Read from the page's own clock, which starts at navigation; launching the browser and opening
  // the context stay out of the figure.
  return page.evaluate(() => performance.now());
}

async function launch(executablePath: string) {
  return chromium.launch({ executablePath, args: ['--disable-background-networking'] });
}

/**
 * A new browser process for each load, so no script cached by an earlier run shortens this one.
 */
async function coldLoad(url: string, executablePath: string): Promise<number> {
  const browser = await launch(executablePath);
  try {
    // The `await` matters: without it `finally` would close the browser while the page is still
    // loading.
    return await untilInteractive(await newPhonePage(browser), url);
  } finally {
    await browser.close();
  }
}

/**
 * Sorts a copy, so the caller's list keeps its run order. Five loads give index floor(5 / 2) = 2,
 * the third smallest, so even two slow outliers are not picked. An even count would give the upper
 * of the two middle values, an empty list `undefined`.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** JavaScript fetched until the first screen is interactive, and (for the app) over the login step. */
async function networkRun(url: string, executablePath: string, withLogin: boolean) {
  const browser = await launch(executablePath);
  try {
    const page = await newPhonePage(browser);
    // Must come before the navigation, or the first scripts would be missed.
    const scripts = recordScripts(page);
    await untilInteractive(page, url);
    // Also empties the log, so what the login step takes later does not contain the first screen
    // again.
    const firstScreen = await scripts.take();
    return { firstScreen, login: withLogin ? await loginStep(page, scripts) : undefined };
  } finally {
    await browser.close();
  }
}

/**
 * From pressing "ENTRAR" until the home's cards show, the password page open for a second before
 * and the profile picked as soon as it is offered.
 */
async function loginStep(page: Page, scripts: ReturnType<typeof recordScripts>): Promise<LoginStep> {
  await page.getByRole('textbox').first().fill(DEMO.cpf);
  await page.getByRole('button', { name: 'Próximo' }).click();
  await page.getByPlaceholder('SENHA').fill(DEMO.senha);
  await page.waitForTimeout(TYPING_MS);
  // Throws away what was fetched up to now, including scripts loaded while the password page stood
  // open; only those arriving from here on count for the step.
  await scripts.take();
  const replies: Promise<number>[] = [];
  // Registered only now, so that handler requests finished before the press of "ENTRAR" are not
  // counted.
  page.on('requestfinished', (request) => {
    if (!new URL(request.url()).pathname.startsWith('/AppHandlers/')) return;
    replies.push(
      request.response().then(() => {
        const timing = request.timing();
        // Playwright gives -1 for a timing it does not have; for example -1 - 12 = -13 is counted
        // as 0 rather than lowering the sum.
        return Math.max(0, timing.responseEnd - timing.requestStart);
      }),
    );
  });
  const started = Date.now();
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await page.getByTestId(`perfil-${DEMO.perfil}`).click({ timeout: 60_000 });
  await page.getByTestId(/^card-/).first().waitFor({ state: 'visible', timeout: 60_000 });
  const stepMs = Date.now() - started;
  const times = await Promise.all(replies);
  // Replies that overlap each count in full, so `portalMs` can exceed `stepMs`: two parallel
  // replies of 300 ms add 600.
  return { js: await scripts.take(), stepMs, portalMs: times.reduce((a, b) => a + b, 0), portalReplies: times.length };
}

/**
 * Sums each chunk that `chunkTable` lists for the folder, whether or not a page fetched it;
 * `firstScreen` in `Figures` comes from the network instead.
 */
function exportFigures(dir: string) {
  const chunks = chunkTable(dir);
  const total = chunks.reduce(
    (sum, chunk) => ({ raw: sum.raw + chunk.raw, gzip: sum.gzip + chunk.gzip, files: sum.files + 1 }),
    { raw: 0, gzip: 0, files: 0 },
  );
  return { chunks, total };
}

/** Both builds served side by side; their cold loads alternate, so that a busy machine slows both alike. */
async function measure(appDir: string, appPort: number, floorDir: string, executablePath: string) {
  const appPortal = await startPortal({ basePort: appPort, testMode: false, webRoot: appDir });
  const floorPort = await freePortRun();
  const floorPortal = await startPortal({ basePort: floorPort, testMode: false, webRoot: floorDir });
  try {
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const floorUrl = `http://127.0.0.1:${floorPort}/`;
    // Script sizes come from separate runs whose load times are dropped, so reading the bodies
    // does not weigh on the timed loads below.
    const appNetwork = await networkRun(appUrl, executablePath, true);
    const floorNetwork = await networkRun(floorUrl, executablePath, false);
    const appTimes: number[] = [];
    const floorTimes: number[] = [];
    for (let run = 0; run < LOADS; run++) {
      appTimes.push(await coldLoad(appUrl, executablePath));
      floorTimes.push(await coldLoad(floorUrl, executablePath));
    }
    const app: Figures = { ...exportFigures(appDir), firstScreen: appNetwork.firstScreen, medianMs: median(appTimes) };
    const floor: Figures = { ...exportFigures(floorDir), firstScreen: floorNetwork.firstScreen, medianMs: median(floorTimes) };
    // `networkRun` leaves `login` undefined when not asked for it; the check narrows the type for
    // the return.
    if (!appNetwork.login) throw new Error('the login step was not measured');
    return { app, floor, login: appNetwork.login };
  } finally {
    await appPortal.close();
    await floorPortal.close();
  }
}

/**
 * Divides by 1024: 1536 bytes print as "1.5 KiB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * App over floor, so above 1 the app costs more: 300 against 200 gives "1.50".
 */
const ratio = (a: number, b: number) => (a / b).toFixed(2);
const row = (name: string, app: string, floor: string, r: string) =>
  console.log(`${name.padEnd(30)} ${app.padEnd(14)} ${floor.padEnd(14)} ${r}`);

function report(app: Figures, floor: Figures, login: LoginStep): void {
  console.log('');
  row('', 'app', 'floor', 'ratio');
  row('JS to first screen, raw', kb(app.firstScreen.raw), kb(floor.firstScreen.raw), ratio(app.firstScreen.raw, floor.firstScreen.raw));
  row('JS to first screen, gzip', kb(app.firstScreen.gzip), kb(floor.firstScreen.gzip), ratio(app.firstScreen.gzip, floor.firstScreen.gzip));
  row('  files fetched', String(app.firstScreen.files), String(floor.firstScreen.files), '');
  row('whole export JS, raw', kb(app.total.raw), kb(floor.total.raw), ratio(app.total.raw, floor.total.raw));
  row('whole export JS, gzip', kb(app.total.gzip), kb(floor.total.gzip), ratio(app.total.gzip, floor.total.gzip));
  row('cold start to interactive', `${app.medianMs.toFixed(0)} ms`, `${floor.medianMs.toFixed(0)} ms`, ratio(app.medianMs, floor.medianMs));
  console.log(`(median of ${LOADS} cold loads, Pixel 7 viewport; JS from the browser's network log)`);
  console.log(`\n"ENTRAR" until the home's cards show (password page open ${TYPING_MS / 1000} s, profile picked on sight):`);
  console.log(`  JS fetched   ${kb(login.js.raw)} raw, ${kb(login.js.gzip)} gzip, ${login.js.files} files`);
  console.log(`  step         ${login.stepMs} ms, of which portal replies ${login.portalMs.toFixed(0)} ms (${login.portalReplies} requests)`);
  console.log(`\nChunks of the app's export (${app.chunks.length}):`);
  for (const chunk of app.chunks) {
    console.log(`  ${kb(chunk.raw).padStart(11)} ${kb(chunk.gzip).padStart(11)} gzip  ${chunk.name.padEnd(22)} ${chunk.label}`);
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: apt-get install chromium, or set CHROMIUM_PATH');
  const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tervona-bench-app-'));
  const floorDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tervona-bench-floor-'));
  // Chosen before the build, because the build receives the origins made from this port; `measure`
  // has to serve the app on the same one.
  const appPort = await freePortRun();
  // Source maps only name the chunks in the table; the browser never fetches them.
  await buildWeb(appDir, portalOrigins(appPort), ['--source-maps']);
  await buildFloor(floorDir);
  const { app, floor, login } = await measure(appDir, appPort, floorDir, executablePath);
  report(app, floor, login);
  for (const dir of [appDir, floorDir]) fs.rmSync(dir, { recursive: true, force: true });
}

// Turns a rejection into exit code 1, so a calling script sees the failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
