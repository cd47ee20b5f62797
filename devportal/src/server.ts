/*
 * Serves one development portal on four ports: a server for each stage plus one that shows the
 * pages. Handlers are loaded from a folder and become routes; dispatch picks the state for a
 * request, reads its form, checks the session and sends what the handler answers. The servers of a
 * run share one PortalState, so a change made through one port is seen through the others. In test
 * mode a request may name a partition with its own data, log and faults, and extra routes let a
 * test read, reset or disturb it.
 */
import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { createDb, findUser, type Db } from './db';
import {
  isRaw,
  type FilePart,
  type FormPart,
  type HandlerDefinition,
  type HandlerMap,
  type PortalRequest,
  type Stage,
} from './types';

export type RecordedRequest = Pick<PortalRequest, 'handler' | 'stage' | 'query' | 'method'> & {
  parts: { name: string; value?: string; filename?: string; mimetype?: string; size?: number }[];
};

export type FaultKind = 'status500' | 'malformed' | 'delay' | 'expired' | 'reply' | 'hold';
export const FAULT_KINDS: FaultKind[] = ['status500', 'malformed', 'delay', 'expired', 'reply', 'hold'];
/**
 * `reply`: answers `body` as it is, such as a record whose fields have unexpected types.
 * `hold`: keeps the request until `/__test__/release` lets it go, then answers `body` when one is
 * given, else what the handler answers.
 */
export type Fault = { handler: string; kind: FaultKind; ms?: number; times?: number; body?: unknown };

/** What the three stage servers of one run share. */
export type PortalState = {
  db: Db;
  requests: RecordedRequest[];
  faults: Map<string, Fault>;
  /** Requests kept by a `hold` fault, by handler: calling one lets its request go on. */
  held: Map<string, (() => void)[]>;
  handlers: HandlerMap;
  /** Test mode: one state per browser-suite worker, named by the PARTITION_HEADER of its requests. */
  partitions: Map<string, PortalState>;
};

/** Sent by every request of one browser-suite worker, so workers share a portal but not its data. */
export const PARTITION_HEADER = 'x-portal-partition';

export type PortalOptions = {
  stage: Stage;
  testMode: boolean;
  /** Folder of the app's web build, served at `/`. */
  webRoot?: string;
  /**
   * Origin of the server that shows the portal's pages (".aspx"): the app's origin only redirects
   * there, so a page in the in-app browser never runs where the app keeps its storage.
   */
  pagesOrigin?: string;
  /** This server shows the portal's pages only. */
  pagesOnly?: boolean;
  state: PortalState;
  logger?: boolean;
};

const HANDLERS_DIR = path.join(__dirname, '..', 'handlers');
const MAX_FILE_BYTES = 20 * 1024 * 1024;

/**
 * Maps each handler key to its definition by requiring the .ts files of the folder in sorted
 * order. A file that exports no handlers adds nothing, and a key found in two files stops the
 * start with an error instead of letting the later file win.
 */
export function loadHandlers(dir = HANDLERS_DIR): HandlerMap {
  const map: HandlerMap = {};
  const files = fs
    .readdirSync(dir)
    .filter((file) => /\.ts$/.test(file) && !file.endsWith('.d.ts'))
    .sort();
  for (const file of files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(path.join(dir, file)) as { handlers?: HandlerMap };
    for (const [key, definition] of Object.entries(mod.handlers ?? {})) {
      if (map[key]) throw new Error(`Handler ${key} is defined twice (${file})`);
      map[key] = definition;
    }
  }
  return map;
}

export function createPortalState(handlers: HandlerMap = loadHandlers()): PortalState {
  return { db: createDb(), requests: [], faults: new Map(), held: new Map(), handlers, partitions: new Map() };
}

