/*
 * Picks a random run of adjacent ports for one portal. Each candidate is tried by listening on it
 * for a moment, and after 200 bases without a full run the search gives up with an error.
 */
import net from 'node:net';
import { PORTS_PER_RUN } from '../devportal/src/server';

/** Where the runs' ports are picked: `E2E_PORTS` ("30000-30999"), or 20000-50000 by default. */
export function portRange(setting = process.env.E2E_PORTS): { low: number; high: number } {
  if (setting === undefined || setting.trim() === '') return { low: 20000, high: 50000 };
  const match = /^\s*(\d+)\s*-\s*(\d+)\s*$/.exec(setting);
  const low = Number(match?.[1]);
  const high = Number(match?.[2]);
  // Both ends belong to the range: 30000-30999 holds 30999 - 30000 + 1 = 1000 ports.
  if (!match || low < 1024 || high > 65535 || high - low + 1 < PORTS_PER_RUN) {
    throw new Error(
      `E2E_PORTS="${setting}" is not a range of at least ${PORTS_PER_RUN} ports between 1024 and 65535 (e.g. 30000-30999)`,
    );
  }
  return { low, high };
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    // Answers after the close, so that the port is free again for whoever asked.
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function allFree(base: number, count: number): Promise<boolean> {
  for (let offset = 0; offset < count; offset++) if (!(await isFree(base + offset))) return false;
  return true;
}

/** A port P with the ports one development portal run takes (P, P+1, ...) all free, all in range. */
export async function freePortRun(count = PORTS_PER_RUN): Promise<number> {
  const { low, high } = portRange();
  // How many bases leave room for the whole run: in 30000-30999 with a count of 3 there are 998,
  // the highest being 30997, whose last port is 30999.
  const bases = high - count + 1 - low + 1;
  for (let attempt = 0; attempt < 200; attempt++) {
    const base = low + Math.floor(Math.random() * bases);
    if (await allFree(base, count)) return base;
  }
  throw new Error(`No free ports for the development portal in ${low}-${high}`);
}
