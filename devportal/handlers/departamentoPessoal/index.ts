// Every request family of the department in one map of `servico` -> service: each module of this
// folder (but the plumbing) exports `services`, and is picked up here. A module's `fallbackServices`
// answer the services that no module defines, and come first where one does (a lookup of a request
// of the history's seed); what they refuse goes to the module's own service.
import fs from 'node:fs';
import path from 'node:path';
import type { DpServiceMap } from './envelope';

const PLUMBING = new Set(['index.ts', 'envelope.ts', 'store.ts']);

function refused(reply: object): boolean {
  const envelope = (reply as { ServicoDepartamentoPessoal?: { Status?: unknown } }).ServicoDepartamentoPessoal;
  return envelope?.Status === 'erro';
}

export function loadDpServices(dir = __dirname): DpServiceMap {
  const map: DpServiceMap = {};
  const fallbacks: DpServiceMap = {};
  const files = fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.d.ts') && !PLUMBING.has(file))
    .sort();
  for (const file of files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(path.join(dir, file)) as { services?: DpServiceMap; fallbackServices?: DpServiceMap };
    Object.assign(fallbacks, mod.fallbackServices);
    for (const [servico, service] of Object.entries(mod.services ?? {})) {
      if (map[servico]) throw new Error(`Service ${servico} is defined twice (${file})`);
      map[servico] = service;
    }
  }
  for (const [servico, fallback] of Object.entries(fallbacks)) {
    const own = map[servico];
    map[servico] = own
      ? (request) => {
          const reply = fallback(request);
          return refused(reply) ? own(request) : reply;
        }
      : fallback;
  }
  return map;
}
