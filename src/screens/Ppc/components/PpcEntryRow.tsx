import { memo, useMemo } from 'react';
import { Image, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomImage } from '@/components/widgets';
import { t, tDynamic } from '@/i18n';
import type { PpcEntry } from '@/store/slices/ppc';
import { makeStyles } from '@/theme';
import { TABLE_PARAMS } from '@/utils/ppcTables';
import { DASH, getFlagByMarketplace, getTableValue } from '@/utils/valueTools';

import { AutomationStatus } from './AutomationStatus';
import { RowIcon } from './RowIcon';
import { RowBox, RowButton, RowPress, RowText } from './rowParts';

export const ROW_HEIGHT = 56;
export const NAME_CELL = 240;
export const ARROW_CELL = 30;
export const CELL_GAP = 16;

/** Each shown column's cell style, built once per set of widths and shared by every row. */
export type CellStyles = {
  text: Readonly<Record<string, StyleProp<TextStyle>>>;
  /** The products cell as a picture with its codes, and as a count. */
  product: StyleProp<ViewStyle>;
  productCount: StyleProp<TextStyle>;
  badge: StyleProp<ViewStyle>;
};

// Compiled, one per width: the browser then gives every cell of a column the same class, where an
// inline width made each of a page's few hundred cells parse and resolve a style of its own.
const widthStyles = new Map<number, ViewStyle>();
function widthOf(width: number): ViewStyle {
  let style = widthStyles.get(width);
  if (!style) {
    style = StyleSheet.create({ width: { width } }).width;
    widthStyles.set(width, style);
  }
  return style;
}

