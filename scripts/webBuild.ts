import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { deferSharedChunkInHtml } from '../src/components/lazy/sharedChunk';
import { preloadStartFontsInHtml } from '../src/theme/startFonts';

const ROOT = path.resolve(__dirname, '..');
const SOURCES = ['src', 'index.ts', 'app.config.ts', 'babel.config.js', 'package-lock.json', 'scripts/webBuild.ts'];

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
  for (const key of Object.keys(process.env).filter((name) => name.startsWith('EXPO_PUBLIC_')).sort()) {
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

/** Exports the web build into outDir; skips the export when nothing it depends on changed. */
export function buildWeb(outDir: string, env: Record<string, string>, extraArgs: string[] = []): void {
  const stampFile = path.join(outDir, '.build-stamp');
  const stamp = hashSources(env) + extraArgs.join(' ');
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp) {
    console.log(`Web build in ${path.relative(ROOT, outDir) || outDir} is up to date.`);
    return;
  }
  // Metro's transform cache keeps inlined EXPO_PUBLIC_* values from an earlier build: start clean.
  console.log('Exporting the web build…');
  // A cache of its own per build, so that builds running side by side do not clear each other's.
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tervona-metro-'));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir, ...extraArgs], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env, TMPDIR: cacheDir, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  fs.rmSync(cacheDir, { recursive: true, force: true });
  if (result.status !== 0) throw new Error(`expo export failed (${result.status ?? result.signal})`);
  tunePage(outDir);
  fs.writeFileSync(stampFile, stamp);
}
