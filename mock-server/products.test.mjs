/*
 * Checks the product operations of the mock by running GraphQL queries directly on the service
 * object, with no HTTP in between. One service is shared by the tests, and its state is reset
 * before each of them, so saves and flags from one test don't reach the next. Tests switch to a
 * special state by applying control flags and then reading the list again through the same query.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { createMockService } from './server.mjs';
import { applyControl } from './state.mjs';

const PRODUCTS = `query products($page: Int!, $hidden: Boolean!, $first: String!, $sortField: ProductsSortFieldInput!, $sortDirection: String!, $productsSelectAll: Boolean!, $products: [String]!, $excludeProducts: [String]!, $searchProducts: String!, $count: Int!) {
  products(page: $page, hidden: $hidden, first: $first, sortField: $sortField, sortDirection: $sortDirection, productsSelectAll: $productsSelectAll, products: $products, excludeProducts: $excludeProducts, searchProducts: $searchProducts, count: $count) {
    products { productID name cost costPeriod channel vatCategory tags costOfShippingSet profitDetails { key value children { key value } } }
    totalProducts
  }
}`;
const SAVE = `mutation s($products: [ProductSetElement]) { productsSetMutation(products: $products) }`;
const SHIPPING = `mutation c($productID: String, $costOfShippingSet: Boolean, $costOfShippingStandard: Float) {
  productsSetCostOfShippingMutation(productID: $productID, costOfShippingSet: $costOfShippingSet, costOfShippingStandard: $costOfShippingStandard)
}`;
const PARAMS = `{ productsParams { tableFields { key } sortFields vatCategories costTypes countries { code name } } }`;
const headers = { appversion: '2.14.0', token: 'tok-seller-7f3a' };
const variables = {
  page: 1,
  hidden: false,
  first: '',
  sortField: 'name',
  sortDirection: 'desc',
  productsSelectAll: false,
  products: [],
  excludeProducts: [],
  searchProducts: '',
  count: 25,
};

/**
 * Created by the first beforeEach and then reused, so anything a test changes lives on until the
 * reset.
 */
let service;
const run = (query, vars = {}) => service.runGraphql({ query, variables: vars }, headers);
/**
 * Overrides are merged over the default variables, so a test names only what it varies. It reads
 * data.products directly, which fits answers that succeed; tests that expect errors call run and
 * inspect the whole answer.
 */
const list = async (vars = {}) => (await run(PRODUCTS, { ...variables, ...vars })).data.products;

beforeEach(async () => {
  service ??= await createMockService();
  applyControl(service.control, { reset: true, notReady: 0 });
});

describe('products service', () => {
  it('lists the visible products with the names the app translates', async () => {
    const answer = await list();
    assert.equal(answer.totalProducts, 11);
    const names = answer.products.map((p) => p.name);
    // The default variables ask for name in descending order, so sorting a copy ascending and
    // reversing it must give the same sequence.
    assert.deepEqual([...names].sort().reverse(), names);
    assert.ok(answer.products.every((p) => ['Forever', 'By period'].includes(p.costPeriod)));
    assert.ok(answer.products.some((p) => p.channel === 'FBM'));
    const keys = answer.products.flatMap((p) => p.profitDetails.map((d) => d.key));
    assert.ok(keys.includes('Margin') && keys.includes('AmazonFees'));
    const params = (await run(PARAMS)).data.productsParams;
    assert.ok(params.vatCategories.every((code) => code.startsWith('A_')));
    assert.deepEqual(params.costTypes, ['Forever', 'By period']);
  });

  it('pages by count and sorts numbers as numbers', async () => {
    applyControl(service.control, { flags: { productsRows: 60 } });
    // With 60 rows and a count of 25, pages 1 and 2 are full and page 3 holds the remaining 10.
    const pages = await Promise.all([1, 2, 3].map((page) => list({ page, sortField: 'cost' })));
    assert.deepEqual(
      pages.map((p) => p.products.length),
      [25, 25, 10],
    );
    // The three pages are joined before the check, so the order must also hold across page
    // borders. The numeric comparator matters: compared as text, 9 would rank above 10.
    const costs = pages.flatMap((p) => p.products.map((row) => row.cost));
    assert.deepEqual(
      costs,
      [...costs].sort((a, b) => b - a),
    );
  });

  it('keeps a save and shows it in the next list; a refused save changes nothing', async () => {
    const [first] = (await list()).products;
    const change = { productID: first.productID, cost: 3.25, tags: ['x'], hasChanges: true };
    assert.equal((await run(SAVE, { products: [change] })).data.productsSetMutation, true);
    // The product is looked up by id in a fresh list, which proves that the change was stored and
    // not just acknowledged.
    const saved = (await list()).products.find((p) => p.productID === first.productID);
    assert.equal(saved.cost, 3.25);
    assert.deepEqual(saved.tags, ['x']);
    // The flag is applied without a reset, so the earlier save stays in place. The refused save
    // answers false instead of an error, and the cost must still be 3.25, not 9.
    applyControl(service.control, { flags: { productsRefused: true } });
    const again = { ...change, cost: 9 };
    assert.equal((await run(SAVE, { products: [again] })).data.productsSetMutation, false);
    assert.equal((await list()).products.find((p) => p.productID === first.productID).cost, 3.25);
  });

  it('refuses a shipping amount sent as text, as a conforming server does', async () => {
    const [first] = (await list()).products;
    // The variable is declared as Float, and GraphQL doesn't coerce the string '4.50' to a Float,
    // so the request must end in errors. A number such as 4.5 would pass this check.
    const answer = await run(SHIPPING, {
      productID: first.productID,
      costOfShippingSet: true,
      costOfShippingStandard: '4.50',
    });
    assert.ok(answer.errors?.length);
  });

  // Each row holds a label, the flags to apply and a check on the whole answer, because the
  // failing case is judged by its errors and not by its data.
  for (const [label, flags, check] of [
    ['an empty shop', { productsEmpty: true }, (a) => a.data.products.totalProducts === 0],
    [
      'a failing list',
      { fail: { products: { category: 'internal' } } },
      (a) => a.errors[0].category === 'internal',
    ],
  ]) {
    it(`answers ${label}`, async () => {
      applyControl(service.control, { flags });
      assert.ok(check(await run(PRODUCTS, variables)));
    });
  }
});
