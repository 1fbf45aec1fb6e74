import { hasBenchSwitch, perfMarkAfterLayout } from '@/utils/perfMarks';

/** In a bench build, `?barePpcEntries` swaps the advertising table for a plain list. */
export const isBarePpcEntries = hasBenchSwitch('barePpcEntries');

export const markPpcPageShown = () => perfMarkAfterLayout('ppcPageShown');
