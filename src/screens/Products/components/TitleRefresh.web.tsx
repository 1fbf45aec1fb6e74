import { RefreshButton } from '@/components/ListRefreshControl.web';
import { makeStyles } from '@/theme';

const EDGE = 12;

/**
 * The browser's stand-in for pulling the list down, beside the screen's title: over the table's
 * lower corner it covered a picture of whichever row sat there.
 */
export default function TitleRefresh({ onRefresh }: { onRefresh: () => void }) {
  const { styles } = useTitleRefreshStyles();
  return <RefreshButton refreshing={false} onRefresh={onRefresh} style={styles.place} />;
}

const useTitleRefreshStyles = makeStyles(() => ({
  // Centred in the title bar (48 px), at its trailing edge.
  place: { position: 'absolute', right: EDGE, top: 6 },
}));
