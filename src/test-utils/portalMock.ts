import { AxiosError, CanceledError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { api } from '../services/api';
import { formEntries, isFormData } from '../services/form';

export type PostedRequest = {
  /** The handler path, such as "Login.ashx". */
  handler: string;
  /** Every part posted, in order, as [name, value]. */
  parts: [string, unknown][];
  /** The last value of each part. */
  fields: Record<string, string>;
  params?: Record<string, unknown>;
  baseURL?: string;
  /** The time-out the client gave the request, in milliseconds. */
  timeout?: number;
};

type Reply = unknown | ((request: PostedRequest) => unknown);

/** Rejects as the transport does once the request's signal aborts; never settles otherwise. */
function abortOf(config: InternalAxiosRequestConfig): Promise<never> {
  const signal = config.signal as AbortSignal | undefined;
  return new Promise((_resolve, reject) => {
    if (!signal) return;
    const cancel = () => reject(new CanceledError(undefined, undefined, config));
    if (signal.aborted) cancel();
    else signal.addEventListener('abort', cancel, { once: true });
  });
}

/** A reply held back until the test lets it go: `const slow = held(); portal.reply(h, slow.reply); ... slow.release({})`. */
export function held() {
  let release: (body: unknown) => void = () => undefined;
  const pending = new Promise<unknown>((resolve) => (release = resolve));
  return { reply: () => pending, release: (body: unknown) => release(body) };
}
type Planned = { reply: Reply; status?: number; error?: Error; once: boolean };

/**
 * Answers the shared client's posts in tests, by handler path, and keeps what was posted.
 * `reply` may be a value or a function of the request; a handler without a reply answers `{}`.
 */
export class PortalMock {
  readonly requests: PostedRequest[] = [];
  private readonly plans = new Map<string, Planned[]>();
  private readonly original = api.defaults.adapter;

  install(): this {
    api.defaults.adapter = this.adapter;
    return this;
  }

  restore(): void {
    api.defaults.adapter = this.original;
  }

  reply(handler: string, reply: Reply, options: { once?: boolean } = {}): this {
    return this.plan(handler, { reply, once: options.once ?? false });
  }

  /** The HTTP client rejects, as on a lost connection. */
  fail(handler: string, error: Error = new AxiosError('Network Error', 'ERR_NETWORK'), options: { once?: boolean } = {}): this {
    return this.plan(handler, { reply: undefined, error, once: options.once ?? false });
  }

  /** Answers with an error status, as axios reports it (the request inside the error). */
  status(handler: string, status = 500, options: { once?: boolean } = {}): this {
    return this.plan(handler, { reply: 'Internal Server Error', status, once: options.once ?? false });
  }

  /** Never answers in time: axios's timeout error. */
  timeout(handler: string): this {
    return this.plan(handler, { reply: undefined, error: new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), once: false });
  }

  /** Answers with a body that is not JSON. */
  malformed(handler: string): this {
    return this.plan(handler, { reply: '<html>erro</html>', once: false });
  }

  posted(handler: string): PostedRequest[] {
    return this.requests.filter((request) => request.handler === handler);
  }

  lastPosted(handler: string): PostedRequest | undefined {
    const list = this.posted(handler);
    return list[list.length - 1];
  }

  private plan(handler: string, planned: Planned): this {
    const list = this.plans.get(handler) ?? [];
    // A permanent plan replaces earlier ones; one-off plans queue before it.
    this.plans.set(handler, planned.once ? [planned, ...list] : [...list.filter((p) => p.once), planned]);
    return this;
  }

  private adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const handler = config.url ?? '';
    const parts = isFormData(config.data) ? formEntries(config.data) : [];
    const request: PostedRequest = {
      handler,
      parts,
      fields: Object.fromEntries(parts.map(([name, value]) => [name, String(value)])),
      params: config.params as Record<string, unknown> | undefined,
      baseURL: config.baseURL,
      timeout: config.timeout,
    };
    this.requests.push(request);
    const list = this.plans.get(handler) ?? [];
    const planned = list[0];
    if (planned?.once) list.shift();
    if (planned?.error) {
      if (planned.error instanceof AxiosError) planned.error.config = config;
      throw planned.error;
    }
    // A reply given as a promise holds the request until it settles, as a slow portal would.
    const answer = Promise.resolve(
      typeof planned?.reply === 'function'
        ? (planned.reply as (r: PostedRequest) => unknown)(request)
        : (planned?.reply ?? {}),
    );
    // An aborted request gives up at once, as the real transport does.
    const body: unknown = await Promise.race([answer, abortOf(config)]);
    const response: AxiosResponse = {
      data: body,
      status: planned?.status ?? 200,
      statusText: 'OK',
      headers: {},
      config,
    };
    if (response.status >= 400) {
      throw new AxiosError(`Request failed with status code ${response.status}`, 'ERR_BAD_RESPONSE', config, undefined, response);
    }
    return response;
  };
}

/** `const portal = mockPortal();` in a test file: installed before each test, removed after. */
export function mockPortal(): PortalMock {
  const holder = { current: new PortalMock() };
  beforeEach(() => {
    holder.current = new PortalMock().install();
  });
  afterEach(() => holder.current.restore());
  return new Proxy({} as PortalMock, {
    get(_target, key) {
      const value = (holder.current as unknown as Record<PropertyKey, unknown>)[key];
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(holder.current) : value;
    },
  });
}
