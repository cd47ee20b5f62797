// `npm start`: the web build, then the development portal serving it, in this one process, so that
// a SIGTERM or SIGINT to it frees every port it took.
import path from 'node:path';
import { announcePortal } from '../devportal/src/main';
import { PORTS_PER_RUN, startPortal, type RunningPortal } from '../devportal/src/server';
import { buildWeb, portalOrigins } from './webBuild';

const basePort = Number(process.env.PORT ?? 8080);
const outDir = path.resolve(__dirname, '..', 'dist');
/** How long open connections may hold the stop before the process leaves anyway. */
const CLOSE_GRACE_MS = 3000;

const exporting = new AbortController();
let building: Promise<void> | undefined;
let portal: RunningPortal | undefined;
let stopping = false;

async function stop(reason: string): Promise<void> {
  if (stopping) return;
  stopping = true;
  console.log(`\n${reason}: stopping…`);
  setTimeout(() => process.exit(0), CLOSE_GRACE_MS).unref();
  exporting.abort();
  // The export removes its Metro cache once its processes are gone.
  await building?.catch(() => undefined);
  if (portal) {
    await portal.close();
    console.log('Development portal stopped.');
  }
  process.exit(0);
}

async function main(): Promise<void> {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => void stop(signal));
  // Killed outright, npm would leave this process behind: it goes with it.
  const parent = process.ppid;
  setInterval(() => process.ppid !== parent && void stop('start command gone'), 1000).unref();
  const last = basePort + PORTS_PER_RUN - 1;
  console.log(`1/2 Web build with the portal at ports ${basePort}-${last}`);
  building = buildWeb(outDir, portalOrigins(basePort), [], exporting.signal);
  await building;
  if (stopping) return;
  console.log(`2/2 Starting the development portal on ports ${basePort}-${last}`);
  portal = await startPortal({ basePort, testMode: false, webRoot: outDir });
  if (stopping) {
    await portal.close();
    return;
  }
  announcePortal(portal, false);
  console.log(`\nOpen http://127.0.0.1:${basePort} in a browser. Ctrl-C stops the portal.`);
}

main().catch((error: unknown) => {
  if (stopping) return;
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
