import { hasBenchSwitch, perfMark, perfMarkAfterLayout } from '@/utils/perfMarks';

/** In a bench build, `?barePlanner` swaps the stock table for a plain list of the same rows. */
export const isBarePlanner = hasBenchSwitch('barePlanner');

export const PLANNER_PAGE_ANSWER = 'plannerPageAnswer';
export const PLANNER_PAGE_SHOWN = 'plannerPageShown';

export const markPlannerPageAnswer = () => perfMark(PLANNER_PAGE_ANSWER);
export const markPlannerPageShown = () => perfMarkAfterLayout(PLANNER_PAGE_SHOWN);
