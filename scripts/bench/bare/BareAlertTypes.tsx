import { FlatList, Text, View } from 'react-native';

import { drawRowsAtOnce, fixedRowLayout } from '@/components/table/plainList';
import { tDynamic } from '@/i18n';
import { groupFlag, groupPriority, priorityLabel } from '@/screens/Alerts/logic/settings';
import type { BenchSwaps } from '@/utils/perfMarks';

const HEIGHT = 56;
const layout = fixedRowLayout(HEIGHT);

/** Bench builds only: the rows the settings table shows, each as plain text in a plain list. */
export default function BareAlertTypes({ groups, records }: BenchSwaps['bareAlertSettings']) {
  return (
    <FlatList
      testID="alertTypes"
      data={groups}
      keyExtractor={(group) => group.name}
      getItemLayout={layout}
      initialNumToRender={14}
      windowSize={7}
      {...drawRowsAtOnce}
      renderItem={({ item }) => (
        <View testID={`settingRow-${item.name}`} style={{ height: HEIGHT, flexDirection: 'row' }}>
          <Text style={{ width: 200 }}>
            {tDynamic('alertsSettings.nameColumnTitles', item.name, { defaultValue: item.name })}
          </Text>
          <Text style={{ width: 140 }}>
            {tDynamic('alertsSettings', priorityLabel(groupPriority(records, item)))}
          </Text>
          <Text style={{ width: 110 }}>{String(groupFlag(records, item, 'kv'))}</Text>
          <Text style={{ width: 90 }}>{String(groupFlag(records, item, 'email'))}</Text>
        </View>
      )}
    />
  );
}
