/*
 * Draws a screen for trying out synchronised horizontal scrolling, with a narrow header strip
 * above a wider body. Both scroll views receive the same two shared values, through which they can
 * follow each other, and are told apart by their id.
 */
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { SyncedScrollView } from '@/components/table';

/**
 * The widths differ on purpose of the test: in a window 400 wide the header can scroll by 800 and
 * the body by 1400, so equal pixel offsets would not line up.
 */
const HEADER_WIDTH = 1200;
const BODY_WIDTH = 1800;
const STRIPE_COUNT = 12;

/**
 * The stripes share the width equally, 100 each in the header and 150 in the body, so the same
 * stripe marks the same proportion in both.
 */
function Stripes({ width, testID }: { width: number; testID: string }) {
  return (
    <View testID={testID} style={[styles.row, { width }]}>
      {Array.from({ length: STRIPE_COUNT }, (_, index) => (
        <View key={index} style={[styles.stripe, index % 2 === 1 && styles.stripeOdd]} />
      ))}
    </View>
  );
}

// A header strip and a body of different widths, wired as a table screen wires them.
export function SyncedScrollFixture() {
  // Starts as 1, the id of the body.
  const activeScrollView = useSharedValue(1);
  const offsetPercent = useSharedValue(0);
  const bodyOffset = useSharedValue(0);

  return (
    <View style={styles.screen} testID="syncedScrollFixture">
      <SyncedScrollView
        id={0}
        testID="syncedHeader"
        activeScrollView={activeScrollView}
        offsetPercent={offsetPercent}
        style={styles.header}
      >
        <Stripes width={HEADER_WIDTH} testID="syncedHeaderContent" />
      </SyncedScrollView>
      <SyncedScrollView
        id={1}
        testID="syncedBody"
        activeScrollView={activeScrollView}
        offsetPercent={offsetPercent}
        scrollOffset={bodyOffset}
        style={styles.body}
      >
        <Stripes width={BODY_WIDTH} testID="syncedBodyContent" />
      </SyncedScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 40 },
  header: { flexGrow: 0, height: 48 },
  body: { flexGrow: 0, height: 300 },
  row: { flexDirection: 'row', flex: 1 },
  stripe: { flex: 1, backgroundColor: '#d9e2ec' },
  stripeOdd: { backgroundColor: '#829ab1' },
});

export default SyncedScrollFixture;
