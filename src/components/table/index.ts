export {
  getExtraWidth,
  getNumberCharactersInEntryByParams,
  getProductsTablePreset,
  getTablePreset,
  measureTheText,
  productsCount,
  TABLE_CELL_PADDING,
  TABLE_HEADER_FONT,
  TABLE_SORT_ICON,
} from '@/utils/tableTools';
export type { EntryCounter, MeasuredData, TablePreset, TextMeasurements } from '@/utils/tableTools';
export { SyncedScrollView } from './SyncedScrollView';
export type { SyncedScrollViewProps } from './SyncedScrollView';
export { FrozenCell, FrozenTable } from './FrozenTable';
export type { FrozenCellProps, FrozenTableProps, ItemPlace } from './frozenTableTypes';
export { PressArea } from './PressArea';
export type { PressAreaProps } from './PressArea';
export { warmPictures } from './pictureWarmer';
export { WindowedList } from './WindowedList';
export type { WindowedListHandle, WindowedListProps } from './windowedListTypes';
