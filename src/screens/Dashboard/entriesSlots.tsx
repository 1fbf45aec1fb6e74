/*
 * Forwards props unchanged to the entries table and the profit-and-loss grid, and passes a chart
 * period's variables on to the entries request.
 */
import { getEntries } from './entries/entriesActions';
import { EntriesTableArea } from './entries/EntriesArea';
import type { PeriodAnswer } from './logic/readiness';
import { PLGridContainer } from './PLTable/PLGrid';
import type { DashboardState } from './useDashboardState';

// The entries table and the profit-and-loss grid mount here.
export type EntriesAreaProps = {
  dash: DashboardState;
  refetchPeriods: () => void;
  openRefundsReason: (
    entry: Record<string, unknown> | null,
    carouselItem?: number | null,
    isParent?: boolean,
    parent?: unknown,
  ) => void;
  closeRefundsReason: () => void;
};

export function EntriesArea(props: EntriesAreaProps) {
  return <EntriesTableArea {...props} />;
}

export type PLGridProps = { periods: PeriodAnswer[]; dash: DashboardState };

export function PLGrid(props: PLGridProps) {
  return <PLGridContainer {...props} />;
}

/** Loads the entries table for a chart period. */
export function loadEntries(variables: Record<string, unknown>, refetchPeriods: () => void) {
  // Nothing is dispatched here: what getEntries returns goes straight back to the caller, together
  // with the responsibility for using it.
  return getEntries(variables, refetchPeriods);
}