/** The state a test-mode request works on: its worker's own, or the run's. */
export function partitionOf(state: PortalState, request: FastifyRequest, testMode: boolean): PortalState {
  const header = request.headers[PARTITION_HEADER];
  const name = Array.isArray(header) ? header[0] : header;
  if (!testMode || !name) return state;
  let partition = state.partitions.get(name);
  if (!partition) {
    // A new partition gets fresh data, log, faults and held requests but reuses the loaded
    // handlers. It points at the run's partitions map, which replaces the empty one that came with
    // the spread.
    partition = { ...createPortalState(state.handlers), partitions: state.partitions };
    state.partitions.set(name, partition);
  }
  return partition;
}

/** Lets every request held for `handler` (every one, without a handler) go on; how many went. */
export function releaseHeld(state: PortalState, handler?: string): number {
  let released = 0;
  for (const [key, waiting] of state.held) {
    if (handler !== undefined && key !== handler) continue;
    // Deleting the entry being visited does not upset the loop over a Map. With two requests held
    // for one handler, both resolvers run and the count grows by 2.
    state.held.delete(key);
    for (const release of waiting) release();
    released += waiting.length;
  }
  return released;
}

/**
 * Changes the state in place, because the servers and the partitions map keep a reference to this
 * object. Held requests are let go as well, or their clients would still be waiting after the
 * reset.
 */
export function resetPortalState(state: PortalState): void {
  state.db = createDb();
  state.requests.length = 0;
  state.faults.clear();
  releaseHeld(state);
}

/**
 * Turns either kind of body into one list of parts. Multipart parts keep the order they were sent
 * in, and each file is read to its end before the loop asks for the next part, as the stream
 * requires. A JSON object gives one part per property; a request without a body gives an empty
 * list.
 */
async function readParts(request: FastifyRequest): Promise<FormPart[]> {
  const parts: FormPart[] = [];
  if (request.isMultipart()) {
    for await (const part of request.parts({ limits: { fileSize: MAX_FILE_BYTES } })) {
      if (part.type === 'file') {
        const buffer = await part.toBuffer();
        parts.push({
          name: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          size: buffer.length,
          base64: buffer.toString('base64'),
        });
      } else {
        parts.push({ name: part.fieldname, value: String(part.value ?? '') });
      }
    }
    return parts;
  }
  const body = request.body;
  if (body && typeof body === 'object') {
    for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
      // Non-string values become their JSON text: the number 7 turns into "7" and true into
      // "true", so handlers read strings from both kinds of body.
      parts.push({ name, value: typeof value === 'string' ? value : JSON.stringify(value) });
    }
  }
  return parts;
}

function fieldsOf(parts: FormPart[]): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of parts) if (!('filename' in part)) fields[part.name] = part.value;
  return fields;
}

/**
 * Gives the fault for one request and uses up one of its times. With times 2, the first request
 * lowers it to 1 and the second to 0, which removes the fault but still returns it; the third
 * finds none. Without times it stays until it is cleared or replaced.
 */
function takeFault(state: PortalState, handler: string): Fault | undefined {
  const fault = state.faults.get(handler);
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults.delete(handler);
  }
  return fault;
}

function record(state: PortalState, req: PortalRequest): void {
  state.requests.push({
    handler: req.handler,
    stage: req.stage,
    method: req.method,
    query: req.query,
    parts: req.parts.map((part) =>
      'filename' in part
        ? { name: part.name, filename: part.filename, mimetype: part.mimetype, size: part.size }
        : { name: part.name, value: part.value },
    ),
  });
}

const SESSION_EXPIRED_REPLY = {
  Erro: true,
  SessaoExpirada: true,
  Mensagem: 'Sua sessão expirou. Entre novamente.',
};

const isPage = (key: string) => key.startsWith('/') && /\.aspx$/i.test(key);

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The order matters: in test mode the request is logged before a fault can answer it, so a test
 * also sees the requests that failed, and faults come before the session check, so they work
 * without a valid login. A delay, or a hold without a body, then carries on to the session check
 * and the handler as usual.
 */
