/*
 * Shows the forecast tab of the settings: a table of sales periods with editable weights, the
 * resulting weighted velocity, the seasonality switch with its chart, and the monthly growth rate.
 * The tab holds no settings itself. Inputs write through `setValues`, the changed `values` come
 * back as props, and rows, velocity and the error flag are worked out again from them. A weight
 * sum other than 1 shows a message here and is also reported upwards through `setError`.
 */
import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';

import CheckboxRow from '@/components/CheckboxRow';
import ErrorMessage from '@/components/ErrorMessage';
import InfoIconModal from '@/components/InfoIconModal';
import ValueInput from '@/components/ValueInput';
import { tDynamic } from '@/i18n';
import { makeStyles } from '@/theme';

import { shownValue } from '../logic/settingsRecord';
import { getVelocityParams, hasWeightError, velocityRows } from '../logic/velocity';
import ForecastChart from './ForecastChart';
import RowInput from './RowInput';
import { setField, type SettingsTabProps } from './tabProps';

/**
 * These keys serve as translation keys and as column order, so the order must match the cells of a
 * row below. 'weight' is singled out by name in the header to get the fixed width of the input
 * under it.
 */
const HEADERS = ['period', 'daysInStock', 'unitSold', 'velocity', 'weight'];

/**
 * `setError` should keep its identity between renders: it is a dependency of the effect below,
 * which would otherwise run after each render.
 */
export default function Forecast({
  getText,
  getKey,
  values,
  setValues,
  setError,
}: SettingsTabProps & { setError: (flag: boolean) => void }) {
  const { styles } = useForecastStyles();
  // Rebuilt only when the record is replaced by a new object, so an edit must not change `values`
  // in place.
  const rows = useMemo(() => velocityRows(values), [values]);
  // `weighted` is the number 0 or an already formatted text, hence the `String` around it where it
  // is shown.
  const [weighted, weightSum] = getVelocityParams(rows);
  // The sum is rounded to two decimals before the check, so weights of 0.5, 0.3 and 0.2 pass,
  // while 0.5 and 0.3 alone give 0.8 and raise the error.
  const isError = hasWeightError(weightSum);
  // Reported from an effect because a parent's state must not be set while this component renders.
  // It runs on mount too, so the parent learns of a wrong sum in a freshly loaded record before
  // anything is edited.
  useEffect(() => setError(isError), [isError, setError]);
  // Weights and growth are never negative.
  const positive = (field: string) => (text: string) =>
    setField(setValues, field)(text.replace('-', ''));

  // A weight or growth rate of 0 reaches its input as an empty text, so the placeholder '0' shows
  // and typing starts from a blank field. The switch and the chart update from `previous`, not
  // from the `values` of this render, so that an edit queued just before is not lost. While
  // seasonality is off, the shade over the chart lets touches through: the chart can still be
  // scrolled and a month highlighted, and `editable` alone keeps the value sheet shut.
  return (
    <View testID="settingsTab-forecast">
      <RowInput
        label={getText('adjustSalesVelocity')}
        tooltipKey={getKey('adjustSalesVelocityTooltip')}
        hideInput
        removeBorder
      />
      <View style={styles.block}>
        <View style={styles.headerLine}>
          {HEADERS.map((key) => (
            <Text
              key={key}
              style={[styles.headerText, key === 'weight' ? styles.weight : styles.cell]}
            >
              {tDynamic('planner.settingsPage.tableHeaders', key)}
            </Text>
          ))}
        </View>
        {rows.map((row) => (
          <View key={row.days} style={styles.row} testID={`velocityRow-${row.days}`}>
            <Text style={[styles.cellText, styles.cell]}>{row.days}</Text>
            <Text style={[styles.cellText, styles.cell]}>{row.daysInStock}</Text>
            <Text style={[styles.cellText, styles.cell]}>{row.units}</Text>
            <Text style={[styles.cellText, styles.cell]}>{String(row.velocity)}</Text>
            <ValueInput
              type="number"
              value={row.weight}
              onChange={positive(`k${row.days}`)}
              inputProps={{ placeholder: '0' }}
              wrapperStyle={styles.weightInput}
              testID={`settings-k${row.days}`}
            />
          </View>
        ))}
        <Text style={styles.weightedLabel}>{getText('weightedVelocity')}</Text>
        <Text style={styles.weightedValue} testID="settings-weightedVelocity">
          {String(weighted)}
        </Text>
        <Text style={styles.hint}>{getText('weightedVelocityHint')}</Text>
        {isError ? (
          <View style={styles.error} testID="settings-weightError">
            <ErrorMessage error={getText('velocityParametersError')} />
          </View>
        ) : null}
      </View>
      <Text style={styles.seasonality}>{getText('seasonality')}</Text>
      <View style={styles.checkLine}>
        <View style={styles.flex}>
          <CheckboxRow
            title={getText('additionalSettings')}
            isActive={Boolean(values.seasonalityStatus)}
            onPress={() =>
              setValues((previous) => ({
                ...previous,
                seasonalityStatus: !previous.seasonalityStatus,
              }))
            }
            buttonStyles={styles.checkRow}
            testID="settings-seasonalityStatus"
          />
        </View>
        <InfoIconModal
          title={getKey('additionalSettingsTooltip')}
          testID="tooltip-additionalSettings"
        />
      </View>
      <View style={styles.chartBlock}>
        <ForecastChart
          data={values.seasonality}
          editable={Boolean(values.seasonalityStatus)}
          onChange={(list) => setValues((previous) => ({ ...previous, seasonality: list }))}
        />
        {values.seasonalityStatus ? null : <View pointerEvents="none" style={styles.dim} />}
      </View>
      <RowInput
        label={getText('ProjectlyMonthlyGrowthRate')}
        tooltipKey={getKey('ProjectlyMonthlyGrowthRateTooltip')}
        type="percentage"
        value={shownValue(values.projectedMonthlyGrowthRate, true)}
        setValue={positive('projectedMonthlyGrowthRate')}
        inputProps={{ placeholder: '0' }}
        removeBorder
        testID="settings-projectedMonthlyGrowthRate"
      />
    </View>
  );
}

