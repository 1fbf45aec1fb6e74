/*
 * Shows one titled amount that can unfold into the costs behind it. The same row serves a compact
 * chart list and a roomier screen list, with the chart flag choosing heights, colours and the
 * chevron's place. Whether it is open is local to the row and starts as closed.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { useStyles } from '@/theme';

import type { DetailsRowData } from '@/utils/detailsData';

export type DetailsRowProps = {
  item: DetailsRowData;
  currency?: string;
  /**
   * Without it the row cannot be opened, even when the item has nested data.
   */
  renderNestedInfo: boolean;
  chart?: boolean;
  /**
   * Used for the background alone. A row without an index gets the plain one.
   */
  index?: number;
  translationKey?: string;
};

// Long chart lists shade their tail so the rows past the fold read apart from the first ones.
const SHADED_FROM = 13;

function DetailsRowInner({ item, renderNestedInfo, chart = false, index }: DetailsRowProps) {
  const { colors } = useStyles();
  const [collapsed, setCollapsed] = useState(true);
  // Missing data is treated as an empty list, so the checks below need no null case.
  const children = item.data ?? [];
  const isExpandable = renderNestedInfo && children.length > 0;
  // Compares exact text: costs "5", "0" and "" leave just the first, while "0.00" would stay.
  const shown = children.filter((child) => child.cost !== '' && child.cost !== '0');
  // The limit itself is shaded: index 12 is plain, 13 is the first with the other background.
  const background =
    index !== undefined && index >= SHADED_FROM
      ? colors.actionSecondarySubtileHover
      : colors.kestrovaToolbarBackground;
  const textColor = chart ? colors.contentGeneralPrimary : colors.actionSecondaryNormal;
  // Applies to the title and the value of the main row; nested rows keep normal weight.
  const weight = item.bold ? styles.bold : null;
  // Null for a row that cannot open. The chart layout still reserves the 14 wide slot, so titles
  // line up, whereas the screen layout drops the slot altogether.
  const chevron = isExpandable ? (
    <Icon
      name={collapsed ? 'arrowRight' : 'arrowDown'}
      width={14}
      height={14}
      stroke={colors.contentGeneralPrimary}
    />
  ) : null;

  return (
    <View style={{ backgroundColor: background }} testID={`detailsRow-${item.key}`}>
      <Pressable
        accessibilityRole={isExpandable ? 'button' : undefined}
        disabled={!isExpandable}
        onPress={() => setCollapsed((value) => !value)}
        style={[
          chart ? styles.chartHeader : styles.screenHeader,
          { borderBottomColor: colors.borderGeneralLight },
        ]}
      >
        {chart && <View style={styles.slot}>{chevron}</View>}
        <Text style={[styles.title, weight, { color: textColor }]} numberOfLines={1}>
          {item.title}
        </Text>
        {!chart && chevron && <View style={[styles.slot, styles.faded]}>{chevron}</View>}
        <Text style={[weight, { color: colors.actionSecondaryNormal }]}>{item.value}</Text>
      </Pressable>
      {isExpandable &&
        !collapsed &&
        shown.map((child) => (
          <View
            key={child.key}
            style={[
              chart ? styles.chartChild : styles.screenChild,
              { borderBottomColor: colors.borderGeneralLight },
            ]}
          >
            <Text style={[styles.title, { color: textColor }]} numberOfLines={1}>
              {child.name}
            </Text>
            <Text style={{ color: textColor }}>{child.cost}</Text>
          </View>
        ))}
    </View>
  );
}

/**
 * Skips rendering while the props are shallowly equal. An item changed in place would therefore
 * not show; a change needs a new object.
 */
export const DetailsRow = memo(DetailsRowInner);

const styles = StyleSheet.create({
  chartHeader: { height: 25, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  screenHeader: {
    minHeight: 49,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
  },
  slot: { width: 14, height: 14 },
  faded: { opacity: 0.6, marginRight: 8 },
  title: { flex: 1 },
  bold: { fontFamily: 'OpenSans-SemiBold' },
  chartChild: { height: 25, flexDirection: 'row', alignItems: 'center', paddingLeft: 40 },
  screenChild: {
    minHeight: 49,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 35,
    paddingRight: 15,
    paddingVertical: 15,
    borderBottomWidth: 1,
  },
});
