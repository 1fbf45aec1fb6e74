export { default as ProfitPerUnitModal } from './ProfitPerUnitModal';
export type { ProfitPerUnitModalProps } from './ProfitPerUnitModal';
export { asMoneyRows, visibleProfitRows } from './profitTree';
export type { ProfitRow } from './profitTree';
