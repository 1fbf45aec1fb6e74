import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Covers the settings while a save or a password request is on its way. */
export default function SettingsLoader() {
  return (
    <View style={styles.loader} testID="settings-loader">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(200,200,200,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
