/*
 * Checks that looks are shared exactly when kind, line count and style records agree in order, and
 * that looks kept per owner stay apart. Each case runs inside `withLooks`, which loads the module
 * afresh over the browser library and passes in two registered styles.
 */
import type { WebLook, WebLookKind, WebLookStyle } from './webLooks';

/**
 * Spelled out by hand because the module is loaded at run time, inside the isolated registry, and
 * `requireActual` needs a type for it.
 */
type Looks = {
  lookOf: (kind: WebLookKind, style: WebLookStyle, lines?: number) => WebLook;
  keptLooks: <Owner extends object>() => {
    held: (owner: Owner, key: string) => WebLook | undefined;
    of: (owner: Owner, key: string, make: () => WebLook) => WebLook;
  };
};
type Sheet = { create: (styles: Record<string, object>) => Record<string, object> };

// The browser build's looks, from styles registered as the browser's sheets register them.
function withLooks<T>(use: (looks: Looks, s: Record<string, object>) => T): T {
  let out: T | undefined;
  // A fresh module registry gives each call an empty `roots` map, so no look made by one case can
  // be found by another.
  jest.isolateModules(() => {
    // This has to come before `./webLooks` is loaded: the base styles are registered as that
    // module loads and must go to the browser library's sheet.
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    const { StyleSheet } = jest.requireActual<{ StyleSheet: Sheet }>('react-native-web');
    const s = StyleSheet.create({ red: { color: 'red' }, blue: { color: 'blue' } });
    out = use(jest.requireActual<Looks>('./webLooks'), s);
  });
  return out as T;
}

describe('looks kept for the browser', () => {
  it('styles in another order or a shorter list draw their own look, not one made before', () => {
    const [blue, red, redAlone, redFresh] = withLooks(({ lookOf }, s) => [
      lookOf('text', [s.red, s.blue]),
      lookOf('text', [s.blue, s.red]),
      lookOf('text', s.red),
      lookOf('text', [[s.red], null]),
    ]);
    expect(blue).not.toEqual(red);
    // The list that starts as the first one did, and ends sooner, is the red text alone.
    expect(redAlone).toEqual(red);
    // The nested list and the null flatten to the same single record, so this is the same object,
    // not merely an equal one.
    expect(redFresh).toBe(redAlone);
  });

  it.each<[string, (looks: Looks, s: Record<string, object>) => [WebLook, WebLook]]>([
    ['a box and a text', ({ lookOf }, s) => [lookOf('box', s.red), lookOf('text', s.red)]],
    ['a box and a press', ({ lookOf }, s) => [lookOf('box', s.red), lookOf('press', s.red)]],
    [
      'a text of one line and of three',
      ({ lookOf }, s) => [lookOf('text', s.red, 1), lookOf('text', s.red, 3)],
    ],
    [
      'one shape in two themes',
      ({ keptLooks }) => {
        // Each `{}` below is a new owner, so the shared key `cell` finds nothing kept and both
        // makers run.
        const looks = keptLooks<object>();
        return [
          looks.of({}, 'cell', () => ({ className: 'light' })),
          looks.of({}, 'cell', () => ({ className: 'dark' })),
        ];
      },
    ],
  ])('%s with the same styles are looks of their own', (_, draw) => {
    const [first, second] = withLooks(draw);
    expect(first).not.toEqual(second);
  });

  it('keeps a look only once it is kept, then hands it on as it is', () => {
    withLooks(({ keptLooks }) => {
      const looks = keptLooks<object>();
      const theme = {};
      expect(looks.held(theme, 'arrow')).toBeUndefined();
      const look = looks.of(theme, 'arrow', () => ({ className: 'arrow' }));
      expect(looks.held(theme, 'arrow')).toBe(look);
      expect(looks.of(theme, 'arrow', () => ({ className: 'other' }))).toBe(look);
    });
  });
});
