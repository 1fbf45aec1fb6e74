/*
 * Renders nothing; its effects open the filter sheet on request and follow a data refresh through
 * the store's in-progress flag. While the flag is set, an interval refetches the status, and a
 * changed status goes through decideOnStatus, which says whether to stop the timer, reload the
 * products or change the flag. A failed status read ends the wait with a message instead. The
 * timer and the awaited mark live in refs, so changing them causes no render.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useProductsUpdateStatus } from '@/api/queries/products';
import { useModal } from '@/components/BottomSheet/ModalContext';
import { productsPageSetRefreshInProgress } from '@/store/actions/products';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showToast } from '@/store/slices/toast';

import { REFRESH_POLL_MS, decideOnStatus } from '../logic/refreshStatus';
import ProductFilter from './ProductFilter';

/** Opens the filter sheet for the tab bar's button and watches a running data refresh. */
export default function ProductFilterWrapper({
  refetchProducts,
}: {
  refetchProducts?: () => void;
}) {
  const dispatch = useAppDispatch();
  const { openModal, isOpen: sheetShows } = useModal();
  const isOpen = useAppSelector((state) => state.BottomSheet.isOpen);
  const activeScreen = useAppSelector((state) => state.Other.activeScreen);
  const inProgress = useAppSelector((state) => state.ProductsPage.refreshInProgress);
  const { status, failure, refetch } = useProductsUpdateStatus();
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Set once a refresh is seen running. It stays true after the flag falls, until a reload or a
  // failure clears it.
  const awaited = useRef(false);

  useEffect(() => {
    // An unset active screen counts as the products page, and a sheet already showing is not
    // opened again.
    if (isOpen && !sheetShows && (!activeScreen || activeScreen === 'ProductsPage')) {
      openModal(<ProductFilter />, { name: 'productsFilterModal' });
    }
    // Opens once per press of the tab bar's filter button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  useEffect(() => {
    if (!inProgress) return undefined;
    awaited.current = true;
    timer.current = setInterval(() => void refetch(), REFRESH_POLL_MS);
    return () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, [inProgress, refetch]);

  const latest = useRef({ inProgress, refetchProducts });
  // Layout effects run before the passive effects of the same commit, so the status and failure
  // effects read current values without listing them as dependencies.
  useLayoutEffect(() => {
    latest.current = { inProgress, refetchProducts };
  });
  useEffect(() => {
    const decision = decideOnStatus(status, latest.current.inProgress, awaited.current);
    if (decision.stopTimer && timer.current) {
      clearInterval(timer.current);
      timer.current = null;
    }
    if (decision.reload) {
      awaited.current = false;
      latest.current.refetchProducts?.();
    }
    // null means leave the flag as it is; false is a real value here, so a truthiness test would
    // lose it.
    if (decision.setInProgress !== null) {
      dispatch(productsPageSetRefreshInProgress(decision.setInProgress));
    }
  }, [status, dispatch]);

  // A status that cannot be read is said, on opening too; during a refresh it ends the wait,
  // never a banner left for ever.
  useEffect(() => {
    if (!failure) return;
    dispatch(showToast(t('errors.default')));
    if (!latest.current.inProgress) return;
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    awaited.current = false;
    dispatch(productsPageSetRefreshInProgress(false));
  }, [failure, dispatch]);

  return null;
}
