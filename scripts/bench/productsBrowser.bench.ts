/*
 * Hands the products bench script to checkTableBench, with labels matching those the script prints
 * and a sixteen-minute limit.
 */
import { checkTableBench } from './tableTargets';

it(
  'products table in the browser: appending a page of 25 and scrolling 500 products',
  () =>
    checkTableBench('products', 'scripts/bench/productsBrowser.mjs', {
      append: 'append 25 products',
      scroll: 'scrolling 500 products',
    }),
  16 * 60_000,
);
