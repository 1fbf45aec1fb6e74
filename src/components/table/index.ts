export {
  getExtraWidth,
  getNumberCharactersInEntryByParams,
  getProductsTablePreset,
  getTablePreset,
  measureTheText,
} from './tableTools';
export type { EntryCounter, MeasuredData, TablePreset, TextMeasurements } from './tableTools';
export { SyncedScrollView } from './SyncedScrollView';
export type { SyncedScrollViewProps } from './SyncedScrollView';
