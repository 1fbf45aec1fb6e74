/*
 * Runs the expenses, alerts and inventory reducers directly on hand-made actions and checks the
 * returned state and, for the first two, the text written to storage. Each case builds its state
 * from the slice's exported initial state, so nothing carries over through a shared store. The
 * storage checks read storedWrites(), which gives key and text pairs.
 */
import alertsReducer, { initialState as alertsInitial } from './alerts';
import expensesReducer, { initialState as expensesInitial, type ExpensesState } from './expenses';
import inventoryReducer, { initialState as inventoryInitial } from './inventory';
import { storedWrites } from '../testWrites';

/**
 * The held values differ from what the cases send, so a kept period can be told from a taken one.
 */
const held: ExpensesState = {
  ...expensesInitial,
  filter: { ...expensesInitial.filter, period: 'custom', periodStart: 100, periodEnd: 200 },
};
/**
 * The three period arguments are unknown because a case must be able to send '' where a number
 * belongs.
 */
const sheet = (period: unknown, periodStart: unknown, periodEnd: unknown) => ({
  type: 'EXPENSES_SET_FILTER',
  payload: {
    expenseName: '',
    products: [],
    search: '',
    selectAll: false,
    period,
    periodStart,
    periodEnd,
    category: '',
    marketplace: '',
  },
});

describe('list filters', () => {
  it.each([
    ['keeps the held period when the sheet sends none', sheet('', '', ''), ['custom', 100, 200]],
    ['takes a start of 0 as a number', sheet('month', 0, 50), ['month', 0, 50]],
  ])('expenses %s, and stores the result', (_name, action, [period, periodStart, periodEnd]) => {
    const state = expensesReducer(held, action);
    expect(state.filter).toMatchObject({ period, periodStart, periodEnd });
    // Only containment is checked, so other keys written by the same action do not matter here.
    expect(storedWrites()).toContainEqual([
      'expensesPeriodFilter',
      JSON.stringify({ period, periodStart, periodEnd }),
    ]);
  });

  it('stores an alerts priority as JSON text', () => {
    alertsReducer(alertsInitial, { type: 'ALERTS_SET_PRIORITY', payload: 'p2' });
    expect(storedWrites()).toEqual([['alertsPriority', '"p2"']]);
  });

  it('clears only the params flag when the alerts params fail', () => {
    const state = alertsReducer(alertsInitial, {
      type: 'ALERTS_GET_PARAMS_ERROR',
      payload: { error: 'x' },
    });
    // presetsLoading stays true: a params failure ends only the params request.
    expect(state).toMatchObject({
      paramsLoading: false,
      paramsError: { error: 'x' },
      presetsLoading: true,
      presetsError: false,
    });
  });

  it('restores a planner filter that hides out-of-stock items as it was stored', () => {
    // false is the telling value: a fallback based on truthiness would turn it back into the
    // default true.
    const state = inventoryReducer(inventoryInitial, {
      type: 'INVENTORY_SET_PLANNER_INITIAL_FILTER',
      payload: { ...inventoryInitial.filter, showOosItems: false },
    });
    expect(state.filter.showOosItems).toBe(false);
  });

  it('keeps another planner row untouched when one row children arrive', () => {
    // B is started but never finished, and A finishes without a start, so the result shows that
    // each id is tracked separately.
    let state = inventoryReducer(inventoryInitial, {
      type: 'INVENTORY_GET_CHILDREN_START',
      payload: { id: 'B' },
    });
    state = inventoryReducer(state, {
      type: 'INVENTORY_GET_CHILDREN_SUCCESS',
      payload: { id: 'A', data: [1] },
    });
    expect(state.inventoryChildren).toEqual({ loading: { A: false, B: true }, data: { A: [1] } });
  });
});
