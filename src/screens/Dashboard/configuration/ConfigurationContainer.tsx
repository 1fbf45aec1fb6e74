/*
 * Connects the chart's configuration panel to the store: the chosen parameters are read from it
 * and a saved set is dispatched back.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { parametersOptions as dashboardOptions, presetsOptions } from '@/utils/dashboardTables';

import { saveChartConfig } from '@/store/actions/dashboard';

import Configuration, { type ConfigurationProps } from '@/components/chart/Configuration';

/**
 * Options left out fall back to those of the dashboard, so another screen can pass its own. An
 * empty list counts as given and is not replaced.
 */
type Props = Partial<
  Pick<ConfigurationProps, 'presetOptions' | 'parametersOptions' | 'translateKey'>
> & {
  onClose?: () => void;
};

export default function ConfigurationContainer({
  onClose,
  presetOptions,
  parametersOptions,
  translateKey,
}: Props) {
  const dispatch = useAppDispatch();
  const activeChartConfig = useAppSelector((state) => state.Chart.activeChartConfig);
  // Keeps one identity between renders, as `dispatch` does not change.
  const save = useCallback((set: string[]) => dispatch(saveChartConfig(set)), [dispatch]);
  return (
    <Configuration
      activeChartConfig={activeChartConfig}
      presetOptions={presetOptions ?? presetsOptions}
      parametersOptions={parametersOptions ?? dashboardOptions}
      saveChartConfig={save}
      onClose={onClose ?? (() => {})}
      translateKey={translateKey}
    />
  );
}
