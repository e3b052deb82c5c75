declare const __METRO_GLOBAL_PREFIX__: string | undefined;

type LoadChunk = (path: string) => Promise<void>;
interface SharedChunk {
  url: string;
  /** The chunks whose modules import some of it. */
  users: string[];
}

/**
 * The modules that lazily loaded chunks share come in a chunk of their own that the page does
 * not load at start (scripts/metro/sharedChunkOnDemand.js). From here on, loading a chunk that
 * needs it also fetches it, in parallel and once (the loader keeps what it has loaded), so those
 * modules never run without what they import. A failed fetch fails that load as any chunk's
 * would, and the next load tries again.
 */
export function loadSharedChunkOnDemand() {
  const runtime = globalThis as unknown as Record<string, unknown>;
  const shared = runtime.__sharedChunk as SharedChunk | undefined;
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = runtime[key] as LoadChunk | undefined;
  if (!shared || typeof load !== 'function') return;
  const users = new Set(shared.users);
  runtime[key] = (path: string) =>
    users.has(path)
      ? Promise.all([load(shared.url), load(path)]).then(() => undefined)
      : load(path);
}
