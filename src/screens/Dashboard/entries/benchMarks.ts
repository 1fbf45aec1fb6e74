import type { PageMarks } from '@/store/actions/dashboard';
import { hasBenchSwitch, perfMark, perfMarkWhenPainted } from '@/utils/perfMarks';

/** In a bench build, `?bareEntries` swaps the table for a plain list of the same rows. */
export const isBareEntries = hasBenchSwitch('bareEntries');

export const PAGE_ANSWER = 'entriesPageAnswer';
export const PAGE_SHOWN = 'entriesPageShown';

export const markPageAnswer = () => perfMark(PAGE_ANSWER);
/** Handed to the page loader: it marks the answer and, for the plain list, measures nothing. */
export const pageMarks: PageMarks = { onAnswer: markPageAnswer, skipMeasure: isBareEntries };
/** The first row of the new page: its frozen cell (the plain list has none) and its values. */
export const markPageShown = (firstId: string) =>
  perfMarkWhenPainted(
    PAGE_SHOWN,
    isBareEntries ? [`entryRow-${firstId}`] : [`entryFirst-${firstId}`, `entryRow-${firstId}`],
  );
