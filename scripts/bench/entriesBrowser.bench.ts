/*
 * Hands the entries browser script and its two report labels to the shared table check.
 */
import { checkTableBench } from './tableTargets';

it(
  'entries table in the browser: appending a page and scrolling 1,000 rows',
  () =>
    checkTableBench('entries', 'scripts/bench/entriesBrowser.mjs', {
      append: 'append 50 rows',
      scroll: 'scrolling 1,000 rows',
    }),
  16 * 60_000,
);