async function dispatch(
  options: PortalOptions,
  handlerKey: string,
  definition: HandlerDefinition,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<unknown> {
  const { stage } = options;
  const state = partitionOf(options.state, request, options.testMode);
  const parts = await readParts(request);
  const req: PortalRequest = {
    handler: handlerKey,
    method: request.method,
    fields: fieldsOf(parts),
    parts,
    files: parts.filter((part): part is FilePart => 'filename' in part),
    query: { ...(request.query as Record<string, string>) },
    stage,
    origin: `${request.protocol}://${request.headers.host ?? ''}`,
    db: state.db,
  };
  if (options.testMode) record(state, req);

  const fault = options.testMode ? takeFault(state, handlerKey) : undefined;
  if (fault?.kind === 'delay') await delay(fault.ms ?? 3000);
  if (fault?.kind === 'hold') {
    // The promise resolves when releaseHeld calls the stored function. The new resolver is added
    // after those already waiting, so several requests for one handler can be held together.
    await new Promise<void>((resolve) => state.held.set(handlerKey, [...(state.held.get(handlerKey) ?? []), resolve]));
    if (fault.body !== undefined) return reply.type('application/json').send(JSON.stringify(fault.body));
  }
  if (fault?.kind === 'status500') return reply.code(500).type('text/plain').send('Internal Server Error');
  // Declared as JSON but not parseable, so it is the client's parser that fails.
  if (fault?.kind === 'malformed') return reply.type('application/json').send('<html>not json');
  if (fault?.kind === 'expired') return reply.send(SESSION_EXPIRED_REPLY);
  // JSON.stringify(undefined) gives no text at all, so a missing body is sent as null.
  if (fault?.kind === 'reply') return reply.type('application/json').send(JSON.stringify(fault.body ?? null));

  // Leaving session out means the check runs. The id and token are taken from the form first and
  // the query second, and a failed check answers status 200 with the expired-session body, so
  // clients must read the body to notice it.
  if (definition.session !== false) {
    const user = findUser(state.db, req.fields.idUsuario ?? req.query.idUsuario);
    const token = req.fields.token ?? req.query.token;
    if (!user || !token || user.Token !== token) return reply.send(SESSION_EXPIRED_REPLY);
    req.user = user;
  }

  const result = await definition.handle(req);
  if (isRaw(result)) {
    return reply
      .code(result.status ?? 200)
      .type(result.contentType)
      .send(result.body);
  }
  return reply.send(result);
}

function registerTestRoutes(app: FastifyInstance, runState: PortalState): void {
  app.post('/__test__/reset', async (request) => {
    resetPortalState(partitionOf(runState, request, true));
    return { ok: true };
  });
  app.get('/__test__/requests', async (request) => {
    const state = partitionOf(runState, request, true);
    const { handler } = request.query as { handler?: string };
    return handler ? state.requests.filter((entry) => entry.handler === handler) : state.requests;
  });
  app.delete('/__test__/requests', async (request) => {
    partitionOf(runState, request, true).requests.length = 0;
    return { ok: true };
  });
  app.post('/__test__/fault', async (request, reply) => {
    const fault = request.body as Fault;
    if (!fault?.handler || !FAULT_KINDS.includes(fault.kind)) {
      return reply.code(400).send({ error: `handler and kind (${FAULT_KINDS.join('|')}) are required` });
    }
    // Stored as a copy, since takeFault counts times down on the stored object.
    partitionOf(runState, request, true).faults.set(fault.handler, { ...fault });
    return { ok: true };
  });
  app.post('/__test__/release', async (request) => {
    const { handler } = (request.body ?? {}) as { handler?: string };
    return { released: releaseHeld(partitionOf(runState, request, true), handler) };
  });
  app.delete('/__test__/fault', async (request) => {
    partitionOf(runState, request, true).faults.clear();
    return { ok: true };
  });
}

export async function createPortal(options: PortalOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 30 * 1024 * 1024 });
  await app.register(multipart, { limits: { fileSize: MAX_FILE_BYTES, fields: 500, parts: 600 } });

  // The app's web build on another stage's port calls this one cross-origin.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Allow-Headers', `Content-Type, ${PARTITION_HEADER}`);
      reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    }
    // Preflights end here, as the handler routes accept GET and POST only.
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  if (options.testMode) registerTestRoutes(app, options.state);

  const route = (url: string, handlerKey: string) => {
    app.route({
      method: ['GET', 'POST'],
      url,
      handler: (request, reply) => {
        // On a stage server a page is redirected before dispatch, so it is neither logged nor
        // faulted there. request.url carries the query along, and the pages server has no
        // pagesOrigin, so the redirect does not repeat.
        if (options.pagesOrigin && isPage(handlerKey))
          return reply.redirect(`${options.pagesOrigin}${request.url}`);
        const definition = options.state.handlers[handlerKey];
        return dispatch(options, handlerKey, definition, request, reply);
      },
    });
  };
  for (const key of Object.keys(options.state.handlers)) {
    if (options.pagesOnly && !isPage(key)) continue;
    route(key.startsWith('/') ? key : `/AppHandlers/${key}`, key);
  }
  if (options.pagesOnly) return app;
  app.route({
    method: ['GET', 'POST'],
    url: '/AppHandlers/*',
    handler: async (_request, reply) =>
      reply.code(404).send({ Erro: true, Mensagem: 'Serviço não encontrado.' }),
  });

  if (options.webRoot && fs.existsSync(options.webRoot)) {
    // With wildcard off, the plugin registers the files it finds at startup, and other paths reach
    // the not-found handler below.
    await app.register(fastifyStatic, { root: path.resolve(options.webRoot), wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      // Unknown GET paths get index.html, so a deep link still loads the app, but a mistyped
      // handler path keeps its 404.
      if (request.method === 'GET' && !request.url.startsWith('/AppHandlers')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ error: 'not found' });
    });
  }
  return app;
}

