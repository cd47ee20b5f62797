// Test helper: answers the personnel department's client by `servico` and keeps what was posted.
import { AxiosError, CanceledError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { formEntries, isFormData } from '../../services/form';
import { departamentoPessoalApi } from './api';

export type PostedDpRequest = {
  url: string;
  servico: string;
  /** Every part, in order, as [name, value]. */
  parts: [string, string][];
  fields: Record<string, string>;
  /** `dados` parsed from its JSON text. */
  dados?: unknown;
};

type Plan = { body?: unknown; error?: unknown; hang?: boolean; once: boolean };
type Body = unknown | ((request: PostedDpRequest) => unknown);

/** The envelope the portal wraps every reply in (upper-first keys, as the portal writes them). */
export const dpReply = (Status: string, Content?: unknown) => ({
  ServicoDepartamentoPessoal: { Status, Content },
});

/** What the platform's adapters do with `config.timeout`: fail with axios's own time-out error. */
function timeOut(config: InternalAxiosRequestConfig, reject: (error: unknown) => void): void {
  if (!config.timeout) return;
  setTimeout(
    () => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config)),
    config.timeout,
  );
}

export class DpPortalMock {
  readonly requests: PostedDpRequest[] = [];
  private readonly plans = new Map<string, Plan[]>();
  private readonly original = departamentoPessoalApi.http.defaults.adapter;

  install(): this {
    departamentoPessoalApi.http.defaults.adapter = this.adapter;
    return this;
  }

  restore(): void {
    departamentoPessoalApi.http.defaults.adapter = this.original;
  }

  /** Answers this body (a whole reply, envelope included) to the service. */
  reply(servico: string, body: Body, options: { once?: boolean } = {}): this {
    return this.plan(servico, { body, once: options.once ?? false });
  }

  /** The client rejects, as on a lost connection or an HTTP error status. */
  fail(
    servico: string,
    error: unknown = new Error('Request failed with status code 500'),
    options: { once?: boolean } = {},
  ): this {
    return this.plan(servico, { error, once: options.once ?? false });
  }

  /** The portal never answers: the request fails only when the client's own time-out runs out. */
  hang(servico: string, options: { once?: boolean } = {}): this {
    return this.plan(servico, { hang: true, once: options.once ?? false });
  }

  posted(servico: string): PostedDpRequest[] {
    return this.requests.filter((request) => request.servico === servico);
  }

  private plan(servico: string, plan: Plan): this {
    const list = this.plans.get(servico) ?? [];
    this.plans.set(servico, plan.once ? [plan, ...list] : [...list.filter((p) => p.once), plan]);
    return this;
  }

  private adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const parts = (isFormData(config.data) ? formEntries(config.data) : []).map(
      ([name, value]) => [name, String(value)] as [string, string],
    );
    const fields = Object.fromEntries(parts);
    const request: PostedDpRequest = {
      url: config.url ?? '',
      servico: fields.servico ?? '',
      parts,
      fields,
      dados: fields.dados === undefined ? undefined : JSON.parse(fields.dados),
    };
    this.requests.push(request);
    const list = this.plans.get(request.servico) ?? [];
    const plan = list[0];
    if (plan?.once) list.shift();
    if (plan?.error !== undefined) throw plan.error;
    if (plan?.hang) {
      return new Promise<AxiosResponse>((_resolve, reject) => {
        timeOut(config, reject);
        // An aborted request gives up at once, as the real transport does.
        const signal = config.signal as AbortSignal | undefined;
        signal?.addEventListener('abort', () => reject(new CanceledError(undefined, undefined, config)), { once: true });
      });
    }
    const body =
      typeof plan?.body === 'function' ? (plan.body as (r: PostedDpRequest) => unknown)(request) : plan?.body;
    const response: AxiosResponse = { data: body ?? {}, status: 200, statusText: 'OK', headers: {}, config };
    return response;
  };
}

/** `const dp = mockDepartamentoPessoal();` in a test file: installed before each test, removed after. */
export function mockDepartamentoPessoal(): DpPortalMock {
  const holder = { current: new DpPortalMock() };
  beforeEach(() => {
    holder.current = new DpPortalMock().install();
  });
  afterEach(() => holder.current.restore());
  return new Proxy({} as DpPortalMock, {
    get(_target, key) {
      const value = (holder.current as unknown as Record<PropertyKey, unknown>)[key];
      return typeof value === 'function'
        ? (value as (...a: unknown[]) => unknown).bind(holder.current)
        : value;
    },
  });
}
