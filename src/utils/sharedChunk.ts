// The web export moves every module that two lazy chunks share into one file, which the page
// would load before anything is drawn. The build names that file in a meta tag instead, and it
// is fetched alongside the first lazy chunk that needs it, so the first screen goes without it.
// Elsewhere (phones, the dev server, Jest) there is no such tag and loading is left as it is.

type BundleLoader = (path: string) => Promise<void>;
type LoaderScope = Record<string, unknown>;
type PageLike = {
  querySelector: (selector: string) => { getAttribute: (name: string) => string | null } | null;
};

export const SHARED_CHUNK_META = 'kestrova-shared-chunk';

let selfContained = false;

function loaderKey(scope: LoaderScope) {
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  return `${prefix}__loadBundleAsync`;
}

export function deferSharedChunk(
  scope: LoaderScope = globalThis,
  page: PageLike | null = typeof document === 'undefined' ? null : document,
): void {
  const shared = page?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const key = loaderKey(scope);
  const load = scope[key];
  if (!shared || typeof load !== 'function') return;
  const loadBundle = load as BundleLoader;
  // The bundler's loader keeps each file's promise (and forgets a failed one), so the shared
  // file is fetched once and asked again after a failure.
  scope[key] = (path: string) =>
    selfContained
      ? loadBundle(path)
      : Promise.all([loadBundle(shared), loadBundle(path)]).then(() => undefined);
}

/**
 * Runs an `import()` of a chunk that uses only modules of the first bundle (a text table), so
 * it does not pull the shared file in. The loader is called synchronously by `import()`.
 */
export function withoutSharedChunk<T>(load: () => T): T {
  selfContained = true;
  try {
    return load();
  } finally {
    selfContained = false;
  }
}
