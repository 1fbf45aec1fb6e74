import { hasBenchSwitch, perfMark, perfMarkAfterLayout } from '@/utils/perfMarks';

/** In a bench build, `?bareTiles` swaps the tiles for five plain boxes to compare with. */
export const isBareTiles = hasBenchSwitch('bareTiles');

export const PERIODS_ANSWER = 'periodsAnswer';
export const TILES_PAINTED = 'tilesPainted';
/** Every tile drawn from the latest answer, the ones out of view included. */
export const TILES_FILLED = 'tilesFilled';

export const markPeriodsAnswer = () => perfMark(PERIODS_ANSWER);
export const markTilesPainted = () => perfMarkAfterLayout(TILES_PAINTED);
export const markTilesFilled = () => perfMarkAfterLayout(TILES_FILLED);
