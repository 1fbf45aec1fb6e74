/*
 * Tests the bench marks and the swap registry as they behave under different build flags.
 * loadBuild sets the flag and the page address, imports a separate copy of the module and returns
 * it; registering, asking and rendering must then all go through that copy, because it has its own
 * registry. A fake performance.mark gathers the mark names in an array that is emptied before each
 * test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BenchSwaps } from './perfMarks';

type Marks = typeof import('./perfMarks');

// The flag is read when the module loads, as the bundler inlines it: each case loads it afresh,
// with the address the page would have.
async function loadBuild(flag: string | undefined, search = '', withRegister = false) {
  const before = process.env.EXPO_PUBLIC_PERF_MARKS;
  // An absent flag has to be deleted: assigning undefined to an environment variable would store
  // the text "undefined".
  if (flag === undefined) delete process.env.EXPO_PUBLIC_PERF_MARKS;
  else process.env.EXPO_PUBLIC_PERF_MARKS = flag;
  // Unlike the flag, the address is read at each isBenchSwitchOn call, so it stays in place after
  // loading until afterEach removes it. Without configurable, neither the next load nor that
  // removal could change it.
  Object.defineProperty(globalThis, 'location', { value: { search }, configurable: true });
  let marks: Marks | undefined;
  try {
    await jest.isolateModulesAsync(async () => {
      marks = await import('./perfMarks');
      // Both imports run in the same isolated registry, so the register script fills the very copy
      // of perfMarks that is returned.
      if (withRegister) await import('../../scripts/bench/bare/register');
    });
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_PERF_MARKS;
    else process.env.EXPO_PUBLIC_PERF_MARKS = before;
  }
  // The assignment happens inside a callback, which type narrowing doesn't follow, so this check
  // also gives the return its type.
  if (!marks) throw new Error('perfMarks did not load');
  return marks;
}

// The test renderer's `performance` has no marks: a stand-in records their names.
const realPerformance = globalThis.performance;
let marked: string[] = [];
beforeEach(() => {
  marked = [];
  const mark = (name: string) => void marked.push(name);
  // Has to be in place before loadBuild runs: the module checks once, at load, that
  // performance.mark is a function, and without one even the flag '1' would leave it switched off.
  Object.defineProperty(globalThis, 'performance', {
    value: { now: () => Date.now(), mark },
    configurable: true,
  });
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'location');
  Object.defineProperty(globalThis, 'performance', { value: realPerformance, configurable: true });
});

function PlainTiles({ data, currency }: BenchSwaps['bareTiles']) {
  return <Text testID="plainTiles">{`${data.length} periods in ${currency}`}</Text>;
}

const TILES: BenchSwaps['bareTiles'] = { data: [{}, {}], currency: 'EUR' };

describe('the bench swap point', () => {
  it('draws the registered comparison with the props the screen hands it', async () => {
    const marks = await loadBuild('1', '?bareTiles');
    expect(marks.isBenchSwitchOn('bareTiles')).toBe(true);
    expect(marks.isBenchSwitchOn('bareEntries')).toBe(false);
    marks.registerBenchSwap('bareTiles', PlainTiles);
    expect(marks.hasBenchSwap('bareTiles')).toBe(true);
    expect(marks.hasBenchSwap('bareEntries')).toBe(false);
    render(<marks.BenchSwap name="bareTiles" props={TILES} />);
    expect(screen.getByTestId('plainTiles')).toHaveTextContent('2 periods in EUR');
  });

  it.each([
    ['no flag', undefined],
    ['a flag other than 1', 'true'],
  ])('a build with %s swaps nothing and leaves no mark', async (_label, flag) => {
    // The address does ask for the swap, so the flag alone decides here. 'true' fails like a
    // missing flag, as the module compares with exactly '1'.
    const marks = await loadBuild(flag, '?bareTiles');
    expect(marks.isBenchSwitchOn('bareTiles')).toBe(false);
    marks.registerBenchSwap('bareTiles', PlainTiles);
    expect(marks.hasBenchSwap('bareTiles')).toBe(false);
    render(<marks.BenchSwap name="bareTiles" props={TILES} />);
    expect(screen.queryByTestId('plainTiles')).toBeNull();
    marks.markPeriodsAnswer();
    expect(marked).toEqual([]);
  });

  it('a bench build leaves the marks the benches read', async () => {
    const marks = await loadBuild('1');
    marks.markPeriodsAnswer();
    marks.markEntriesPageAnswer();
    expect(marked).toEqual(['periodsAnswer', 'entriesPageAnswer']);
  });

  it.each([
    ['?bareAlertSettings', ['bareAlertSettings']],
    ['?bareExpenses&barePlanner', ['bareExpenses', 'barePlanner']],
    ['', []],
  ])(
    'the bench build loads the comparisons the address %p names, and only those',
    async (search, named) => {
      const marks = await loadBuild('1', search, true);
      // Written out by hand because BenchSwaps is a type and leaves nothing to loop over at run
      // time; a new swap is covered once its name is added here.
      const all: (keyof BenchSwaps)[] = [
        'bareTiles',
        'bareEntries',
        'bareProducts',
        'barePlanner',
        'bareExpenses',
        'barePpcEntries',
        'bareAlerts',
        'bareAlertSettings',
      ];
      // waitFor allows for components that register after the import has resolved. Sorting both
      // sides makes their order irrelevant, and comparing whole lists shows that no other name was
      // loaded.
      await waitFor(() => expect(all.filter(marks.hasBenchSwap).sort()).toEqual([...named].sort()));
    },
  );
});
