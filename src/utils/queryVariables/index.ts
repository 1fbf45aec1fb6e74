export { buildQueryString, dashBoardEntriesVariables } from './entries';
export { entryChildFields, entryRowFields } from './entriesSelection';
export { getProductsFilterIds, periodsQuery, periodsVariables } from './periods';
export type * from './types';
