import { hasBenchSwitch, perfMark, perfMarkAfterLayout } from '@/utils/perfMarks';

/** In a bench build, `?bareTiles` swaps the tiles for five plain boxes to compare with. */
export const isBareTiles = hasBenchSwitch('bareTiles');

export const PERIODS_ANSWER = 'periodsAnswer';
export const TILES_PAINTED = 'tilesPainted';

export const markPeriodsAnswer = () => perfMark(PERIODS_ANSWER);
export const markTilesPainted = () => perfMarkAfterLayout(TILES_PAINTED);
