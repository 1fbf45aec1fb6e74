import { useCallback, useState, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ListRefreshControl } from '@/components/ListRefreshControl';

import { createScrollSource } from '../logic/window';

import { Entries } from './Entries';
import type { EntriesProps } from './useEntriesTable';

// Read once when the code loads, as the scroll rule measures against it.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export type EntriesScrollProps = {
  /** What scrolls above the table: the chart, its details and the tabs. */
  above: ReactNode;
  table: EntriesProps;
  /** The seller scrolled near the end of the table: the next page may be asked. */
  onNearEnd: () => void;
  /** Pull to refresh, when given. */
  onRefresh?: () => void;
};

/** The screen's scroll view with the table at its end, which it tells where it stands. */
export function ScrolledEntries({ above, table, onNearEnd, onRefresh }: EntriesScrollProps) {
  const [scrollSource] = useState(createScrollSource);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      scrollSource.emit(contentOffset.y, layoutMeasurement.height);
      if (WINDOW_HEIGHT + contentOffset.y >= contentSize.height - 200) onNearEnd();
    },
    [scrollSource, onNearEnd],
  );
  return (
    <ScrollView
      testID="ppcScroll"
      scrollEventThrottle={16}
      onScroll={onScroll}
      refreshControl={
        onRefresh ? <ListRefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
      }
    >
      {above}
      <Entries {...table} scrollSource={scrollSource} />
    </ScrollView>
  );
}
