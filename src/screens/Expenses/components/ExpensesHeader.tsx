/*
 * Draws a 60 px bar with the title on one side and a button for adding an expense on the other.
 * The component keeps no state: `canAdd` comes from the parent and decides both whether the button
 * reacts and how it looks, and a tap is handed on to `onAdd`.
 */
import { Pressable, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import TitleComponent from '@/components/TitleComponent';
import { t } from '@/i18n';
import { makeStyles } from '@/theme';

export type ExpensesHeaderProps = { canAdd: boolean; onAdd: () => void };

export default function ExpensesHeader({ canAdd, onAdd }: ExpensesHeaderProps) {
  const { styles, colors } = useHeaderStyles();
  // One colour serves the icon's stroke and the label, so the two can't disagree about whether
  // adding is allowed.
  const color = canAdd ? colors.actionPrimaryNormal : colors.contentGeneralDisabled;
  return (
    <View style={styles.header}>
      <TitleComponent componentName="expenses" />
      <Pressable
        style={styles.add}
        disabled={!canAdd}
        onPress={onAdd}
        testID="expenses-add"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canAdd }}
      >
        <Icon name="plus" width={16} height={16} stroke={color} />
        <Text style={[styles.addText, { color }]}>{t('expenses.header.addNew')}</Text>
      </Pressable>
    </View>
  );
}

const useHeaderStyles = makeStyles((theme) => ({
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    backgroundColor: theme.colors.bgGeneralPrimary,
  },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, height: 60 },
  addText: { fontFamily: 'OpenSans-SemiBold', fontSize: 14 },
}));
