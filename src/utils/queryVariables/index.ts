export { buildQueryString, dashBoardEntriesVariables } from './entries';
export { entryChildFields, entryRowFields } from './entriesSelection';
export { getProductsFilterIds, hasProducts, periodsVariables } from './periods';
export type * from './types';
