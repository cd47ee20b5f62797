/*
 * Starts the development portal on a real local port and checks it from outside with `fetch`. Most
 * tests share one server and one `PortalState` built from two stub handlers, and that state is
 * reset before each test so that journal entries and faults do not carry over. The tests post
 * forms to a handler and steer the portal through its `/__test__/` routes, which set faults,
 * release held requests and read the journal. The redirect tests start two further servers of
 * their own.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { createPortal, createPortalState, resetPortalState, type PortalState } from '../src/server';
import type { HandlerMap } from '../src/types';
import { seedUsers } from '../seed/users';

/**
 * `Echo.ashx` sends back the user the portal attached to the request, which makes the result of
 * the session check visible. `Open.ashx` opts out with `session: false`, so the fault and journal
 * tests can post no fields at all.
 */
const handlers: HandlerMap = {
  'Echo.ashx': { handle: (req) => ({ Erro: false, user: req.user?.Id, fields: req.fields }) },
  'Open.ashx': { session: false, handle: () => ({ Erro: false }) },
};

let app: FastifyInstance;
let state: PortalState;
let base: string;
const user = seedUsers()[0];

beforeAll(async () => {
  state = createPortalState(handlers);
  app = await createPortal({ stage: 'testing', testMode: true, state });
  // Port 0 lets the system pick a free port; the real number is known only after listening, so
  // `base` is built afterwards.
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterAll(() => app.close());
// The journal test compares the whole list, so an entry left by an earlier post to `Open.ashx`
// would break it.
beforeEach(() => resetPortalState(state));

/**
 * Sends no content type of its own: `fetch` derives the multipart header with its boundary from
 * the `FormData`.
 */
function post(handler: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return fetch(`${base}/AppHandlers/${handler}`, { method: 'POST', body: form });
}

describe('session check', () => {
  it('answers the handler when idUsuario and token match a user', async () => {
    const body = await (await post('Echo.ashx', { idUsuario: String(user.Id), token: user.Token })).json();
    expect(body).toMatchObject({ Erro: false, user: user.Id });
  });

  // The last row pairs a valid token with a foreign id: both must belong to the same user, one
  // match is not enough.
  it.each([
    ['a stale token', { idUsuario: String(user.Id), token: 'stale' }],
    ['no token', { idUsuario: String(user.Id) }],
    ['an unknown user', { idUsuario: '999999', token: user.Token }],
  ])('answers SessaoExpirada to %s', async (_case, fields) => {
    const body = await (await post('Echo.ashx', fields)).json();
    expect(body).toMatchObject({ SessaoExpirada: true, Erro: true });
  });

  it('lets handlers that open the session through without one', async () => {
    expect(await (await post('Open.ashx', {})).json()).toEqual({ Erro: false });
  });
});

describe('request journal', () => {
  it('records every form part in order with the stage and query', async () => {
    // `b` goes before `a` so that a journal sorted by name would fail. The file is recorded by
    // name, type and size, 5 for "hello", without its content.
    const form = new FormData();
    form.append('b', '2');
    form.append('a', '1');
    form.append('arquivo', new Blob(['hello'], { type: 'text/plain' }), 'nota.txt');
    await fetch(`${base}/AppHandlers/Open.ashx?enableErrorAlert=true`, { method: 'POST', body: form });
    const journal = await (await fetch(`${base}/__test__/requests?handler=Open.ashx`)).json();
    expect(journal).toEqual([
      {
        handler: 'Open.ashx',
        stage: 'testing',
        method: 'POST',
        query: { enableErrorAlert: 'true' },
        parts: [
          { name: 'b', value: '2' },
          { name: 'a', value: '1' },
          { name: 'arquivo', filename: 'nota.txt', mimetype: 'text/plain', size: 5 },
        ],
      },
    ]);
  });
});

describe('fault switch', () => {
  const fault = (body: object) =>
    fetch(`${base}/__test__/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('fails a handler with status 500 for the given number of times, then recovers', async () => {
    // The first post uses up the single failure, so the second one reaches the handler.
    await fault({ handler: 'Open.ashx', kind: 'status500', times: 1 });
    expect((await post('Open.ashx', {})).status).toBe(500);
    expect((await post('Open.ashx', {})).status).toBe(200);
  });

  it('answers a body that is not JSON', async () => {
    await fault({ handler: 'Open.ashx', kind: 'malformed' });
    const response = await post('Open.ashx', {});
    // The body arrives, but parsing it as JSON must reject.
    await expect(response.json()).rejects.toThrow();
  });

  it('delays the reply and still answers it', async () => {
    await fault({ handler: 'Open.ashx', kind: 'delay', ms: 50 });
    // Checks that the reply is unchanged, not how long it took.
    expect(await (await post('Open.ashx', {})).json()).toEqual({ Erro: false });
  });

  it('answers an expired session even to a handler that needs none', async () => {
    await fault({ handler: 'Open.ashx', kind: 'expired', times: 1 });
    expect(await (await post('Open.ashx', {})).json()).toMatchObject({ SessaoExpirada: true, Erro: true });
    expect(await (await post('Open.ashx', {})).json()).toEqual({ Erro: false });
  });

  it('answers a given body once, such as an odd record', async () => {
    await fault({ handler: 'Open.ashx', kind: 'reply', times: 1, body: { Lista: { Nome: 42 } } });
    expect(await (await post('Open.ashx', {})).json()).toEqual({ Lista: { Nome: 42 } });
  });

  it('holds a request until it is released, then answers the given body', async () => {
    await fault({ handler: 'Open.ashx', kind: 'hold', times: 1, body: { Retido: true } });
    const answered = jest.fn();
    // Not awaited here: the reply comes only after the release below, so waiting now would hang
    // the test.
    const heldReply = post('Open.ashx', {}).then((response) => response.json()).then(answered);
    // Waits until the server really holds the request. Without this the second post could arrive
    // first and use up the only hold.
    while (!state.held.get('Open.ashx')?.length) await new Promise((resolve) => setTimeout(resolve, 5));
    // Only the first request waits; the next one is answered at once.
    expect(await (await post('Open.ashx', {})).json()).toEqual({ Erro: false });
    expect(answered).not.toHaveBeenCalled();
    const release = await fetch(`${base}/__test__/release`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ handler: 'Open.ashx' }),
    });
    expect(await release.json()).toEqual({ released: 1 });
    // Lets the whole chain finish, so `answered` has run before it is checked.
    await heldReply;
    expect(answered).toHaveBeenCalledWith({ Retido: true });
  });

  it('is cleared by a reset, and refuses an unknown kind', async () => {
    await fault({ handler: 'Open.ashx', kind: 'status500' });
    await fetch(`${base}/__test__/reset`, { method: 'POST' });
    expect((await post('Open.ashx', {})).status).toBe(200);
    expect((await fault({ handler: 'Open.ashx', kind: 'explode' })).status).toBe(400);
  });
});

describe('portal pages on their own origin', () => {
  const pageHandlers: HandlerMap = {
    ...handlers,
    '/Pagina.aspx': { session: false, handle: () => ({ Erro: false, pagina: true }) },
  };

  it("the app's origin redirects a page to the pages' origin, which shows it and no handler", async () => {
    // Both servers share this state, so the pages server knows `Open.ashx` as well; its 404 below
    // therefore comes from `pagesOnly` and not from a handler it lacks.
    const pagesState = createPortalState(pageHandlers);
    const pages = await createPortal({ stage: 'production', testMode: false, state: pagesState, pagesOnly: true });
    // The pages server has to listen first, because the app's server needs its port for
    // `pagesOrigin`.
    await pages.listen({ port: 0, host: '127.0.0.1' });
    const pagesOrigin = `http://127.0.0.1:${(pages.server.address() as AddressInfo).port}`;
    const appServer = await createPortal({ stage: 'production', testMode: false, state: pagesState, pagesOrigin });
    await appServer.listen({ port: 0, host: '127.0.0.1' });
    const appOrigin = `http://127.0.0.1:${(appServer.server.address() as AddressInfo).port}`;
    try {
      // By default `fetch` follows a redirect; `manual` keeps the 302 and its `location` readable.
      // The query `Chave=k1` must survive the move.
      const redirect = await fetch(`${appOrigin}/Pagina.aspx?Chave=k1`, { redirect: 'manual' });
      expect(redirect.status).toBe(302);
      expect(redirect.headers.get('location')).toBe(`${pagesOrigin}/Pagina.aspx?Chave=k1`);
      expect(await (await fetch(`${pagesOrigin}/Pagina.aspx`)).json()).toEqual({ Erro: false, pagina: true });
      expect((await fetch(`${pagesOrigin}/AppHandlers/Open.ashx`, { method: 'POST' })).status).toBe(404);
    } finally {
      // Closes both even when an expectation fails, since an open server can keep the test process
      // alive.
      await Promise.all([pages.close(), appServer.close()]);
    }
  });
});

it('answers an unknown handler with an error record', async () => {
  const response = await post('Nada.ashx', {});
  expect(response.status).toBe(404);
  expect(await response.json()).toMatchObject({ Erro: true });
});
