import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';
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
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  // A failed early fetch is asked again when the screen opens.
  LazyScreen.preload = () => {
    load().catch(() => {});
  };
  return LazyScreen;
}
