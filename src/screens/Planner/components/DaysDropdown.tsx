/*
 * Lists the sort options of one column in a menu above a dimmed layer and reports the chosen field
 * and direction to its owner. It holds no state: the tick comes from the sort passed in, and both
 * picking and closing are left to the callbacks. The layer is positioned absolutely, so it covers
 * the parent it is placed in.
 */
import { Pressable, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { tIfPresent } from '@/i18n';
import { makeStyles } from '@/theme';

import { DAYS_SORT_OPTIONS, type SortState } from '../logic/stockTable';

export type DaysDropdownProps = {
  /**
   * Looks up the options; a column without an entry gives an empty menu, not an error.
   */
  column: string;
  sort: SortState;
  /**
   * A press on a row goes to the inner Pressable, so onClose does not run as well. Whoever handles
   * the pick must also take the menu away.
   */
  onPick: (sortField: string, sortDirection: string) => void;
  onClose: () => void;
};

/** The value and status sorts of one days column, over a dimmed table. */
export default function DaysDropdown({ column, sort, onPick, onClose }: DaysDropdownProps) {
  const { styles, colors } = useDropdownStyles();
  return (
    <Pressable style={styles.dim} onPress={onClose} testID="plannerDropdownLayer">
      <View style={styles.menu} testID={`plannerDropdown-${column}`}>
        {(DAYS_SORT_OPTIONS[column] ?? []).map((option) => {
          // Both parts must match: with the field alone, two options that sort the same field up
          // and down would both be ticked.
          const ticked =
            sort.sortField === option.sorting_type &&
            sort.sortDirection === option.sorting_direction;
          return (
            <Pressable
              key={option.textKey}
              style={styles.row}
              onPress={() => onPick(option.sorting_type, option.sorting_direction)}
              testID={`plannerSort-${option.sorting_type}-${option.sorting_direction}`}
              accessibilityRole="menuitem"
            >
              <View style={styles.tick}>
                {ticked ? (
                  <Icon name="check" width={14} height={14} stroke={colors.actionPrimaryNormal} />
                ) : null}
              </View>
              <Text style={[styles.text, ticked && { color: colors.actionPrimaryNormal }]}>
                {tIfPresent(option.textKey) ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Pressable>
  );
}

const useDropdownStyles = makeStyles((theme) => ({
  dim: {
    ...({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const),
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
  menu: {
    marginHorizontal: 20,
    marginTop: 72,
    borderRadius: 8,
    backgroundColor: theme.colors.bgGeneralPrimary,
    borderWidth: 1,
    borderColor: theme.colors.borderGeneralLight,
  },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  tick: { width: 14, height: 14 },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: theme.colors.contentGeneralPrimary },
}));
