export { getMarketplacesText, selectedProductsTitle } from './captions';
export { chartSwitchDomainPadding, getActiveColor, getColor, getFlagByMarketplace } from './chart';
export {
  filterOnlyParentParams,
  isAllChildrenZero,
  isEffectivelyZero,
  toAbsolute,
} from './details';
export type { RowParameter } from './details';
export {
  formatStockHistoryData,
  getAllowedConditions,
  groupDataByDate,
  lowestPriceItem,
  sliceArray,
  sortDirectionSwitch,
} from './lists';
export type { DateSection, SortDirection, StockHistory } from './lists';
export { calculatePlTableRowHeights } from './plRowHeights';
export type { PlColumn, PlTextStyle, RowLabel } from './plRowHeights';
export { getStatusBadgeParams, getStatusParams } from './status';
export type { StatusParams } from './status';
export {
  bidRecommendationValue,
  DASH,
  findColumnFormat,
  getShippingValue,
  getTableValue,
  keptTableValue,
  writesOwnFigure,
} from './tableValue';
export type { ColumnFormat, TableRow } from './tableValue';
export { isTranslateMissing } from './translation';
