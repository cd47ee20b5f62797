import path from 'node:path';
import { spawn } from 'node:child_process';
import { buildWeb, portalOrigins } from './webBuild';

const basePort = Number(process.env.PORT ?? 8080);
const outDir = path.resolve(__dirname, '..', 'dist');
buildWeb(outDir, portalOrigins(basePort));

const portal = spawn(
  'npx',
  ['tsx', 'devportal/src/main.ts', '--port', String(basePort), '--web', outDir],
  { cwd: path.resolve(__dirname, '..'), stdio: 'inherit' },
);
portal.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => portal.kill(signal));
