import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideBottomTab, showBottomTab } from '@/store/slices/bottomTab';

import type { Selection } from './logic/selection';

/**
 * The selected alerts. While any are selected the action bar takes the tab bar's place and the
 * hardware back button clears the choice instead of leaving the screen.
 */
export function useSelection() {
  const dispatch = useAppDispatch();
  const isTabVisible = useAppSelector((state) => state.BottomTab.isVisible);
  const [selection, setSelection] = useState<Selection>([]);
  const hasSelection = selection.length > 0;

  useEffect(() => {
    if (hasSelection && isTabVisible) dispatch(hideBottomTab(true));
    if (!hasSelection && !isTabVisible) dispatch(showBottomTab(true));
  }, [hasSelection, isTabVisible, dispatch]);
  // Leaving the screen with alerts selected must not leave the tab bar hidden.
  useEffect(() => () => void dispatch(showBottomTab(true)), [dispatch]);

  useEffect(() => {
    if (!hasSelection) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setSelection([]);
      return true;
    });
    return () => subscription.remove();
  }, [hasSelection]);

  return [selection, setSelection] as const;
}
