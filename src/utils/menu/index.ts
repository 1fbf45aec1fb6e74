export { getKestrovaData } from './drawerMenu';
export type { MenuChild, MenuGroup } from './drawerMenu';
export { periodDetailsPageData, sortArrFromLowToHigh } from './periodDetails';
export type { CostElement, DetailsRow, DetailsSubRow, PeriodFigures } from './periodDetails';
