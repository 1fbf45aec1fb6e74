import { hasBenchSwitch, perfMark, perfMarkWhenPainted } from '@/utils/perfMarks';

/** In a bench build, `?barePlanner` swaps the stock table for a plain list of the same rows. */
export const isBarePlanner = hasBenchSwitch('barePlanner');

export const PLANNER_PAGE_ANSWER = 'plannerPageAnswer';
export const PLANNER_PAGE_SHOWN = 'plannerPageShown';

export const markPlannerPageAnswer = () => perfMark(PLANNER_PAGE_ANSWER);
/** The first row of the new page: its frozen name cell and its figures (the plain list has one). */
export const markPlannerPageShown = (firstId: string) =>
  perfMarkWhenPainted(
    PLANNER_PAGE_SHOWN,
    isBarePlanner
      ? [`plannerRow-${firstId}`]
      : [`plannerRow-${firstId}`, `plannerValues-${firstId}`],
  );
