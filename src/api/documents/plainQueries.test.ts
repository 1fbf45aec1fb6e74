/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, parse, validate } from 'graphql';

import { PermissionsQuery, UserAbilitiesQuery } from '@/api/documents';
import { buildQueryString, dashBoardEntriesVariables } from '@/utils/queryVariables';

// Texts written beside their senders, checked against the mock service like the catalogue.
const schemaDir = join(__dirname, '../../../mock-server/schema');
/**
 * readdirSync promises no particular order, so the comparator fixes one: base.graphql first, the
 * others by name. The texts are joined because buildSchema takes a single SDL source.
 */
const schema = buildSchema(
  readdirSync(schemaDir)
    .filter((f) => f.endsWith('.graphql'))
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)))
    .map((f) => readFileSync(join(schemaDir, f), 'utf8'))
    .join('\n'),
);

/**
 * Taken from the app's own variable builder, so a change in what it returns reaches this check
 * without a hand-kept copy here.
 */
const firstPage = dashBoardEntriesVariables(
  [{ id: 'p1', name: 'Mug' }],
  false,
  ['Amazon.de'],
  { key: 'today', periods: [{ key: 'today', start: 1, end: 2 }] },
  0,
  'product',
  { sortField: 'sales', sortDirection: 'desc' },
  null,
  'product',
  'tiles',
);

// One value for every variable the entries query can declare.
const everyVariable = {
  entryType: 'order_item',
  periodStart: 1,
  periodEnd: 2,
  sortField: 'date',
  sortDirection: 'asc',
  page: 2,
  entriesPerPage: 20,
  childrenPerPage: 10,
  marketplace: ['Amazon.com'],
  lastChildId: 'c9',
  products: ['p1'],
  groupBy: 'product',
  parentEntryId: 'e1',
  parentEntryType: 'product',
  productsSelectAll: true,
  searchProducts: 'mug',
};

// Both built texts get a spread copy, so the shared objects stay as declared whatever the builder
// does with its argument.
it.each([
  ['the permissions query', PermissionsQuery],
  ['the user abilities query', UserAbilitiesQuery],
  ['the entries first page', buildQueryString({ ...firstPage })],
  ['the entries query with every variable', buildQueryString({ ...everyVariable })],
])('%s is valid against the service schema', (_name, text) => {
  // parse throws on broken syntax, so such a text fails before the comparison. Comparing messages
  // with an empty list makes a failure print what the schema refused.
  expect(validate(schema, parse(text)).map((error) => error.message)).toEqual([]);
});
