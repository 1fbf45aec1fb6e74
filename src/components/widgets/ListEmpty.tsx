/*
 * Shows the translated no-data text, centred sideways, in a scroll view whose content grows to
 * fill the height it is given.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { t } from '@/i18n';
import { useStyles } from '@/theme';

export function ListEmpty() {
  const { common } = useStyles();
  return (
    <ScrollView contentContainerStyle={styles.container}>
      <Text style={[common.text, styles.text]}>{t('dashboard.table.noData')}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center' },
  text: { marginTop: 20 },
});
