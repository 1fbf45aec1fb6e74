/*
 * Tells whether applying the sheet would change nothing, by comparing the drafts with the values
 * in force.
 */
import { hasFields, isEqualDeep } from '@/components/PeriodSheet/periodSheetLogic';

export type PreviousFilters = {
  saveProduct: unknown;
  saveSelectAll: boolean;
  saveSearch: string;
  saveMarketplace: unknown;
};

export type SheetCopies = PreviousFilters;

export function isFilterApplyDisabled(args: {
  isTiles: boolean;
  periodFilter: unknown;
  tempPeriods: { periods?: unknown[] } | null | undefined;
  plRangeFilter: unknown;
  tempOtherPeriods: unknown;
  previous: PreviousFilters;
  current: SheetCopies;
}): boolean {
  const { isTiles, previous, current } = args;
  // An empty draft means no choice was made: the saved value takes its place and is compared with
  // itself, which yields unchanged.
  const periodUnchanged = isTiles
    ? isEqualDeep(
        args.periodFilter,
        hasFields(args.tempPeriods?.periods?.[0]) ? args.tempPeriods : args.periodFilter,
      )
    : isEqualDeep(
        args.plRangeFilter,
        hasFields(args.tempOtherPeriods) ? args.tempOtherPeriods : args.plRangeFilter,
      );
  // Search text matters only under select-all. With it off, going from '' to 'lid' alone keeps the
  // button disabled.
  return (
    periodUnchanged &&
    isEqualDeep(previous.saveProduct, current.saveProduct) &&
    previous.saveSelectAll === current.saveSelectAll &&
    (!current.saveSelectAll || previous.saveSearch === current.saveSearch) &&
    isEqualDeep(previous.saveMarketplace, current.saveMarketplace)
  );
}
