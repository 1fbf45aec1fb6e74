import { ScrollView, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { ListRefreshControl } from '@/components/ListRefreshControl';
import { SyncedScrollView } from '@/components/table';
import { makeStyles } from '@/theme';

import { StickyOffset } from './stickyOffset';
import type { TypesFrameProps } from './typesFrameTypes';

/** Phones hold the header apart from the rows: nothing to add to its row. */
export const HEADER_HELD = null;

/** Header and body scroll sideways together; the body's offset holds the name column in view. */
export function TypesFrame({ header, children, hasRows, refreshing, onRefresh }: TypesFrameProps) {
  const { styles } = useFrameStyles();
  const activeScrollView = useSharedValue(1);
  const offsetPercent = useSharedValue(0);
  const offset = useSharedValue(0);
  return (
    <StickyOffset.Provider value={offset}>
      <View style={styles.table}>
        <SyncedScrollView
          id={0}
          activeScrollView={activeScrollView}
          offsetPercent={offsetPercent}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
        >
          {header}
        </SyncedScrollView>
        <ScrollView
          refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="alertTypes"
        >
          {hasRows ? (
            <SyncedScrollView
              id={1}
              testID="alertTypesBody"
              activeScrollView={activeScrollView}
              offsetPercent={offsetPercent}
              scrollOffset={offset}
              bounces={false}
              showsHorizontalScrollIndicator={false}
            >
              <View>{children}</View>
            </SyncedScrollView>
          ) : (
            children
          )}
        </ScrollView>
      </View>
    </StickyOffset.Provider>
  );
}

/** Makes the frame's styles ahead of the first rows (called while their answer is out). */
export function useTypesFrameWarm() {
  useFrameStyles();
}

const useFrameStyles = makeStyles({
  table: { flex: 1 },
  strip: { flexGrow: 0 },
});
