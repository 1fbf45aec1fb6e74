import { StyleSheet, Text, View } from 'react-native';

// Stands in for the sign-in stack until the real forms land.
export default function SignInPlaceholder() {
  return (
    <View style={styles.container} testID="signin-screen">
      <Text accessibilityRole="header" style={styles.title}>
        Kestrova
      </Text>
      <Text>Sign in</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, marginBottom: 8 },
});
