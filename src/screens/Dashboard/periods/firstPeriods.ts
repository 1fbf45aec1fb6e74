import type { GraphqlClient } from '@/api/graphqlClient';
import type { SignedInStartStep } from '@/store/actions/auth';
import type { AppDispatch, RootState } from '@/store/configureStore';
import { savePeriodFilter } from '@/store/slices/period';
import type { DashboardPresets as Presets } from '@/utils/queryVariables';
import { periodFilterList, type PeriodFilter } from '@/utils/records';

import { updatePeriodFilter } from '../actions/viewActions';
import { isEqualDeep } from '@/components/PeriodSheet/periodSheetLogic';
import { initFiltersAndSorting } from '../logic/restoreSettings';
import { initTrendsParam } from '../Trends/trendsActions';
import { selectDashboardState } from '../useDashboardState';

import { askPeriodsAhead, periodsRequest } from './periodsRequest';

/** A stored preset moves to the preset's current dates; without one, the first preset is chosen. */
export function applyPresetChoice(
  dispatch: AppDispatch,
  presets: Presets,
  periodFilter: PeriodFilter,
) {
  const list = periodFilterList(presets.periodsPresets).filter((preset) => preset.key);
  if (!periodFilter.key) {
    // A preset without a key would be saved again on every render.
    if (list[0]) dispatch(savePeriodFilter(list[0]));
    return;
  }
  const match = list.find((preset) => preset.key === periodFilter.key);
  if (match && !isEqualDeep(match, periodFilter)) {
    dispatch(savePeriodFilter(match));
    dispatch(updatePeriodFilter(match));
  }
}

/**
 * With the settings restored and the presets in, the tiles' figures need nothing else: they are
 * asked at once, before the views that show them mount. Asking again for the same is a no-op.
 */
export function askFirstPeriods(
  dispatch: AppDispatch,
  getState: () => RootState,
  client: GraphqlClient,
  presets: Presets,
) {
  applyPresetChoice(dispatch, presets, getState().TopMenu.periodFilter);
  const state = selectDashboardState(getState());
  if (state.currentView !== 'tiles') return;
  const request = periodsRequest(state, presets);
  if (!request.skip && request.variables) {
    askPeriodsAhead(client, request.document, request.variables);
  }
}

/**
 * At a start, the stored settings are restored while the presets are asked, and the figures
 * leave with the presets' answer, instead of waiting for the signed-in tree, the abilities and
 * the dashboard to mount first. The dashboard's own restore then finds the same settings.
 */
export const askFirstPeriodsAtStart: SignedInStartStep = async (
  dispatch,
  getState,
  client,
  presetsAnswer,
) => {
  const [answer] = await Promise.all([
    presetsAnswer,
    initFiltersAndSorting(dispatch, initTrendsParam),
  ]);
  const presets = answer?.dashboardPresets;
  if (presets) askFirstPeriods(dispatch, getState, client, presets);
};
