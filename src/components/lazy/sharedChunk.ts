// Metro puts the code that several lazy chunks share into one "__common" chunk and makes it a
// start-up script of the web page, though the first screen runs none of it. The web build's page
// names it in a meta tag instead (`deferSharedChunkInHtml`), and the app fetches it before the
// first lazy chunk it loads (`deferSharedChunk`). Before, not beside: a lazy chunk that arrived
// without it would be run by the next import, fail on a missing module, and keep that failure.
// Kept free of React Native imports: the web build's script uses it too.

export const SHARED_CHUNK_META = 'tervona-shared-chunk';

const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The exported page with its shared-chunk script turned into the meta tag the app reads. */
export function deferSharedChunkInHtml(html: string): string {
  return html.replace(SHARED_CHUNK_SCRIPT, (_script, src: string) => `<meta name="${SHARED_CHUNK_META}" content="${src}" />`);
}

type BundleLoader = (bundlePath: string) => Promise<void>;
type PageLike = { querySelector(selector: string): { getAttribute(name: string): string | null } | null };

const loaderKey = (host: Record<string, unknown>) => `${String(host.__METRO_GLOBAL_PREFIX__ ?? '')}__loadBundleAsync`;

/**
 * Makes the bundle loader fetch the shared chunk before every lazy chunk (the loader fetches each
 * path once, and again after a failure). Does nothing without the meta tag: native builds and the
 * development server load no shared chunk.
 */
export function deferSharedChunk(
  host: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  page: PageLike | undefined = (globalThis as { document?: PageLike }).document,
): void {
  const sharedPath = page?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const key = loaderKey(host);
  const load = host[key] as BundleLoader | undefined;
  if (!sharedPath || typeof load !== 'function') return;
  const withShared: BundleLoader = (bundlePath) => load(sharedPath).then(() => load(bundlePath));
  host[key] = withShared;
}
