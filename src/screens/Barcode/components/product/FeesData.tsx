/*
 * Lists the fees and profit of an estimate as rows, some of which open to show their parts. The
 * set of open keys lives here and is handed to feeRows, which returns the rows to draw; pressing a
 * parent changes the set and so the next list.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getText } from '@/components/detailRows';
import Icon from '@/components/Icon';
import SelectableRow from '@/components/SelectableRow';
import { makeStyles } from '@/theme';

import { feeRows, moneyText, type FeeKey } from '../../logic/productDetails';

export type FeesDataProps = {
  estimate: unknown;
  currency: string | null | undefined;
  /**
   * Replaces the default list style rather than adding to it, so a caller passing its own must
   * also supply any margin and bottom padding.
   */
  listStyles?: StyleProp<ViewStyle>;
  channel: string;
  loading?: boolean;
  quantity?: number;
};

/** Amazon fees with their parts, and the profit for the quantity. */
export default function FeesData({
  estimate,
  currency,
  listStyles,
  channel,
  loading,
  quantity = 1,
}: FeesDataProps) {
  const { styles, colors } = useFeeStyles();
  const [open, setOpen] = useState<FeeKey[]>([]);
  // Has to stay below the hooks, which must run in the same order on every render. Only null and
  // undefined hide the list.
  if (estimate === null || estimate === undefined) return null;
  // Works from the latest state, so quick presses do not overwrite each other. With x open,
  // toggling y gives [x, y], and toggling x then leaves [y].
  const toggle = (key: FeeKey) =>
    setOpen((keys) => (keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key]));
  return (
    <View style={listStyles ?? styles.list} testID="barcode-fees">
      {feeRows(estimate, channel, quantity, open).map((row) => {
        // Decides the arrow's direction: down when open, turned 90 degrees to the side when
        // closed. Rows without children get no press handler, and their opacity of 1 removes the
        // touch feedback.
        const isOpen = open.includes(row.key);
        return (
          <View key={row.key} style={styles.line}>
            {row.level ? <View style={styles.indent} /> : null}
            <View style={styles.grow}>
              <SelectableRow
                testID={`barcode-fee-${row.key}`}
                defaultView={false}
                activeOpacity={row.hasChildren ? 0.2 : 1}
                // The arrow takes the mark's place; the title keeps the normal colour.
                isActive={row.hasChildren}
                activeColor={colors.contentGeneralPrimary}
                icon={
                  <Icon
                    name="chevronDown"
                    width={14}
                    height={14}
                    stroke={colors.contentGeneralPrimary}
                    style={isOpen ? undefined : { transform: [{ rotate: '-90deg' }] }}
                  />
                }
                onPress={row.hasChildren ? () => toggle(row.key) : undefined}
                isBold={row.bold}
                loading={loading}
                title={getText(row.key)}
                value={moneyText(row.value, currency, row.expense)}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * indent is a separate spacer placed before nested rows, which moves the whole row in by 20.
 */
const useFeeStyles = makeStyles(() => ({
  list: { marginLeft: 20, paddingBottom: 100 },
  line: { flexDirection: 'row', minHeight: 60 },
  indent: { width: 20 },
  grow: { flex: 1 },
}));
