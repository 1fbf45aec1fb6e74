/*
 * Two pieces of the expenses filter: a list of periods and a strip of marketplace chips. Neither
 * keeps a choice of its own: the current one comes in as a prop and decides which row or chip is
 * marked, and a tap reports the new one through a callback. Taps that lead to another view have
 * callbacks of their own and change no choice here.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import Icon from '@/components/Icon';
import SelectableRow from '@/components/SelectableRow';
import { tDynamic } from '@/i18n';
import type { PeriodChoice } from '@/store/filterParts';
import type { PresetPeriod } from '@/store/slices/expenses';
import { makeStyles } from '@/theme';

import { chipLabel, presetRows } from '../logic/filterSheet';

/**
 * The preset names arrive as data, so the key is put together at run time under `expenses.filter`.
 */
const label = (key: string) => tDynamic('expenses.filter', key);

export type PeriodRowsProps = {
  presets: readonly PresetPeriod[];
  periodFilter: PeriodChoice;
  setPeriodFilter: (period: PeriodChoice) => void;
  onCustom: () => void;
};

/** The service's presets, then the custom period, which opens its own view. */
export function PeriodRows({ presets, periodFilter, setPeriodFilter, onCustom }: PeriodRowsProps) {
  const { styles } = usePartStyles();
  // A preset sets its name and both dates in one call, so no date of the period chosen before can
  // linger; a bound the preset lacks becomes an empty string. The custom row sets nothing itself:
  // it calls `onCustom`, and is marked once `periodFilter.period` is 'custom'.
  return (
    <>
      <Text style={[styles.label, styles.block]}>{label('periods')}</Text>
      {presetRows(presets).map((preset) => (
        <SelectableRow
          key={preset.name}
          title={label(preset.name)}
          isActive={periodFilter.period === preset.name}
          onPress={() =>
            setPeriodFilter({
              period: preset.name,
              periodStart: preset.from ?? '',
              periodEnd: preset.to ?? '',
            })
          }
          testID={`expensesFilter-preset-${preset.name}`}
        />
      ))}
      <SelectableRow
        title={label('custom_period')}
        isActive={periodFilter.period === 'custom'}
        border={false}
        value={<Icon name="arrowRight" width={14} height={14} />}
        onPress={onCustom}
        testID="expensesFilter-custom"
      />
    </>
  );
}

export type MarketplaceChipsProps = {
  marketplaces: readonly string[];
  chosen: string;
  onChoose: (marketplace: string) => void;
  onOpen: () => void;
};

/** "All marketplaces" and one chip per name; the chosen one stands out. */
export function MarketplaceChips({
  marketplaces,
  chosen,
  onChoose,
  onOpen,
}: MarketplaceChipsProps) {
  const { styles } = usePartStyles();
  // The heading is itself a button that calls `onOpen`. In the strip below it, a nameless entry
  // goes ahead of the names and stands for all marketplaces, so two marketplaces draw three chips.
  return (
    <>
      <Pressable
        style={styles.labelRow}
        onPress={onOpen}
        testID="expensesFilter-marketplaces"
        accessibilityRole="button"
      >
        <Text style={styles.label}>{label('marketPlaces')}</Text>
        <Icon name="arrowRight" width={14} height={14} />
      </Pressable>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {['', ...marketplaces].map((name) => {
          // The comparison is exact, so a `chosen` that differs from a name, even by case, leaves
          // that chip unmarked.
          const isChosen = name === chosen;
          // The name doubles as the React key, so `marketplaces` has to be free of duplicates; the
          // nameless entry uses 'all' for its key and test id.
          return (
            <Pressable
              key={name || 'all'}
              style={[styles.chip, isChosen && styles.chipChosen]}
              onPress={() => onChoose(name)}
              testID={`expensesFilter-chip-${name || 'all'}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
            >
              <Text style={[styles.chipText, isChosen && styles.chipTextChosen]}>
                {name ? chipLabel(name) : label('allMarketplaces')}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </>
  );
}

/**
 * The chosen variants come after the base styles in the arrays and change colours only, so a chip
 * keeps its size when it is picked and its neighbours don't move.
 */
const usePartStyles = makeStyles((theme) => ({
  labelRow: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 16,
    color: theme.colors.contentGeneralPrimary,
  },
  block: { marginTop: 20 },
  chips: { gap: 8, paddingVertical: 8 },
  chip: {
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.borderGeneralLight,
    justifyContent: 'center',
  },
  chipChosen: {
    backgroundColor: theme.colors.actionPrimaryNormal,
    borderColor: theme.colors.actionPrimaryNormal,
  },
  chipText: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
  },
  chipTextChosen: { color: theme.colors.contentGeneralInvertedPrimary },
}));