export type RunningPortal = {
  state: PortalState;
  apps: FastifyInstance[];
  basePort: number;
  /** Where the portal's pages are shown: basePort + 3. */
  pagesOrigin: string;
  close(): Promise<void>;
};

/** Ports one portal run takes from basePort: three stages and the pages' own origin. */
export const PORTS_PER_RUN = 4;

const STAGES: Stage[] = ['production', 'testing', 'development'];

/** Production at basePort, testing at basePort + 1, development at basePort + 2. */
export async function startPortal(options: {
  basePort: number;
  testMode: boolean;
  webRoot?: string;
  host?: string;
}): Promise<RunningPortal> {
  const state = createPortalState();
  const apps: FastifyInstance[] = [];
  const host = options.host ?? '127.0.0.1';
  // The port after the last stage: with basePort 8080 the stages take 8080 to 8082 and the pages
  // 8083.
  const pagesPort = options.basePort + STAGES.length;
  const pagesOrigin = `http://127.0.0.1:${pagesPort}`;
  for (const [index, stage] of STAGES.entries()) {
    const app = await createPortal({
      stage,
      testMode: options.testMode,
      webRoot: options.webRoot,
      state,
      pagesOrigin,
    });
    await app.listen({ port: options.basePort + index, host });
    apps.push(app);
  }
  // No pagesOrigin is given, which makes this server show the pages itself. Its handlers see the
  // stage production, whichever stage redirected to it.
  const pages = await createPortal({
    stage: 'production',
    testMode: options.testMode,
    state,
    pagesOnly: true,
  });
  await pages.listen({ port: pagesPort, host });
  apps.push(pages);
  return {
    state,
    apps,
    basePort: options.basePort,
    pagesOrigin,
    close: async () => {
      await Promise.all(apps.map((app) => app.close()));
    },
  };
}
