/*
 * Shows a profit breakdown as a scrolling list in which rows with parts can be opened and closed.
 * The open state is a map held here; on each render the tree helper flattens the rows and that map
 * into the lines to draw, with their depth and group ends. Pressing a line flips its key in the
 * map, which leads to a new flattening. The surrounding sheet is reached through the modal
 * context, to hide its footer button and to close it.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useModal } from '@/components/BottomSheet/ModalContext';
import Icon from '@/components/Icon';
import SelectableRow from '@/components/SelectableRow';
import { tDynamic, type TextSection } from '@/i18n';
import { fonts, makeStyles } from '@/theme';

import { hasChildList, profitValueText, visibleProfitRows, type ProfitRow } from './profitTree';

export type ProfitPerUnitModalProps = {
  profitDetails: ProfitRow[];
  headerText?: string;
  /**
   * Matched against row.key, not against the translated title, so a change of language does not
   * affect which lines are bold.
   */
  boldKeys?: string[];
  currency?: string | null;
  translateKey?: TextSection;
};

/**
 * One level of indentation. A normal line at depth 1 gets a margin of 20; a closing line there
 * gets margin 0 and padding 20, so the text lines up while the border begins at the parent's edge.
 */
const INDENT = 20;

/** A read-only breakdown sheet: one line per figure, figures with parts open to show them. */
export default function ProfitPerUnitModal({
  profitDetails,
  headerText,
  boldKeys = [],
  currency,
  translateKey = 'productsInfo.modals.profitPerUnit',
}: ProfitPerUnitModalProps) {
  const { styles, colors } = useSheetStyles();
  const { setModalData, closeModal } = useModal();
  // Keyed by row.key, so rows that share a key open and close together. A key not yet in the map
  // counts as closed.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});

  useEffect(() => {
    setModalData({ hideButton: true });
    // The footer stays hidden for the sheet's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = visibleProfitRows(profitDetails, expanded);
  return (
    <View style={styles.page} testID="profitPerUnitModal">
      <View style={styles.header}>
        <Text style={[styles.title, { color: colors.contentGeneralPrimary }]}>{headerText}</Text>
        <Pressable
          style={styles.close}
          onPress={() => closeModal()}
          testID="profitPerUnit-close"
          accessibilityRole="button"
        >
          <Icon name="exit" width={18} height={18} fill={colors.contentGeneralPrimary} />
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {rows.map(({ row, depth, closesGroup, path }) => {
          // React keys use the index path instead of row.key, because two rows may carry the same
          // key and would then clash as siblings.
          const isBold = boldKeys.includes(row.key);
          // The arrow depends on a child list being present, even an empty one; such a row shows
          // an arrow but opens to no further lines.
          const arrow = hasChildList(row) ? (
            <Icon
              name="arrowRight"
              width={14}
              height={14}
              style={expanded[row.key] ? styles.turned : undefined}
            />
          ) : null;
          const line = (
            <SelectableRow
              testID={`profitRow-${row.key}`}
              title={tDynamic(translateKey, row.key)}
              value={profitValueText(row, currency)}
              isBold={isBold}
              isActive={Boolean(arrow)}
              icon={arrow}
              activeColor={colors.contentGeneralPrimary}
              border={!closesGroup}
              onPress={() => setExpanded((held) => ({ ...held, [row.key]: !held[row.key] }))}
            />
          );
          // The group's closing line starts at the parent's edge, under the whole group.
          return closesGroup ? (
            <View
              key={path}
              style={[
                styles.closing,
                { marginLeft: INDENT * (depth - 1), paddingLeft: INDENT },
                { borderBottomColor: colors.borderGeneralLight },
              ]}
            >
              {line}
            </View>
          ) : (
            <View key={path} style={{ marginLeft: INDENT * depth }}>
              {line}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The list's left margin equals the header's left padding, so top-level lines start under the
 * title. The turned style makes the right-pointing arrow point down for an open row.
 */
const useSheetStyles = makeStyles(() => ({
  page: { flex: 1 },
  header: { height: 64, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  title: { flex: 1, fontFamily: fonts.semiBold, fontSize: 18, lineHeight: 24 },
  close: { width: 70, height: 64, alignItems: 'center', justifyContent: 'center' },
  list: { marginLeft: 20 },
  turned: { transform: [{ rotate: '90deg' }] },
  closing: { borderBottomWidth: 1 },
}));
