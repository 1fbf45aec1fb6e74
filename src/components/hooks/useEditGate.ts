import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { showDemoToast } from '@/store/slices/toast';
import { editVerdict } from '@/utils/demoFlag';

import { useIsDemo } from './useIsDemo';

export type EditGate = {
  /** Undefined while the stored flag is being read. */
  isDemo: boolean | undefined;
  /**
   * Resolves true when the edit may be sent: the demo flag is known (waited for when unread)
   * and says not demo. A demo user sees the demo notice, which runs `onDemoClose` as it closes.
   */
  allows: (onDemoClose?: () => void) => Promise<boolean>;
};

export function useEditGate(): EditGate {
  const isDemo = useIsDemo();
  const dispatch = useAppDispatch();
  const allows = useCallback(
    async (onDemoClose?: () => void) =>
      (await editVerdict(isDemo, {
        onDemo: () => dispatch(showDemoToast(onDemoClose)),
      })) === 'edit',
    [dispatch, isDemo],
  );
  return { isDemo, allows };
}
