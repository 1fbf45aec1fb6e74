import { StyleSheet, Text, View } from 'react-native';

import { useStyles } from '@/theme';

export type Props = { area: string };

// Stands in for a route whose screen has not been built yet.
export default function ComingSoon({ area }: Props) {
  const { common } = useStyles();
  return (
    <View style={[styles.container, common.bgPrimary]} testID={`placeholder-${area}`}>
      <Text style={common.text} accessibilityRole="header">
        {area}
      </Text>
      <Text style={common.text}>This area is coming soon.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
