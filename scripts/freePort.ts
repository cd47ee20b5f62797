import net from 'node:net';
import { PORTS_PER_RUN } from '../devportal/src/server';

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function allFree(base: number, count: number): Promise<boolean> {
  for (let offset = 0; offset < count; offset++) if (!(await isFree(base + offset))) return false;
  return true;
}

/** A port P with the ports one development portal run takes (P, P+1, ...) all free. */
export async function freePortRun(count = PORTS_PER_RUN): Promise<number> {
  for (let attempt = 0; attempt < 200; attempt++) {
    const base = 20000 + Math.floor(Math.random() * 30000);
    if (await allFree(base, count)) return base;
  }
  throw new Error('No free ports for the development portal');
}
