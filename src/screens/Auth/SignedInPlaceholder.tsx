import { StyleSheet, Text, View } from 'react-native';

// Stands in for the signed-in navigation until the app shell lands.
export default function SignedInPlaceholder() {
  return (
    <View style={styles.container} testID="signed-in-screen">
      <Text accessibilityRole="header">Kestrova</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
