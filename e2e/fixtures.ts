import { test as base, expect, type APIRequestContext } from '@playwright/test';

export type Stage = 'production' | 'testing' | 'development';
export type RecordedPart = { name: string; value?: string; filename?: string; mimetype?: string; size?: number };
export type RecordedRequest = {
  handler: string;
  stage: Stage;
  method: string;
  query: Record<string, string>;
  parts: RecordedPart[];
};
export type FaultKind = 'status500' | 'malformed' | 'delay' | 'expired' | 'reply' | 'hold';

const basePort = Number(process.env.E2E_BASE_PORT ?? 8080);
const STAGE_OFFSET: Record<Stage, number> = { production: 0, testing: 1, development: 2 };

export class Portal {
  constructor(private readonly request: APIRequestContext) {}

  origin(stage: Stage = 'production'): string {
    return `http://127.0.0.1:${basePort + STAGE_OFFSET[stage]}`;
  }

  async reset(): Promise<void> {
    await this.request.post(`${this.origin()}/__test__/reset`);
  }

  /** Requests received so far, optionally of one handler ("Login.ashx"). */
  async requests(handler?: string): Promise<RecordedRequest[]> {
    const query = handler ? `?handler=${encodeURIComponent(handler)}` : '';
    const response = await this.request.get(`${this.origin()}/__test__/requests${query}`);
    return (await response.json()) as RecordedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.request.delete(`${this.origin()}/__test__/requests`);
  }

  /** `reply` answers `body` as it is; `hold` keeps the request until `release`, then answers `body` if given. */
  async fault(
    handler: string,
    kind: FaultKind,
    options: { ms?: number; times?: number; body?: unknown } = {},
  ): Promise<void> {
    await this.request.post(`${this.origin()}/__test__/fault`, { data: { handler, kind, ...options } });
  }

  /** Lets the requests held for `handler` go on. */
  async release(handler: string): Promise<void> {
    await this.request.post(`${this.origin()}/__test__/release`, { data: { handler } });
  }

  async clearFaults(): Promise<void> {
    await this.request.delete(`${this.origin()}/__test__/fault`);
  }
}

/** The fields of a recorded request as name -> last value. */
export function fieldsOf(request: RecordedRequest): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of request.parts) if (part.value !== undefined) fields[part.name] = part.value;
  return fields;
}

export const test = base.extend<{ portal: Portal }>({
  // Each worker works on its own copy of the portal's data, so workers run side by side.
  extraHTTPHeaders: async ({ extraHTTPHeaders }, provide, testInfo) => {
    await provide({ ...extraHTTPHeaders, 'x-portal-partition': `worker-${testInfo.parallelIndex}` });
  },
  portal: async ({ request }, provide) => {
    const portal = new Portal(request);
    await portal.reset();
    await provide(portal);
  },
});

export { expect };
