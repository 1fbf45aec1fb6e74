/*
 * Hands the saved choice of marketplaces to the list and dispatches its changes back, both inside
 * a sheet and as a route.
 */
import { ArrayMarketplaces } from '@/components/Marketplaces';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { updateMarketPlaceFilter } from '@/store/actions/dashboard';
import { goBackOf, type RouteProps } from './routeBack';

type Props = RouteProps & { setSheetView?: (view: string) => void; onClose?: () => void };

/** The marketplaces page of the dashboard filter, bound to the sheet copy of the choice. */
export default function MarketPlacesContainer(props: Props) {
  const dispatch = useAppDispatch();
  // May hold something other than an array, in which case the list receives an empty choice.
  const saveMarketplace = useAppSelector((state) => state.Filter.saveMarketplace);
  const locale = useAppSelector((state) => state.Period.locale);
  // Stands in for whichever callback the host leaves out, so both leaving and closing then go
  // back.
  const back = goBackOf(props);
  return (
    <ArrayMarketplaces
      saveMarketplace={Array.isArray(saveMarketplace) ? saveMarketplace : []}
      updateMarketPlaceFilter={(list) => dispatch(updateMarketPlaceFilter(list))}
      setSheetView={props.setSheetView ?? back}
      locale={locale}
      onClose={props.onClose ?? back}
    />
  );
}
