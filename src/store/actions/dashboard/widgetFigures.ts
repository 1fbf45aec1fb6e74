/*
 * Polls the dashboard figures until no task is pending and saves net profit, orders and sales to
 * the widget's shared storage. The function calls itself after a two-second wait with a raised
 * attempt, so the default cap of 20 allows at most 22 requests. Failures are logged and not
 * thrown.
 */
import { widgetContentData } from '@/app/config';
import { fetchData } from '@/api';
import { widgetPeriodsQuery } from '@/api/documents';
import { saveDataToSharedStorage } from '@/utils/widget';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Today's figures of the whole account for the home-screen widget, asked until ready. */
export async function getWidgetPeriods(
  period: { start?: number; end?: number },
  tasks: string[] = [],
  attempt = 0,
  cap = 20,
): Promise<void> {
  try {
    const reply = await fetchData({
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
    // Null and empty entries are dropped, or they would keep the polling going.
    const pending = (first?.tasks ?? []).filter((task): task is string => Boolean(task));
    if (pending.length > 0 && attempt <= cap) {
      await wait(2000);
      return getWidgetPeriods(period, pending, attempt + 1, cap);
    }
    if (answer.skipped && attempt <= cap) {
      await wait(2000);
      return getWidgetPeriods(period, tasks, attempt + 1, cap);
    }
    // Past the cap, a period with pending tasks is still saved; only a missing one ends in this
    // error.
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
