/*
 * Lets the user choose the grouping and the visible columns of one table tab inside a modal. The
 * choices are kept as a local draft, started from the props, and reach the outside when the
 * modal's footer button is pressed. That button belongs to the modal, so an effect hands it a
 * fresh handler and disabled state as the draft changes. Two views share the draft: the main one
 * with chips and column checkboxes, and a full list of groupings.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import CheckboxRow from '@/components/CheckboxRow';
import ChoiceRow from '@/components/ChoiceRow';
import Icon from '@/components/Icon';
import { t, tDynamic } from '@/i18n';
import type { DashboardParams } from '@/store/slices/dashboardParams';
import { makeStyles } from '@/theme';

import { appliedColumns, isApplyDisabled, offeredGroups, toggleColumn } from './chooser';
import { catalogueOf } from '@/utils/entryColumns';

/**
 * `currentTab` does double duty: it picks which pair of grouping and columns is edited, and it is
 * passed back as the second argument of both setters.
 */
export type ProductsParamsProps = {
  currentTab: string;
  productGroupBy: string;
  order_itemGroupBy: string;
  productColumns: string[];
  order_itemColumns: string[];
  dashboardParams: DashboardParams;
  saveProductColumn: (columns: string[], table: string) => void;
  setGroupBy: (groupBy: string, name: string) => void;
  clearEntriesChildren: () => void;
};

/**
 * The empty key means no grouping and has no translation to look up.
 */
const groupTitle = (key: string) => (key ? tDynamic('dashboard.groupBy', key) : 'None');

export function ProductsParams(props: ProductsParamsProps) {
  const { currentTab: tab, dashboardParams } = props;
  const { setModalData, closeModal } = useModal();
  const { styles, colors } = useParamsStyles();
  // The starting point the draft is compared with. Any tab other than 'product' reads the order
  // item settings.
  const opening = {
    groupBy: tab === 'product' ? props.productGroupBy : props.order_itemGroupBy,
    columns: tab === 'product' ? props.productColumns : props.order_itemColumns,
  };
  const [view, setView] = useState<'default' | 'groupBy'>('default');
  const [groupBy, setGroup] = useState(opening.groupBy);
  // A copy, so the draft does not share its array with the props.
  const [columns, setColumns] = useState<string[]>([...opening.columns]);
  const groups = offeredGroups(dashboardParams.groupByValues, tab);

  useEffect(() => {
    // The button is hidden in the list of groupings, so applying happens from the main view. In
    // the main view it is disabled according to how the draft compares with `opening`.
    setModalData({
      title: t('filter.buttons.apply'),
      hideButton: view === 'groupBy',
      disabled: isApplyDisabled({ groupBy, columns }, opening),
      // The handler closes over the draft of the render that set it, which is why the effect runs
      // again on each change of grouping or columns. The columns pass through `appliedColumns`
      // before they are saved, then the modal closes, and the grouping is set before the loaded
      // children are cleared. Closing by the header's cross calls `closeModal` alone and saves
      // nothing.
      onClick: () => {
        props.saveProductColumn(appliedColumns(tab, columns), tab);
        closeModal();
        props.setGroupBy(groupBy, tab);
        props.clearEntriesChildren();
      },
    });
    // The footer follows the choice and the view only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groupBy, columns, view]);

  // Shared by both views. Going back switches the view and does not undo a grouping picked in the
  // list, since that is already in the draft.
  const header = (
    <View style={styles.header}>
      {view === 'groupBy' ? (
        <Pressable testID="paramsBack" onPress={() => setView('default')} style={styles.back}>
          <Icon name="goBackArrow" width={20} height={20} stroke={colors.contentGeneralPrimary} />
          <Text style={styles.title}>{t('entriesConfig.header.title')}</Text>
        </Pressable>
      ) : (
        <Text style={styles.title}>{t('entriesConfig.header.title')}</Text>
      )}
      <Pressable testID="paramsClose" accessibilityLabel="close" onPress={closeModal}>
        <Icon name="off" width={20} height={20} stroke={colors.contentGeneralPrimary} />
      </Pressable>
    </View>
  );

  // This return must stay below the hooks, which have to run in the same order in either view. The
  // draft lives above it, so ticked columns survive a visit to this list.
  if (view === 'groupBy') {
    return (
      <View style={styles.flex}>
        {header}
        {groups.map((value) => (
          <ChoiceRow
            key={value.key || 'none'}
            testID={`groupByRow-${value.key || 'none'}`}
            title={groupTitle(value.key)}
            isChosen={groupBy === value.key}
            onPress={() => setGroup(value.key)}
            chosenTextStyle="textActive"
          />
        ))}
      </View>
    );
  }

  // The chips set the same `groupBy` as the full list, so a choice made in one is marked in the
  // other. Column toggles go through the updater form, so quick taps each build on the latest
  // list.
  return (
    <ScrollView style={styles.flex}>
      {header}
      <Pressable testID="openGroupBy" style={styles.groupRow} onPress={() => setView('groupBy')}>
        <Text style={styles.text}>{t('dashboard.groupBy.title')}</Text>
        <Icon name="arrowRight" width={16} height={16} stroke={colors.contentGeneralPrimary} />
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {groups.map((value) => {
          // For no grouping the key is an empty string; 'none' replaces it in the React key and
          // test id, while the draft still receives the empty string.
          const active = value.key === groupBy;
          return (
            <Pressable
              key={value.key || 'none'}
              testID={`groupChip-${value.key || 'none'}`}
              onPress={() => setGroup(value.key)}
              style={[styles.chip, active && { backgroundColor: colors.actionPrimaryNormal }]}
            >
              <Text
                style={[styles.text, active && { color: colors.contentGeneralInvertedPrimary }]}
              >
                {groupTitle(value.key)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Text style={styles.subtitle}>{t('dashboard.groupBy.columnsTitle')}</Text>
      {catalogueOf(tab).map((key) => (
        <CheckboxRow
          key={key}
          testID={`columnRow-${key}`}
          title={tDynamic('dashboard.columns', key)}
          isActive={columns.includes(key)}
          onPress={() => setColumns((held) => toggleColumn(held, key))}
        />
      ))}
    </ScrollView>
  );
}

const useParamsStyles = makeStyles((theme) => ({
  flex: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: '600', color: theme.colors.contentGeneralPrimary },
  groupRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  strip: { paddingHorizontal: 10, marginBottom: 10 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.borderGeneralLight,
  },
  text: { fontSize: 14, color: theme.colors.contentGeneralPrimary },
  subtitle: {
    fontSize: 16,
    fontWeight: '600',
    paddingHorizontal: 15,
    paddingVertical: 8,
    color: theme.colors.contentGeneralPrimary,
  },
}));

export default ProductsParams;
