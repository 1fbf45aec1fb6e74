import { View } from 'react-native';

import { makeStyles } from '@/theme';
import { STATUS_BAR_HEIGHT } from '@/utils/tools';

import PPCDetails, { type PPCDetailsProps } from './PPCDetails';

/**
 * Fills the screen with the theme's primary background and puts a spacer of status bar height
 * first, so the details start below the bar. Props pass through unchanged.
 */
export default function PPCDetailsWrapper(props: PPCDetailsProps) {
  const { styles } = useWrapperStyles();
  return (
    <View style={styles.root}>
      <View style={{ height: STATUS_BAR_HEIGHT }} />
      <PPCDetails {...props} />
    </View>
  );
}

const useWrapperStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.bgGeneralPrimary },
}));
