/*
 * Shows the product's dimensions and weight and, if any condition is restricted, the allowed and
 * restricted conditions side by side. The caller works out the allowed list, while the restricted
 * one is derived here from the raw restrictions.
 */
import { ScrollView, Text, View } from 'react-native';

import { conditionText } from '@/components/detailRows';
import { t } from '@/i18n';
import type { AnyRecord } from '@/navigation/types';
import { makeStyles } from '@/theme';

import { conditionKeys, dimensionsText, measureText } from '../../logic/productDetails';

export type DetailsTabProps = {
  item: AnyRecord;
  restrictions: unknown;
  allowedConditions: readonly string[];
};

export default function DetailsTab({ item, restrictions, allowedConditions }: DetailsTabProps) {
  const { styles, common } = useDetailsStyles();
  // An empty result hides both condition columns, so the allowed list is not shown for a product
  // without restrictions, even when it has entries.
  const restricted = conditionKeys(restrictions);
  // Shared by all four blocks. The index in the key keeps two equal lines apart.
  const column = (label: string, lines: string[], testID: string) => (
    <View style={styles.column} testID={testID}>
      <Text style={[common.text, common.colorBlackOld, styles.line]}>{label}</Text>
      {lines.map((line, index) => (
        <Text key={`${line}-${index}`} style={[common.text, styles.line]}>
          {line}
        </Text>
      ))}
    </View>
  );
  // Both lists pass through conditionKeys before they are turned into text, so allowed and
  // restricted conditions are presented in the same way.
  const bullets = (keys: readonly string[]) =>
    conditionKeys(keys).map((key) => `• ${conditionText(key)}`);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.row}>
        {column(
          t('barcode.detailsPage.detailsTab.dimensions'),
          [dimensionsText(item)],
          'barcode-dimensions',
        )}
        {column(
          t('barcode.detailsPage.detailsTab.weight'),
          [measureText(item.weight)],
          'barcode-weight',
        )}
      </View>
      {restricted.length ? (
        <View style={styles.row}>
          {column(
            t('barcode.detailsPage.detailsTab.allowedConditions'),
            bullets(allowedConditions),
            'barcode-allowed',
          )}
          {column(
            t('barcode.detailsPage.detailsTab.restrictedConditions'),
            bullets(restricted),
            'barcode-restricted',
          )}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Two columns with flex 1 and minWidth 0 split the row evenly whatever their text length. The
 * bottom padding of 80 lets the last line scroll clear of the screen's floating button, which
 * covers 76.
 */
const useDetailsStyles = makeStyles(() => ({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 80, gap: 20 },
  row: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, minWidth: 0 },
  line: { lineHeight: 20 },
}));