/**
 * The `weight` header and `weightInput` share the width 82, while the other cells split the rest
 * evenly; change both together or the headers no longer stand over their columns. `dim` is pinned
 * to all four edges and so covers the whole chart block, padding included.
 */
const useForecastStyles = makeStyles((theme) => ({
  block: {
    paddingHorizontal: 20,
    paddingBottom: 16,
    marginBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  headerLine: {
    flexDirection: 'row',
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  headerText: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 13,
    color: theme.colors.contentGeneralPrimary,
  },
  cell: { flex: 1 },
  weight: { width: 82 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  cellText: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
    opacity: 0.55,
  },
  weightInput: { width: 82, height: 32 },
  weightedLabel: {
    marginTop: 16,
    fontSize: 13,
    opacity: 0.6,
    color: theme.colors.contentGeneralPrimary,
    fontFamily: 'OpenSans-Regular',
  },
  weightedValue: {
    fontSize: 15,
    color: theme.colors.contentGeneralPrimary,
    fontFamily: 'OpenSans-Regular',
  },
  hint: {
    fontSize: 13,
    color: theme.colors.contentGeneralPrimary,
    opacity: 0.6,
    fontFamily: 'OpenSans-Regular',
  },
  error: { marginTop: 16 },
  seasonality: {
    paddingHorizontal: 20,
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 16,
    color: theme.colors.contentGeneralPrimary,
  },
  checkLine: { flexDirection: 'row', alignItems: 'center', gap: 20, paddingRight: 20 },
  flex: { flex: 1 },
  checkRow: { height: 72, borderBottomWidth: 0, paddingLeft: 20 },
  chartBlock: {
    paddingVertical: 20,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.borderGeneralLight,
  },
  dim: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.08)',
  },
}));
