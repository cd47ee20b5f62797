import { createHash } from 'node:crypto';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import type { Readable } from 'node:stream';
import { stripVTControlCharacters } from 'node:util';
import { deferSharedChunkInHtml } from '../src/components/lazy/sharedChunk';
import { preloadStartFontsInHtml } from '../src/theme/startFonts';

const ROOT = path.resolve(__dirname, '..');
const SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'package-lock.json',
  'scripts/webBuild.ts',
];

export function portalOrigins(basePort: number): Record<string, string> {
  return {
    EXPO_PUBLIC_PORTAL_ORIGIN_PRODUCTION: `http://127.0.0.1:${basePort}`,
    EXPO_PUBLIC_PORTAL_ORIGIN_TESTING: `http://127.0.0.1:${basePort + 1}`,
    EXPO_PUBLIC_PORTAL_ORIGIN_DEVELOPMENT: `http://127.0.0.1:${basePort + 2}`,
  };
}

function hashSources(env: Record<string, string>): string {
  const hash = createHash('sha256');
  const visit = (entry: string) => {
    const full = path.join(ROOT, entry);
    if (!fs.existsSync(full)) return;
    const stat = fs.statSync(full);
    if (stat.isDirectory()) {
      for (const child of fs.readdirSync(full).sort()) {
        if (child === '__tests__' || child === 'node_modules') continue;
        visit(path.join(entry, child));
      }
      return;
    }
    hash.update(entry);
    hash.update(fs.readFileSync(full));
  };
  SOURCES.forEach(visit);
  for (const key of Object.keys(env).sort()) hash.update(`${key}=${env[key]}`);
  for (const key of Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()) {
    hash.update(`${key}=${process.env[key]}`);
  }
  return hash.digest('hex');
}

/** The export's font files as the page addresses them ("/assets/..."). */
function fontFiles(outDir: string): string[] {
  const assets = path.join(outDir, 'assets');
  if (!fs.existsSync(assets)) return [];
  return fs
    .readdirSync(assets, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ttf'))
    .map((file) => `/assets/${file.split(path.sep).join('/')}`);
}

/**
 * The page starts only what the first screen needs: the chunk that lazy chunks share arrives with
 * the first of them, and the fonts the app waits for download while the JavaScript runs.
 */
function tunePage(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const html = deferSharedChunkInHtml(fs.readFileSync(page, 'utf8'));
  fs.writeFileSync(page, preloadStartFontsInHtml(html, fontFiles(outDir)));
}

const HEARTBEAT_MS = 10_000;

/**
 * Passes a command's output on without the file lists Expo's export ends with (a header such as
 * "› Assets (78):" followed by one line per font, chunk and file, a hundred lines in all): what it
 * wrote is in the output folder, which the export names.
 */
function withoutFileLists(output: Readable): void {
  let inList = false;
  readline.createInterface({ input: output, crlfDelay: Infinity }).on('line', (line) => {
    const plain = stripVTControlCharacters(line).trim();
    if (/^› .+\(\d+\):$/.test(plain)) {
      inList = true;
    } else if (plain === '') {
      inList = false;
    } else if (!inList) {
      console.log(line);
    }
  });
}

/**
 * Runs a command and says every few seconds that it still works: Expo prints nothing while it
 * bundles (and then every file it wrote, which is left out). Given a `signal`, the command gets a
 * process group of its own, which aborting ends whole (npx and what it started); without one it
 * stays in the caller's group, where a Ctrl-C reaches it.
 */
export function runStep(
  label: string,
  command: string,
  args: string[],
  options: { env: NodeJS.ProcessEnv; signal?: AbortSignal; cwd?: string },
): Promise<void> {
  if (options.signal?.aborted) return Promise.reject(new Error(`${label} stopped`));
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const child = spawn(command, args, {
      cwd: options.cwd ?? ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: options.env,
      detached: Boolean(options.signal),
    });
    if (child.stdout) withoutFileLists(child.stdout);
    const stop = () => {
      try {
        if (child.pid) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    };
    const heartbeat = setInterval(
      () => console.log(`  … ${label}, ${Math.round((Date.now() - started) / 1000)} s`),
      HEARTBEAT_MS,
    );
    options.signal?.addEventListener('abort', stop, { once: true });
    const done = () => {
      clearInterval(heartbeat);
      options.signal?.removeEventListener('abort', stop);
    };
    child.once('error', (error) => {
      done();
      reject(error);
    });
    // 'close': after the last of its output.
    child.once('close', (code, signal) => {
      done();
      if (code === 0) {
        console.log(`  ${label}: done in ${Math.round((Date.now() - started) / 1000)} s`);
        resolve();
      } else reject(new Error(`${label} failed (${code ?? signal})`));
    });
  });
}

const CACHE_PREFIX = 'tervona-metro-';
/** A cache's folder name: the prefix, the pid of the export's process, mkdtemp's suffix. */
const CACHE_OWNER = /^tervona-metro-(\d+)-/;

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Metro caches of exports whose process was killed outright, before it could remove them. */
function removeOrphanCaches(): void {
  for (const entry of fs.readdirSync(os.tmpdir())) {
    const owner = Number(CACHE_OWNER.exec(entry)?.[1]);
    if (!(owner > 0) || isRunning(owner)) continue;
    try {
      fs.rmSync(path.join(os.tmpdir(), entry), { recursive: true, force: true });
    } catch {
      // another user's: theirs to remove
    }
  }
}

/** Exports the web build into outDir; skips the export when nothing it depends on changed. */
export async function buildWeb(
  outDir: string,
  env: Record<string, string>,
  extraArgs: string[] = [],
  signal?: AbortSignal,
): Promise<void> {
  const where = path.relative(ROOT, outDir) || outDir;
  const stampFile = path.join(outDir, '.build-stamp');
  const stamp = hashSources(env) + extraArgs.join(' ');
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp) {
    console.log(`Web build in ${where} is up to date.`);
    return;
  }
  console.log(`Exporting the web build into ${where} (about a minute from a cold cache)…`);
  // An export stopped half-way leaves no stamp that would pass it for whole.
  fs.rmSync(stampFile, { force: true });
  // Metro's transform cache keeps inlined EXPO_PUBLIC_* values from an earlier build: start clean,
  // with a cache of its own per build, so that builds running side by side do not clear each other's.
  removeOrphanCaches();
  // Named by its process, so that a later export can tell an orphan from a build still running.
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), `${CACHE_PREFIX}${process.pid}-`));
  // A caller that leaves with process.exit() mid-export skips the finally below.
  const removeCache = () => fs.rmSync(cacheDir, { recursive: true, force: true });
  process.once('exit', removeCache);
  try {
    await runStep(
      'exporting the web build',
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir, ...extraArgs],
      {
        env: { ...process.env, ...env, TMPDIR: cacheDir, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
        signal,
      },
    );
  } finally {
    process.removeListener('exit', removeCache);
    removeCache();
  }
  tunePage(outDir);
  fs.writeFileSync(stampFile, stamp);
}
