import { hasBenchSwitch, perfMarkWhenPainted } from '@/utils/perfMarks';

/** In a bench build, `?bareExpenses` swaps the expenses table for a plain list of the same rows. */
export const isBareExpenses = hasBenchSwitch('bareExpenses');

/** The first row of a further page, painted. */
export const markExpensesPageShown = (index: number) =>
  perfMarkWhenPainted('expensesPageShown', [`expenseRow-${index}`]);
