import { hasBenchSwitch, perfMark, perfMarkAfterLayout } from '@/utils/perfMarks';

/** In a bench build, `?bareEntries` swaps the table for a plain list of the same rows. */
export const isBareEntries = hasBenchSwitch('bareEntries');

export const PAGE_ANSWER = 'entriesPageAnswer';
export const PAGE_SHOWN = 'entriesPageShown';

export const markPageAnswer = () => perfMark(PAGE_ANSWER);
export const markPageShown = () => perfMarkAfterLayout(PAGE_SHOWN);
