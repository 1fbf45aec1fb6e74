import { Text, View } from 'react-native';

import { tDynamic } from '@/i18n';
import { groupFlag, groupPriority, priorityLabel } from '@/screens/Alerts/logic/settings';
import type { BenchSwaps } from '@/utils/perfMarks';
import { webStyle } from '@/utils/webStyle';

const HEIGHT = 56;
const fills = { flex: 1 };
const scrolls = webStyle({ overflowY: 'auto' });

/**
 * Bench builds only: as the table, one scrolling element with every group's row in it, each row
 * the same texts as plain text (its priority with the table's mark, its recipients): no header,
 * no held name column, no press targets.
 */
export default function BareAlertTypes({
  groups,
  records,
  texts,
}: BenchSwaps['bareAlertSettings']) {
  return (
    <View testID="alertTypes" style={[fills, scrolls]}>
      {groups.map((item) => (
        <View
          key={item.name}
          testID={`settingRow-${item.name}`}
          style={{ height: HEIGHT, flexDirection: 'row' }}
        >
          <Text style={{ width: 200 }}>
            {tDynamic('alertsSettings.nameColumnTitles', item.name, { defaultValue: item.name })}
          </Text>
          <Text style={{ width: 140 }}>
            {tDynamic('alertsSettings', priorityLabel(groupPriority(records, item)))}
            {texts.priorityMark}
          </Text>
          <Text style={{ width: 110 }}>{String(groupFlag(records, item, 'kv'))}</Text>
          <Text style={{ width: 90 }}>{String(groupFlag(records, item, 'email'))}</Text>
          <Text style={{ width: 200 }}>{texts.recipients(item)}</Text>
        </View>
      ))}
    </View>
  );
}
