import { hasBenchSwitch, perfMarkWhenPainted } from '@/utils/perfMarks';

/** In a bench build, `?barePpcEntries` swaps the advertising table for a plain list. */
export const isBarePpcEntries = hasBenchSwitch('barePpcEntries');

export const markPpcPageShown = (firstId: string) =>
  perfMarkWhenPainted('ppcPageShown', [`ppcRow-${firstId}`]);
