/*
 * Checks both halves of deferring the shared chunk: the change to the exported HTML, and the
 * wrapped bundle loader that reads the resulting meta tag. The loader half works on plain objects
 * passed as host and page, so the global loader is left alone. Promises settled by hand show which
 * path is requested while an earlier one is still pending.
 */
import { deferSharedChunk, deferSharedChunkInHtml, SHARED_CHUNK_META } from '../sharedChunk';

/**
 * The `__common-` prefix and the hexadecimal digits before `.js` are what the pattern in
 * `deferSharedChunkInHtml` looks for; the two names below must not match it.
 */
const COMMON = '/_expo/static/js/web/__common-b63673a9d2d03364e716d5fe651f1cba.js';
const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js';
const INDEX = '/_expo/static/js/web/index-240377a124f75aad53a41432e1b1764f.js';
/**
 * Attributes, order and spacing follow that pattern exactly; a tag written otherwise would be left
 * in place.
 */
const script = (src: string) => `<script src="${src}" defer></script>`;

/** A page holding (or not) the meta tag the web build writes. */
const pageWith = (content?: string) => ({
  querySelector: (selector: string) =>
    content !== undefined && selector === `meta[name="${SHARED_CHUNK_META}"]`
      ? { getAttribute: (name: string) => (name === 'content' ? content : null) }
      : null,
});

/** A bundle loader whose fetches the test settles by hand. */
function controlledLoader() {
  // Keyed by path, so a repeated request replaces the earlier entry; the order and number of
  // requests are read from the mock instead.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        pending.set(path, { resolve, reject });
      }),
  );
  return { load, pending };
}

describe('deferSharedChunkInHtml', () => {
  it('turns the shared chunk script into a meta tag and keeps the start-up scripts in order', () => {
    const html = `<body><div id="root"></div>${script(RUNTIME)}${script(COMMON)}${script(INDEX)}</body>`;
    expect(deferSharedChunkInHtml(html)).toBe(
      `<body><div id="root"></div>${script(RUNTIME)}<meta name="${SHARED_CHUNK_META}" content="${COMMON}" />${script(INDEX)}</body>`,
    );
  });

  it('leaves a page without a shared chunk as it is, and a page already changed too', () => {
    const html = `<body>${script(INDEX)}</body>`;
    expect(deferSharedChunkInHtml(html)).toBe(html);
    // The first pass leaves no shared script to match, so the second one changes nothing.
    const once = deferSharedChunkInHtml(`${script(COMMON)}${script(INDEX)}`);
    expect(deferSharedChunkInHtml(once)).toBe(once);
  });
});

describe('deferSharedChunk', () => {
  it('fetches the shared chunk before the first lazy chunk, and then each lazy chunk', async () => {
    const { load, pending } = controlledLoader();
    const host: Record<string, unknown> = { __loadBundleAsync: load };
    deferSharedChunk(host, pageWith(COMMON));

    const loading = (host.__loadBundleAsync as (path: string) => Promise<void>)('/screens-1.js');
    // The shared chunk is requested in the call itself, while the lazy path waits for it in a
    // `then`.
    expect(load.mock.calls.map(([path]) => path)).toEqual([COMMON]);
    pending.get(COMMON)?.resolve();
    // One microtask turn is enough: the `then` callback that requests the lazy chunk was queued
    // before this continuation.
    await Promise.resolve();
    expect(load.mock.calls.map(([path]) => path)).toEqual([COMMON, '/screens-1.js']);
    pending.get('/screens-1.js')?.resolve();
    await expect(loading).resolves.toBeUndefined();
  });

  it('a shared chunk that fails to arrive fails the load without fetching the lazy chunk, and a retry asks again', async () => {
    const { load, pending } = controlledLoader();
    const host: Record<string, unknown> = { __loadBundleAsync: load };
    deferSharedChunk(host, pageWith(COMMON));
    const loadBundle = host.__loadBundleAsync as (path: string) => Promise<void>;

    const first = loadBundle('/screens-1.js');
    pending.get(COMMON)?.reject(new Error('Loading module failed'));
    await expect(first).rejects.toThrow('Loading module failed');
    // A lazy chunk run without the shared one would keep its failure for every later import.
    expect(load.mock.calls.map(([path]) => path)).toEqual([COMMON]);

    // Not awaited, as nothing settles this second request; the wrapper keeps no memory of the
    // failure and asks for the shared path at once.
    void loadBundle('/screens-1.js');
    expect(load.mock.calls.map(([path]) => path)).toEqual([COMMON, COMMON]);
  });

  // Each row ends with no shared path, so the function returns before replacing the loader.
  // Passing undefined as the page takes the parameter's default, the global `document`, so the
  // last row relies on there being none with the tag.
  it.each([
    ['no meta tag (native build, development server)', pageWith(undefined)],
    ['an empty meta tag', pageWith('')],
    ['no page at all', undefined],
  ])('keeps the loader as it is with %s', (_case, page) => {
    const load = jest.fn();
    const host: Record<string, unknown> = { __loadBundleAsync: load };
    deferSharedChunk(host, page);
    expect(host.__loadBundleAsync).toBe(load);
  });

  it('wraps the loader under the bundle global prefix', () => {
    const load = jest.fn(async () => undefined);
    const host: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: 'app', app__loadBundleAsync: load };
    deferSharedChunk(host, pageWith(COMMON));
    // The prefix 'app' gives the key `app__loadBundleAsync`; the plain key must stay absent, as
    // the wrapper belongs only where the loader was found.
    expect(host.app__loadBundleAsync).not.toBe(load);
    expect(host.__loadBundleAsync).toBeUndefined();
  });
});
