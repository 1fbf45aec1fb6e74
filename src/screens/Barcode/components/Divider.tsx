/*
 * Draws a one-unit horizontal rule in the theme's light border colour, adding no margin of its
 * own.
 */
import { View } from 'react-native';

import { makeStyles } from '@/theme';

export default function Divider() {
  const { styles } = useDividerStyles();
  return <View style={styles.line} />;
}

const useDividerStyles = makeStyles((theme) => ({
  line: { borderBottomWidth: 1, borderBottomColor: theme.colors.borderGeneralLight },
}));
