/*
 * Draws one table item as two separate pieces: the name cell and the row of value cells. Both take
 * the same item and the same press handler, so a press on either half reports the same row. Loader
 * items get their own short branch in each piece, and the rest of the code can rely on a row being
 * there. Value cells follow the order of the columns and take their widths from a shared map,
 * which keeps figures lined up from row to row.
 */
import { memo } from 'react';
import { ActivityIndicator, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import ListIcon from '@/components/ListIcon';
import { CellBox, CellText, IconLabel, RowPress, unlayered } from '@/components/table/cells';
import { sized } from '@/components/table/sizeStyle';
import { t } from '@/i18n';
import type { ColumnFormat } from '@/utils/valueTools';

import { DAYS_KEYS, TREND_KEYS, keptCellText, widthOf } from '../logic/stockTable';
import type { TableItem } from '../logic/tableItems';
import { ProductHeaderView } from './PlannerProductHeader';
import { FIGURE_LINES, figureOnOneLine, heldApart } from './rowLook';
import StatusBadge from './StatusBadge';
import { useCellStyles } from './stockCellStyles';

const TREND_GAP = 4;

type CellProps = { item: TableItem; onPress: (item: TableItem) => void };
type NameProps = CellProps & { currencySymbol: string };

function NameCellView({ item, onPress, currencySymbol }: NameProps) {
  // Called before the loader branch returns, because hooks must run in the same order on every
  // render.
  const { styles, colors } = useCellStyles();
  if (item.kind === 'loader') {
    return (
      <View style={styles.loader} testID="plannerChildrenLoader">
        <ActivityIndicator size="small" />
        <Text style={styles.text}>{t('planner.columns.childrenLoader')}</Text>
      </View>
    );
  }
  // Past the loader branch the item's type is narrowed, so row can be read without a check.
  const { row } = item;
  // Rows without an arrow get a style of their own, chosen by whether they are children. It comes
  // after childName in the array, so it wins where both set the same property.
  return (
    <RowPress
      style={[
        styles.nameCell,
        item.isChild && styles.childName,
        !row.hasMoreChildren && (item.isChild ? styles.childNoArrow : styles.noArrow),
        heldApart,
        unlayered,
      ]}
      onPress={() => onPress(item)}
      testID={`plannerRow-${row.productID}`}
      role="button"
      aria-label={row.name ?? undefined}
    >
      {row.hasMoreChildren ? (
        <CellBox style={[styles.arrowBox, unlayered]}>
          <CellBox
            style={[item.isOpen && styles.turned, unlayered]}
            testID={item.isOpen ? 'plannerParentOpen' : undefined}
          >
            <ListIcon name="arrowRight" size={14} color={colors.contentGeneralPrimary} />
          </CellBox>
        </CellBox>
      ) : null}
      <ProductHeaderView item={row} wrapperStyle={styles.header} currencySymbol={currencySymbol} />
    </RowPress>
  );
}

export const NameCell = memo(NameCellView);

type ValuesProps = CellProps & {
  columns: readonly ColumnFormat[];
  /**
   * Looked up by column key through widthOf.
   */
  widths: Record<string, number>;
  currency: string;
  /** Room before the figures, where the row itself holds the frozen cell's place. */
  lead?: StyleProp<ViewStyle>;
};

/**
 * Goes through the columns in order and picks one of four forms for each: comment text, days
 * badge, plain figure or figure with a trend glyph. The order of the tests matters, as each
 * returns before the next.
 */
function ValueCellsView({ item, columns, widths, currency, onPress, lead }: ValuesProps) {
  const { styles, colors } = useCellStyles();
  // The text and spinner belong to the name cell; this half only holds the place, with the same
  // loader style.
  if (item.kind === 'loader') return <View style={styles.loader} />;
  const { row } = item;
  return (
    <RowPress
      style={[styles.valuesRow, item.isChild && styles.child, lead, unlayered]}
      onPress={() => onPress(item)}
      testID={`plannerValues-${row.productID}`}
    >
      {columns.map(({ key }) => {
        const width = widthOf(widths, key);
        // The name column is drawn by NameCell, so it takes no room here.
        if (key === 'name') return null;
        if (key === 'comment') {
          return (
            <CellText key={key} style={[styles.text, sized(width), unlayered]} numberOfLines={1}>
              {row.comment ? row.comment : '—'}
            </CellText>
          );
        }
        // A missing value is shown as 0 days. The colour comes from another field than the number:
        // daysOfStockLeft uses runningOutOfStock, and the other days columns use timeToReorder.
        if (DAYS_KEYS.includes(key)) {
          return (
            <StatusBadge
              key={key}
              value={row[key] ?? 0}
              status={key === 'daysOfStockLeft' ? row.runningOutOfStock : row.timeToReorder}
              rowStyle={[sized(width), unlayered]}
              testID={`plannerCell-${key}-${row.productID}`}
            />
          );
        }
        // Reached only by plain and trend columns, so comments and days are not formatted here.
        const text = keptCellText(row, key, currency, columns);
        // A plain figure is the cell itself: no view around its text.
        if (!TREND_KEYS.includes(key)) {
          return (
            <CellText
              key={key}
              style={[styles.value, figureOnOneLine, sized(width), unlayered]}
              numberOfLines={FIGURE_LINES}
              testID={`plannerCell-${key}-${row.productID}`}
            >
              {text}
            </CellText>
          );
        }
        // The trend glyph and its figure: one label, its glyph drawn in it.
        return (
          <CellBox
            key={key}
            style={[styles.valueCell, sized(width), unlayered]}
            testID={`plannerCell-${key}-${row.productID}`}
          >
            <IconLabel
              icon="arrowTrendUp"
              iconColor={colors.actionPrimaryNormal}
              iconSize={16}
              gap={TREND_GAP}
              textStyle={[styles.value, figureOnOneLine, unlayered]}
              numberOfLines={FIGURE_LINES}
            >
              {text}
            </IconLabel>
          </CellBox>
        );
      })}
    </RowPress>
  );
}

/**
 * Skips a redraw while all props are the same by identity. The owner should keep columns, widths,
 * lead and onPress stable, or every mounted row draws again.
 */
export const ValueCells = memo(ValueCellsView);
