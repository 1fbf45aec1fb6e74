/*
 * Lets the user tick which columns to show and hands the choice back on Apply. Ticks live in local
 * state until then, so closing the sheet another way leaves the active columns alone. The Apply
 * button belongs to the modal and is installed again after each tick, which keeps its handler and
 * disabled state current.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import CheckboxRow from '@/components/CheckboxRow';
import Header from '@/components/Header';
import { t, tDynamic, type TextSection } from '@/i18n';
import { makeStyles } from '@/theme';

export type ProductsParamsProps = {
  columns: readonly string[];
  activeColumns: readonly string[];
  setActiveColumns: (columns: string[]) => void;
  translateKey?: TextSection;
};

/**
 * Compares without regard to order: ['b','a'] and ['a','b'] are equal. The arrays are copied first
 * because sort works in place and would otherwise reorder the caller's columns.
 */
const sameSet = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && [...a].sort().join('|') === [...b].sort().join('|');

/** The column chooser: apply hands back the ticked columns in catalogue order. */
export function ProductsParams({
  columns,
  activeColumns,
  setActiveColumns,
  translateKey = 'dashboard.columns',
}: ProductsParamsProps) {
  const { styles } = useParamsStyles();
  const { setModalData, closeModal } = useModal();
  // Read from the props once, as a copy; later changes to activeColumns do not reset the ticks.
  const [selection, setSelection] = useState<string[]>(() => [...activeColumns]);

  useEffect(() => {
    setModalData({
      title: t('filter.buttons.apply'),
      disabled: sameSet(selection, activeColumns),
      onClick: () => {
        // Filtering the full list, not the selection, restores its order: with columns A, B, C and
        // ticks made as C then A, the result is A, C. Keys missing from columns drop out, and an
        // empty selection gives an empty array.
        setActiveColumns(columns.filter((key) => selection.includes(key)));
        closeModal();
      },
    });
  }, [selection, activeColumns, columns, setActiveColumns, setModalData, closeModal]);

  const toggle = (column: string) =>
    setSelection((held) =>
      held.includes(column) ? held.filter((key) => key !== column) : [...held, column],
    );

  return (
    <View style={styles.root} testID="ppcColumnsSheet">
      <Header view="title" title="entriesConfig" isBottomSheet onPress={closeModal} />
      <ScrollView>
        <Text style={styles.title}>{t('dashboard.groupBy.columnsTitle')}</Text>
        <View style={styles.list}>
          {columns.map((column) => (
            <CheckboxRow
              key={column}
              testID={`ppcColumn-${column}`}
              title={tDynamic(translateKey, column)}
              isActive={selection.includes(column)}
              onPress={() => toggle(column)}
              textNormal
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const useParamsStyles = makeStyles((theme) => ({
  root: { flex: 1 },
  title: { height: 60, lineHeight: 60, paddingLeft: 20, color: theme.colors.contentGeneralPrimary },
  list: { paddingLeft: 20 },
}));
