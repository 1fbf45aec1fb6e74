import { useEffect, useState } from 'react';

import { afterPaint } from '@/utils/afterPaint';

/**
 * `value` as it was in the last frame on screen: a new value comes back in the task after the
 * frame that drew it elsewhere. What is drawn from it then mounts after that frame, not inside it.
 */
export function useFollowingFrame<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return undefined;
    return afterPaint(() => setShown(() => value));
  }, [value, shown]);
  return shown;
}
