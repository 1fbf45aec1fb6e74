import PeriodSheet, { type PeriodSheetProps } from './period/PeriodSheet';
import { goBackOf, type RouteProps } from './routeBack';

/** The period page bound to the store; inside the filter sheet it gets the sheet's drafts. */
export default function PeriodContainer(props: Partial<PeriodSheetProps> & RouteProps) {
  const back = goBackOf(props);
  return (
    <PeriodSheet
      {...props}
      setSheetView={props.setSheetView ?? back}
      onClose={props.onClose ?? back}
    />
  );
}
