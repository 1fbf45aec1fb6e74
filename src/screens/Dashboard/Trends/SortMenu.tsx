/*
 * Draws the sort dropdown as an absolutely placed panel across the window width. It keeps no
 * state: the parent supplies the offset and the checked index, and a press hands the option's
 * index back through onChoose. Trends turns that index into a sorting and closes the menu.
 */
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import Icon from '@/components/Icon';
import { t } from '@/i18n';
import { makeStyles } from '@/theme';

import { SORT_OPTIONS } from './trendsLogic';

/**
 * checkedIndex is null when no option should be ticked, for example when the menu is open on a
 * column other than the sorted one.
 */
export type SortMenuProps = {
  top: number;
  checkedIndex: number | null;
  onChoose: (index: number) => void;
};

/** The four sort options under the title row; the check marks the current one. */
export default function SortMenu({ top, checkedIndex, onChoose }: SortMenuProps) {
  const { width } = useWindowDimensions();
  const { styles, colors } = useMenuStyles();
  return (
    <View style={[styles.menu, { top, width }]} testID="trendsSortMenu">
      {SORT_OPTIONS.map((option, index) => {
        // A null checkedIndex equals no index, so every row then keeps the plain tint and no
        // checkmark.
        const isChecked = index === checkedIndex;
        const tint = isChecked ? colors.blue500 : colors.contentGeneralPrimary;
        return (
          <Pressable
            key={option.label}
            testID={`trendsSort-${index}`}
            accessibilityRole="menuitem"
            style={[styles.row, { paddingLeft: width * 0.05 }, index > 0 && styles.separator]}
            onPress={() => onChoose(index)}
          >
            <Text style={[styles.text, { color: tint }]}>
              {t(`dashboard.trends.dropdown.${option.label}`)}
            </Text>
            {isChecked ? <Icon name="checkmark" width={14} height={14} stroke={tint} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The height is fixed: four rows of 52 take 208 of the 216, and a fifth would overflow. The zIndex
 * of 3 keeps the menu above the dimming layers in Trends, which use 2.
 */
const useMenuStyles = makeStyles((theme) => ({
  menu: {
    position: 'absolute',
    left: 0,
    height: 216,
    zIndex: 3,
    backgroundColor: theme.colors.bgGeneralPrimary,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', paddingRight: 20 },
  separator: { borderTopWidth: 1, borderTopColor: theme.colors.borderGeneralLight },
  text: { flex: 1, fontSize: 15 },
}));
