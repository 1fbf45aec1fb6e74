import { type ComponentType, lazy, type ReactElement, Suspense, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useStyles } from '@/theme';

function ScreenLoading() {
  const { common } = useStyles();
  return (
    <View style={[common.flex1, common.center, common.bgPrimary]} testID="screen-loading">
      <ActivityIndicator />
    </View>
  );
}

export type LazyScreen<P> = ((props: P) => ReactElement) & {
  /** Starts fetching the screen's code ahead of its first opening. */
  preload: () => void;
};

// An area's code is fetched the first time its screen opens, so the sign-in screen carries none
// of it. A failed fetch throws into the screen's error boundary like any other drawing failure.
// A screen whose code is already in draws at once: going through `lazy` would still suspend
// it for a turn, and React holds a revealed boundary back for up to 300 ms.
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const loadOnce = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // Asked again the next time, instead of failing for good.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Screen = lazy(loadOnce);
  function LazyScreen(props: P) {
    // Chosen once per mount, so a screen never swaps its component (and loses its state).
    const [Component] = useState(() => loaded ?? Screen);
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Component {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => {
    loadOnce().catch(() => {});
  };
  return LazyScreen;
}
