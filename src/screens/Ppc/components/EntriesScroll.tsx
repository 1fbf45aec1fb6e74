// Phones scroll the screen in one scroll view, and the table draws the rows near the screen.
export { ScrolledEntries as EntriesScroll } from './ScrolledEntries';
export type { EntriesScrollProps } from './ScrolledEntries';
