import type { RefundsParent } from '../refunds/RefundsReasonsContainer';
import type { DashboardState } from '../useDashboardState';

// What the dashboard hands the entries table mounted under its figures.
export type EntriesAreaProps = {
  dash: DashboardState;
  refetchPeriods: () => void;
  openRefundsReason: (
    entry: Record<string, unknown> | null,
    carouselItem?: number | null,
    isParent?: boolean,
    parent?: RefundsParent | null,
  ) => void;
  closeRefundsReason: () => void;
};
