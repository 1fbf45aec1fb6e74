import { useEffect, useState } from 'react';

import { getItem } from '@/utils/storage';

// Undefined until the stored flag has been read; callers test it for truth, so an unread
// flag counts as not demo.
export function useIsDemo(): boolean | undefined {
  const [isDemo, setIsDemo] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let isMounted = true;
    getItem('userIsDemo')
      .then((value) => {
        if (isMounted) setIsDemo(value === 'true');
      })
      .catch(() => {});
    return () => {
      isMounted = false;
    };
  }, []);
  return isDemo;
}

export default useIsDemo;
