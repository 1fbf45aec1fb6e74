import { memo, useMemo } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Icon from '@/components/Icon';
import { CustomImage } from '@/components/widgets';
import { t, tDynamic } from '@/i18n';
import type { PpcEntry } from '@/store/slices/ppc';
import { makeStyles } from '@/theme';
import { TABLE_PARAMS } from '@/utils/ppcTables';
import { DASH, getFlagByMarketplace, getTableValue } from '@/utils/valueTools';

import { AutomationStatus } from './AutomationStatus';

export const ROW_HEIGHT = 56;
export const NAME_CELL = 240;
export const ARROW_CELL = 30;
export const CELL_GAP = 16;

/** Each shown column's cell style, built once per set of widths and shared by every row. */
export type CellStyles = {
  text: Readonly<Record<string, StyleProp<TextStyle>>>;
  box: Readonly<Record<string, StyleProp<ViewStyle>>>;
};

export function useCellStyles(
  columns: readonly string[],
  widths: Readonly<Record<string, number>>,
): CellStyles {
  const { styles } = useRowStyles();
  return useMemo(() => {
    const text: Record<string, StyleProp<TextStyle>> = {};
    const box: Record<string, StyleProp<ViewStyle>> = {};
    for (const column of columns) {
      const width = { width: widths[column] };
      text[column] = [styles.value, width];
      box[column] = [styles.cell, width];
    }
    return { text, box };
  }, [columns, widths, styles]);
}

export type PpcEntryRowProps = {
  item: PpcEntry;
  depth: number;
  isOpened: boolean;
  columns: readonly string[];
  cellStyles: CellStyles;
  currency: string;
  parentId?: string;
  onToggle: (item: PpcEntry) => void;
  onOpenDetails: (item: PpcEntry, parentId?: string) => void;
  onOpenHistory: (item: PpcEntry) => void;
};

export function handleTableValue(item: PpcEntry, column: string, currency: string): string {
  if (column === 'status') {
    if (item.entryType === 'keyword' || item.entryType === 'search_term') return DASH;
    return tDynamic(
      'campaigns',
      typeof item.status === 'string' && item.status ? item.status : 'Paused',
    );
  }
  return String(getTableValue(item, column, currency, TABLE_PARAMS));
}