export function useCellStyles(
  columns: readonly string[],
  widths: Readonly<Record<string, number>>,
): CellStyles {
  const { styles } = useRowStyles();
  return useMemo(() => {
    const text: Record<string, StyleProp<TextStyle>> = {};
    for (const column of columns) text[column] = [styles.value, widthOf(widths[column])];
    const boxOf = (column: string, look: ViewStyle | TextStyle) => [
      styles.cell,
      widthOf(widths[column]),
      look,
    ];
    return {
      text,
      product: boxOf('ppcProducts', styles.product),
      productCount: boxOf('ppcProducts', styles.left),
      badge: boxOf('automationStatus', styles.badgeWrap),
    };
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

type ProductsCellProps = { item: PpcEntry; cellStyles: CellStyles; isOpened: boolean };

// An opened row gives its one product's texts their natural width and the whole SKU.
function ProductsCell({ item, cellStyles, isOpened }: ProductsCellProps) {
  const { styles } = useRowStyles();
  const count = Number(item.ppcProductsCount) || 0;
  const first = Array.isArray(item.ppcProducts)
    ? (item.ppcProducts[0] as Record<string, string | null>)
    : undefined;
  if (count === 1 && first) {
    return (
      <RowBox style={cellStyles.product}>
        <CustomImage source={first.image ? { uri: first.image } : undefined} style={styles.image} />
        <RowBox style={isOpened ? undefined : styles.productText}>
          <RowText style={styles.small}>{first.asin}</RowText>
          <RowText
            testID={`ppcProductSku-${item.id}`}
            style={styles.small}
            numberOfLines={isOpened ? undefined : 2}
          >
            {first.sku}
          </RowText>
        </RowBox>
      </RowBox>
    );
  }
  return (
    <RowText style={cellStyles.productCount}>
      {count >= 2 ? `${t('ppc.columns.ppcProducts')}: ${count}` : DASH}
    </RowText>
  );
}

// Rows without children keep the arrow's room as padding, so names line up without a spacer.
const ARROW_ROOM = 16 + 8;
// The chevron is 14 wide in a cell of ARROW_CELL.
const CHEVRON_MARGIN = (ARROW_CELL - 14) / 2;
const indentPx = (depth: number, withArrow: boolean) =>
  20 + 20 * depth + (withArrow ? 0 : ARROW_ROOM);
// Kept per depth and compiled, so every row of a depth passes the very same style, as classes.
const indents = new Map<number, ViewStyle>();
const indentOf = (depth: number, withArrow: boolean) => {
  const key = withArrow ? depth : -1 - depth;
  let style = indents.get(key);
  if (!style) {
    style = StyleSheet.create({ indent: { paddingLeft: indentPx(depth, withArrow) } }).indent;
    indents.set(key, style);
  }
  return style;
};
// A style made from a row style and a depth, kept so every row of that depth passes the same one.
function keptPerDepth<B extends object, S>(make: (base: B, depth: number) => S) {
  const kept = new WeakMap<B, Map<number, S>>();
  return (base: B, depth: number): S => {
    let byDepth = kept.get(base);
    if (!byDepth) {
      byDepth = new Map();
      kept.set(base, byDepth);
    }
    let style = byDepth.get(depth);
    if (style === undefined) {
      style = make(base, depth);
      byDepth.set(depth, style);
    }
    return style;
  };
}
const nameCellOf = keptPerDepth((base: ViewStyle, depth: number): StyleProp<ViewStyle> => [
  base,
  indentOf(depth, false),
]);

// A name with no arrow and no flag is drawn as the cell itself, its indent as a margin: the
// press or the text keeps its place and size, and the row mounts one box fewer.
const bareNameOf = keptPerDepth(
  (base: ViewStyle | TextStyle, depth: number): StyleProp<ViewStyle> => {
    const indent = indentPx(depth, false);
    // The cell's own width, with no growing: flex is left out rather than overridden.
    const { flex: _grows, ...fixed } = StyleSheet.flatten(base);
    return StyleSheet.create({
      name: { ...fixed, flexShrink: 0, width: NAME_CELL - indent, marginLeft: indent },
    }).name;
  },
);

function NameCell({ item, depth, isOpened, onToggle, onOpenHistory }: PpcEntryRowProps) {
  const { styles, colors } = useRowStyles();
  const hasChildren = Boolean(item.hasMoreChildren);
  const market =
    (typeof item.marketplace === 'string' && item.marketplace) ||
    (Array.isArray(item.marketplaces) ? String(item.marketplaces[0] ?? '') : '');
  const flag = item.entryType === 'campaign' ? getFlagByMarketplace(market) : undefined;
  const hasHistory = Boolean(item.ppcGraphicEnabled || item.isPPCGraphicEnabled);
  const name = String(item.name ?? '');
  // The name itself: the history press where there is a history, else its text.
  const namePart = (linkStyle: StyleProp<ViewStyle>, textStyle: StyleProp<TextStyle>) =>
    hasHistory ? (
      <RowPress
        testID={`ppcHistory-${item.id}`}
        style={linkStyle}
        onPress={() => onOpenHistory(item)}
      >
        <RowIcon name="arrowTrendUp" size={16} color={colors.actionPrimaryNormal} />
        <RowText numberOfLines={2} style={styles.linkName} layered>
          {name}
        </RowText>
      </RowPress>
    ) : (
      <RowText numberOfLines={2} style={textStyle}>
        {name}
      </RowText>
    );
  if (!hasChildren && !flag)
    return namePart(
      bareNameOf(styles.nameLink, depth),
      bareNameOf(styles.flexName, depth) as StyleProp<TextStyle>,
    );
  return (
    <RowBox style={hasChildren ? styles.nameCell : nameCellOf(styles.nameCell, depth)}>
      {hasChildren ? (
        <RowPress
          testID={`ppcExpand-${item.id}`}
          onPress={() => onToggle(item)}
          style={indentOf(depth, true)}
        >
          <RowBox style={isOpened ? styles.arrowTurned : styles.arrowBox}>
            <RowIcon name="arrowRight" size={16} color={colors.actionPrimaryNormal} />
          </RowBox>
        </RowPress>
      ) : null}
      {flag ? <Image source={flag} style={styles.flag} /> : null}
      {namePart(styles.nameLink, styles.flexName)}
    </RowBox>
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
    <RowButton
      testID={`ppcRow-${item.id}`}
      onPress={() => props.onOpenDetails(item, props.parentId)}
      style={styles.row}
    >
      <NameCell {...props} />
      {columns.map((column, i) =>
        column === 'ppcProducts' ? (
          <ProductsCell
            key={column}
            item={item}
            cellStyles={cellStyles}
            isOpened={props.isOpened}
          />
        ) : column === 'automationStatus' ? (
          <RowBox key={column} style={cellStyles.badge}>
            <AutomationStatus item={item} containerStyles={styles.badge} />
          </RowBox>
        ) : (
          <RowText key={column} testID={`ppcCell-${column}`} style={cellStyles.text[column]}>
            {texts[i]}
          </RowText>
        ),
      )}
      <RowIcon
        name="arrowRight"
        size={14}
        color={colors.contentGeneralPrimary}
        margin={CHEVRON_MARGIN}
      />
    </RowButton>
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
  arrowTurned: { width: 16, height: 16, transform: [{ rotate: '90deg' }] },
  flag: { width: 16, height: 12 },
  nameLink: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  linkName: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.actionPrimaryNormal,
  },
  flexName: {
    flex: 1,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
  },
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
}));
