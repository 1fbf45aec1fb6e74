/*
 * Checks that a page's shared file is requested along with a lazy chunk, using a fake page and a
 * fake loader that logs paths. deferSharedChunk replaces the loader inside the scope, so each test
 * fetches it again through loaderOf after that call. A loader taken earlier would bypass the
 * wrapper.
 */
import { deferSharedChunk, SHARED_CHUNK_META, withoutSharedChunk } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-abc.js';

function aPage(shared: string | null) {
  return {
    querySelector: (selector: string) =>
      shared !== null && selector === `meta[name="${SHARED_CHUNK_META}"]`
        ? { getAttribute: (name: string) => (name === 'content' ? shared : null) }
        : null,
  };
}

// A stand-in for the bundler's loader: records each path, fails the paths it is told to.
function aScope(failing: string[] = []) {
  const asked: string[] = [];
  const load = jest.fn((path: string) => {
    // Logged before the outcome is decided, so failed requests count as well.
    asked.push(path);
    return failing.includes(path) ? Promise.reject(new Error(path)) : Promise.resolve();
  });
  return { scope: { __loadBundleAsync: load } as Record<string, unknown>, asked, load };
}

const loaderOf = (scope: Record<string, unknown>) =>
  scope.__loadBundleAsync as (path: string) => Promise<void>;

describe('the shared chunk fetched with the first lazy chunk', () => {
  it.each([
    ['a page naming it: the chunk and the shared file', SHARED, ['/AppNav.js', SHARED]],
    ['a page without the tag (phones, dev server): the chunk alone', null, ['/AppNav.js']],
  ])('%s', async (_label, shared, expected) => {
    const { scope, asked } = aScope();
    deferSharedChunk(scope, aPage(shared));
    await loaderOf(scope)('/AppNav.js');
    // Both sides are sorted because the two files load in parallel and their order does not matter
    // here.
    expect(asked.sort()).toEqual([...expected].sort());
  });

  it('loads a text table without the shared file', async () => {
    const { scope, asked } = aScope();
    deferSharedChunk(scope, aPage(SHARED));
    await withoutSharedChunk(() => loaderOf(scope)('/ru.js'));
    await loaderOf(scope)('/AppNav.js');
    // The shared file is missing from the first load and back in the second, so the exemption ends
    // with the callback.
    expect(asked).toEqual(['/ru.js', SHARED, '/AppNav.js']);
  });

  // This fake keeps no promises, so two requests show that the wrapper does not remember a failure
  // itself.
  it('fails the import when the shared file fails, and asks for it again next time', async () => {
    const { scope, asked } = aScope([SHARED]);
    deferSharedChunk(scope, aPage(SHARED));
    await expect(loaderOf(scope)('/AppNav.js')).rejects.toThrow(SHARED);
    await expect(loaderOf(scope)('/AppNav.js')).rejects.toThrow(SHARED);
    expect(asked.filter((path) => path === SHARED)).toHaveLength(2);
  });

  it('leaves a scope without a loader alone', () => {
    const scope: Record<string, unknown> = {};
    deferSharedChunk(scope, aPage(SHARED));
    expect(scope).toEqual({});
  });
});