function ProductsCell({ item, box }: { item: PpcEntry; box: StyleProp<ViewStyle> }) {
  const { styles } = useRowStyles();
  const count = Number(item.ppcProductsCount) || 0;
  const first = Array.isArray(item.ppcProducts)
    ? (item.ppcProducts[0] as Record<string, string | null>)
    : undefined;
  if (count === 1 && first) {
    return (
      <View style={[box, styles.product]}>
        <CustomImage source={first.image ? { uri: first.image } : undefined} style={styles.image} />
        <View style={styles.productText}>
          <Text style={styles.small}>{first.asin}</Text>
          <Text style={styles.small} numberOfLines={2}>
            {first.sku}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <Text style={[box, styles.left]}>
      {count >= 2 ? `${t('ppc.columns.ppcProducts')}: ${count}` : DASH}
    </Text>
  );
}

// Rows without children keep the arrow's room as padding, so names line up without a spacer.
const ARROW_ROOM = 16 + 8;
const indents = new Map<number, ViewStyle>();
const indentOf = (depth: number, withArrow: boolean) => {
  const key = withArrow ? depth : -1 - depth;
  let style = indents.get(key);
  if (!style) {
    style = { paddingLeft: 20 + 20 * depth + (withArrow ? 0 : ARROW_ROOM) };
    indents.set(key, style);
  }
  return style;
};

function NameCell({ item, depth, isOpened, onToggle, onOpenHistory }: PpcEntryRowProps) {
  const { styles, colors } = useRowStyles();
  const hasChildren = Boolean(item.hasMoreChildren);
  const market =
    (typeof item.marketplace === 'string' && item.marketplace) ||
    (Array.isArray(item.marketplaces) ? String(item.marketplaces[0] ?? '') : '');
  const flag = item.entryType === 'campaign' ? getFlagByMarketplace(market) : undefined;
  const hasHistory = Boolean(item.ppcGraphicEnabled || item.isPPCGraphicEnabled);
  const name = String(item.name ?? '');
  return (
    <View style={hasChildren ? styles.nameCell : [styles.nameCell, indentOf(depth, false)]}>
      {hasChildren ? (
        <Pressable
          testID={`ppcExpand-${item.id}`}
          onPress={() => onToggle(item)}
          style={indentOf(depth, true)}
        >
          <View style={[styles.arrowBox, isOpened && styles.turned]}>
            <Icon name="arrowRight" width={16} height={16} stroke={colors.actionPrimaryNormal} />
          </View>
        </Pressable>
      ) : null}
      {flag ? <Image source={flag} style={styles.flag} /> : null}
      {hasHistory ? (
        <Pressable
          testID={`ppcHistory-${item.id}`}
          style={styles.nameLink}
          onPress={() => onOpenHistory(item)}
        >
          <Icon name="arrowTrendUp" width={16} height={16} stroke={colors.actionPrimaryNormal} />
          <Text numberOfLines={2} style={styles.linkName}>
            {name}
          </Text>
        </Pressable>
      ) : (
        <Text numberOfLines={2} style={[styles.name, styles.flexName]}>
          {name}
        </Text>
      )}
    </View>
  );
}

function RowInner(props: PpcEntryRowProps) {
  const { styles, colors } = useRowStyles();
  const { item, columns, cellStyles, currency } = props;
  // Formatted once per row; plain figures are drawn as the cell itself, with no box around.
  const texts = useMemo(
    () =>
      columns.map((column) =>
        column === 'ppcProducts' || column === 'automationStatus'
          ? ''
          : handleTableValue(item, column, currency),
      ),
    [item, columns, currency],
  );
  return (
    <Pressable
      testID={`ppcRow-${item.id}`}
      accessibilityRole="button"
      onPress={() => props.onOpenDetails(item, props.parentId)}
      style={styles.row}
    >
      <NameCell {...props} />
      {columns.map((column, i) =>
        column === 'ppcProducts' ? (
          <ProductsCell key={column} item={item} box={cellStyles.box[column]} />
        ) : column === 'automationStatus' ? (
          <View key={column} style={[cellStyles.box[column], styles.badgeWrap]}>
            <AutomationStatus item={item} containerStyles={styles.badge} />
          </View>
        ) : (
          <Text key={column} testID={`ppcCell-${column}`} style={cellStyles.text[column]}>
            {texts[i]}
          </Text>
        ),
      )}
      <Icon
        name="arrowRight"
        width={14}
        height={14}
        stroke={colors.contentGeneralPrimary}
        style={styles.chevron}
      />
    </Pressable>
  );
}

export const PpcEntryRow = memo(RowInner);

const useRowStyles = makeStyles((theme) => ({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: CELL_GAP,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  nameCell: { width: NAME_CELL, flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrowBox: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '90deg' }] },
  flag: { width: 16, height: 12 },
  nameLink: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: theme.colors.contentGeneralPrimary },
  linkName: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.actionPrimaryNormal,
  },
  flexName: { flex: 1 },
  cell: { justifyContent: 'center' },
  value: {
    flexShrink: 0,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: 16,
    textAlign: 'right',
    color: theme.colors.contentGeneralPrimary,
  },
  left: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: theme.colors.contentGeneralPrimary },
  product: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  productText: { flex: 1 },
  image: { width: 40, height: 40 },
  small: { fontSize: 12, color: theme.colors.contentGeneralPrimary },
  badgeWrap: { alignItems: 'flex-end' },
  badge: { width: 70 },
  // The arrow is 14 wide in a cell of ARROW_CELL.
  chevron: { marginHorizontal: (ARROW_CELL - 14) / 2 },
}));
