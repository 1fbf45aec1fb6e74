/*
 * Renders the chart with a real store and the real dashboard state, while requests for entries
 * stay pending forever. One group checks the coordinates handed to the drawing for awkward
 * figures, the other checks what the first drawing loads and what it leaves untouched in the
 * store.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ModalProvider } from '@/components/BottomSheet';
import { SAVE_CHART_CONFIG, SET_ACTIVE_CHART_INDEX } from '@/store/actionTypes';
import { configureStore } from '@/store/configureStore';

import { useDashboardState } from '../useDashboardState';
import Chart from './Chart';

// The entries of the chosen bar are asked for; this test needs no answer.
jest.mock('@/api/fetchData', () => ({ fetchData: jest.fn(() => new Promise(() => {})) }));

const DAY = 86400;
/**
 * Day 1 runs from 86400 to 172799, its last second. `over` is spread last, so a case can replace a
 * figure with zero, null or text.
 */
const aPeriod = (day: number, over: Record<string, unknown> = {}) => ({
  start: day * DAY,
  end: day * DAY + DAY - 1,
  sales: 100 + day,
  units: 3 + day,
  netProfit: 20 - day,
  costOfAdvertising: 5,
  ...over,
});

/**
 * The dashboard state comes from a hook, so it has to be read in a component below the Provider.
 */
function ChartWithState({ periods }: { periods: ReturnType<typeof aPeriod>[] }) {
  const dash = useDashboardState();
  return <Chart periods={periods} dash={dash} refetchPeriods={() => {}} />;
}

// Every coordinate the chart hands to its drawing, as text.
function drawnCoordinates(periods: ReturnType<typeof aPeriod>[]) {
  const store = configureStore();
  // Dispatched before the render, so that the first drawing already has all four parameters.
  store.dispatch({
    type: SAVE_CHART_CONFIG,
    payload: { activeChartConfig: ['netProfit', 'costOfAdvertising', 'units', 'sales'] },
  });
  const view = render(
    <Provider store={store}>
      <ModalProvider>
        <ChartWithState periods={periods} />
      </ModalProvider>
    </Provider>,
  );
  return JSON.stringify(view.toJSON());
}

describe('the chart drawing', () => {
  // The last period of each list stands for the total, so two periods make a chart of one
  // sub-period.
  it.each([
    ['a month of days', Array.from({ length: 5 }, (_, d) => aPeriod(d))],
    ['repeated date labels', [aPeriod(1), aPeriod(1), aPeriod(1)]],
    ['figures that are no numbers', [aPeriod(1, { units: 'n/a' }), aPeriod(2, { sales: null })]],
    ['one sub-period', [aPeriod(1), aPeriod(1)]],
    [
      'all figures zero',
      [aPeriod(1, { sales: 0, units: 0, netProfit: 0, costOfAdvertising: 0 }), aPeriod(2)],
    ],
  ])('hands no NaN to the drawing with %s', (_name, periods) => {
    const drawn = drawnCoordinates(periods);
    // Makes sure a path was drawn at all; without it an empty drawing would pass the NaN check.
    expect(drawn).toContain('"d":"M');
    // The pattern keeps some text around each NaN, so a failure shows which coordinate it came
    // from.
    expect(drawn.match(/.{0,40}NaN.{0,20}/g)).toBeNull();
  });
});

describe('the first drawing', () => {
  it('loads the last sub-period for a stored index past the range and writes no index', () => {
    const store = configureStore();
    // Two indexes are stored in turn so that 3 becomes the previous one and 7 the active one; a
    // further write while drawing would shift both.
    store.dispatch({ type: SET_ACTIVE_CHART_INDEX, payload: { index: 3 } });
    store.dispatch({ type: SET_ACTIVE_CHART_INDEX, payload: { index: 7 } });
    const periods = Array.from({ length: 7 }, (_, d) => aPeriod(d));
    render(
      <Provider store={store}>
        <ModalProvider>
          <ChartWithState periods={periods} />
        </ModalProvider>
      </Provider>,
    );
    const { activeChartIndex, previousChartIndex } = store.getState().Chart;
    expect({ activeChartIndex, previousChartIndex }).toEqual({
      activeChartIndex: 7,
      previousChartIndex: 3,
    });
    // Of seven periods, 0 to 6, the last is the total, so the last sub-period is number 5.
    expect(store.getState().Products.periodStart).toBe(periods[5].start);
  });
});
