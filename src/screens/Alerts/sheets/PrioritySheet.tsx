/*
 * Offers the priority choices as selectable rows, marks the current one and reports a press at
 * once through onChoose, with no footer button involved.
 */
import { View } from 'react-native';

import Header from '@/components/Header';
import SelectableRow from '@/components/SelectableRow';
import { t, tDynamic } from '@/i18n';

import { PRIORITY_CHOICES, priorityLabel } from '../logic/settings';

/**
 * currentValue is passed through Number before the comparison, so a code that arrives as text
 * still marks its row. The sheet neither stores the choice nor closes itself; both are up to
 * onChoose.
 */
export type PrioritySheetProps = { currentValue: number; onChoose: (code: number) => void };

/** Major or minor for one setting or a whole group. */
export default function PrioritySheet({ currentValue, onChoose }: PrioritySheetProps) {
  return (
    <View testID="prioritySheet">
      <Header
        view="basic"
        isBottomSheet
        hideBackIcon
        titleText={t('alertsSettings.tableHeaders.priority')}
      />
      {PRIORITY_CHOICES.map((code) => (
        <View key={code} style={{ paddingLeft: 20 }}>
          <SelectableRow
            testID={`priorityChoice-${code}`}
            title={tDynamic('alertsSettings', priorityLabel(code))}
            isActive={Number(currentValue) === code}
            onPress={() => onChoose(code)}
          />
        </View>
      ))}
    </View>
  );
}
