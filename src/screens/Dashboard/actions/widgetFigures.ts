/*
 * Asks for the account's figures of one period and writes them to the storage shared with the
 * home-screen widget. The server may answer before the figures are ready, so the function calls
 * itself after a pause, carrying the attempt count along, until the answer is complete or the cap
 * is passed. Failures are logged and not thrown, so a caller cannot tell from the promise whether
 * anything was saved.
 */
import { widgetContentData } from '@/app/config';
import { fetchData } from '@/api';
import { saveDataToSharedStorage } from '@/utils/widget';

export const widgetPeriodsQuery = `query dashboardPeriods($periods: [DashboardPeriodDefinitionInput], $range_periodicity: String, $range_start: Int, $range_end: Int) {
  dashboardPeriods(periods: $periods, range_periodicity: $range_periodicity, range_start: $range_start, range_end: $range_end) {
    periods {
      netProfit
      orders
      sales
      tasks
    }
    skipped
  }
}`;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type WidgetPeriod = { netProfit?: number; orders?: number; sales?: number; tasks?: string[] };
type WidgetAnswer = { dashboardPeriods?: { periods?: WidgetPeriod[]; skipped?: boolean } | null };

/** Today's figures of the whole account for the home-screen widget, asked until ready. */
export async function getWidgetPeriods(
  period: { start?: number; end?: number },
  tasks: string[] = [],
  attempt = 0,
  cap = 20,
): Promise<void> {
  try {
    const reply = await fetchData<WidgetAnswer>({
      body: {
        query: widgetPeriodsQuery,
        variables: {
          periods: [{ forecast: false, standard: false, start: period.start, end: period.end }],
        },
      },
    });
    const answer = reply?.data?.dashboardPeriods;
    if (!answer) throw new Error('no dashboardPeriods');
    const first = answer.periods?.[0];
    const pending = first?.tasks ?? [];
    // The count starts at 0 and the test includes the cap, so a cap of 20 allows 21 repeats, 22
    // requests in all, with at least 42 seconds of waiting.
    if (pending.length > 0 && attempt <= cap) {
      await wait(2000);
      return getWidgetPeriods(period, pending, attempt + 1, cap);
    }
    if (answer.skipped && attempt <= cap) {
      await wait(2000);
      return getWidgetPeriods(period, tasks, attempt + 1, cap);
    }
    // Reached with no period either because the repeats ran out on skipped answers or because a
    // finished answer held none; the message tells the two apart.
    if (!first) {
      throw new Error(attempt > cap ? `Max call ${cap} reached` : 'no period');
    }
    await saveDataToSharedStorage(widgetContentData, {
      netProfit: first.netProfit,
      orders: first.orders,
      sales: first.sales,
      skipQuery: true,
    });
  } catch (error) {
    console.log('getWidgetPeriods error: ', error);
  }
}
