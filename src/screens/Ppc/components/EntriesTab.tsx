/*
 * Draws a bar with the group-by tabs in a sideways scrolling strip and, at its right, a button
 * that opens the column chooser in a modal. Both the grouping and the shown columns belong to the
 * owner: they arrive as props, and changes leave through setGroupBy and setActiveColumns. The
 * chooser gets setActiveColumns directly, so a choice made there does not pass through this
 * component.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import Icon from '@/components/Icon';
import { TableGradient } from '@/components/widgets';
import { t } from '@/i18n';
import { makeStyles } from '@/theme';
import { GROUP_BY_TABS, ppcEntriesColumns, type PpcGroupBy } from '@/utils/ppcTables';

import { ProductsParams } from '../sheets/ProductsParams';

export type EntriesTabProps = {
  groupBy: PpcGroupBy;
  setGroupBy: (groupBy: PpcGroupBy) => void;
  /**
   * Handed to the chooser only; the bar itself looks the same whichever columns are shown.
   */
  activeColumns: readonly string[];
  setActiveColumns: (columns: string[]) => void;
};

export function EntriesTab({
  groupBy,
  setGroupBy,
  activeColumns,
  setActiveColumns,
}: EntriesTabProps) {
  const { styles, colors } = useTabStyles();
  const { openModal } = useModal();
  // The chooser's element is built at the press, with the activeColumns of that draw. A later
  // change of the prop does not reach the element already handed to openModal.
  const openChooser = () =>
    openModal(
      <ProductsParams
        columns={ppcEntriesColumns}
        activeColumns={activeColumns}
        setActiveColumns={setActiveColumns}
        translateKey="ppc.detailsPage"
      />,
      { name: 'ProductsParams' },
    );
  return (
    <View style={styles.bar}>
      <View style={styles.strip}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
        >
          {GROUP_BY_TABS.map((tab) => {
            // Also guards the press: touching the active tab does nothing, so setGroupBy is called
            // only with a group other than the current one.
            const isActive = tab === groupBy;
            return (
              <Pressable
                key={tab}
                testID={`ppcGroupBy-${tab}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: isActive }}
                style={[
                  styles.tab,
                  isActive && { borderBottomColor: colors.borderInformativeStrong },
                ]}
                onPress={() => !isActive && setGroupBy(tab)}
              >
                <Text
                  style={[
                    styles.text,
                    { color: isActive ? colors.actionPrimaryNormal : colors.actionSecondaryNormal },
                  ]}
                >
                  {t(`ppc.groupBy.${tab}`)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <TableGradient height={60} />
      </View>
      <Pressable
        testID="ppcColumnsButton"
        accessibilityRole="button"
        style={styles.more}
        onPress={openChooser}
      >
        <Icon name="more" width={20} height={20} stroke={colors.actionSecondaryNormal} />
      </Pressable>
    </View>
  );
}

/**
 * The strip takes the width the button leaves, so the button stays in place while the tabs scroll.
 * Each tab has a 1 px transparent bottom border from the start; becoming active changes only its
 * colour, and the text does not shift.
 */
const useTabStyles = makeStyles((theme) => ({
  bar: {
    height: 64,
    flexDirection: 'row',
    backgroundColor: theme.colors.bgGeneralPrimary,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  strip: { flex: 1 },
  tabs: { paddingLeft: 20 },
  tab: {
    height: 64,
    marginRight: 10,
    padding: 4,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 14, fontWeight: '400' },
  more: { paddingVertical: 10, paddingHorizontal: 20, justifyContent: 'center' },
}));
