/*
 * Draws one row of the expenses table by walking the field list and taking each cell's width from
 * a map by field key, so rows given the same list and map line up. A checkbox field becomes a
 * drawn box; other fields get their text from cellText. The name cell receives the scroll offset
 * as a shared value, which can change without rendering the row again.
 */
import { memo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import Icon from '@/components/Icon';
import { CellBox, CellPress, IconBox } from '@/components/table/cells';
import { sized } from '@/components/table/sizeStyle';
import { makeStyles } from '@/theme';

import type { ExpenseRecord } from '../logic/constants';
import { cellText, ROW_INSET, type TableField } from '../logic/list';
import { PinnedNameCell, TextCell } from './expenseCells';
import { ROW_HEIGHT, TEXT_LINE } from './rowMetrics';

export { ROW_HEIGHT } from './rowMetrics';
/**
 * The arrow box is not part of widths, so a sum of the row's full width must add it, along with
 * ROW_INSET.
 */
export const ARROW_WIDTH = 50;

export type ExpenseRowProps = {
  item: ExpenseRecord;
  /**
   * Used for the test IDs alone; it has no effect on what is drawn.
   */
  index: number;
  fields: readonly TableField[];
  /**
   * Keyed by the field's key.
   */
  widths: Record<string, number>;
  currency: string;
  offset: SharedValue<number>;
  leftOffset: number;
  /**
   * Receives the record, so one function can serve all rows. A new function on each parent render
   * would defeat the memo.
   */
  onPress: (item: ExpenseRecord) => void;
};

/**
 * These columns keep the normal text colour, while the others are drawn in the accent colour.
 */
const PLAIN_COLUMNS = new Set(['operationDate', 'typeOfExpense']);

/**
 * One expense: its cells in the service's column order, the name pinned while scrolled. Drawn
 * again only when its own inputs change, so a further page draws only its own rows.
 */
export default memo(function ExpenseRow(props: ExpenseRowProps) {
  const { item, fields, widths, currency } = props;
  const { styles, colors } = useRowStyles();
  return (
    // The table's own press area: the stock pressable also tracks hover, and rows scrolling under
    // a resting pointer would redraw on every frame.
    <CellPress
      style={styles.row}
      onPress={() => props.onPress(item)}
      testID={`expenseRow-${props.index}`}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? undefined}
    >
      {fields.map((field) => {
        const width = widths[field.key];
        if (field.format === 'checkbox') {
          // The key is known only at run time, hence the cast. A record without the value shows an
          // empty box.
          const isOn = Boolean((item as Record<string, unknown>)[field.key]);
          return (
            <CellBox key={field.key} style={[styles.cell, sized(width)]}>
              <CellBox style={[styles.box, isOn && styles.boxOn]}>
                {isOn ? (
                  <Icon
                    name="check"
                    width={18}
                    height={18}
                    stroke={colors.contentGeneralInvertedPrimary}
                  />
                ) : null}
              </CellBox>
            </CellBox>
          );
        }
        // The || operator also turns an empty string into the dash, which ?? would let through;
        // the text '0' is not empty and stays.
        const text = cellText(item, field, currency, fields) || '—';
        // The dash keeps the normal colour in any column, so a missing value does not look like an
        // accented one.
        const textStyle = [
          styles.text,
          !PLAIN_COLUMNS.has(field.key) && text !== '—' && styles.accent,
        ];
        return field.key === 'name' ? (
          <PinnedNameCell
            key={field.key}
            offset={props.offset}
            leftOffset={props.leftOffset}
            style={[styles.cell, styles.name, sized(width)]}
            textStyle={textStyle}
          >
            {text}
          </PinnedNameCell>
        ) : (
          <TextCell
            key={field.key}
            style={[styles.cell, sized(width)]}
            textStyle={textStyle}
            testID={`expenseCell-${field.key}-${props.index}`}
          >
            {text}
          </TextCell>
        );
      })}
      <IconBox
        icon="arrowRight"
        iconColor={colors.contentGeneralPrimary}
        iconSize={14}
        style={styles.arrow}
      />
    </CellPress>
  );
});

/**
 * The pinned name needs its own background and a zIndex above its neighbours; without them, the
 * cells scrolling beneath would show through. In the style arrays accent follows text and boxOn
 * follows box, so the later colours win.
 */
const useRowStyles = makeStyles((theme) => ({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: ROW_INSET,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  cell: { height: ROW_HEIGHT, justifyContent: 'center', paddingRight: 8 },
  name: {
    zIndex: 2,
    paddingLeft: ROW_INSET,
    backgroundColor: theme.colors.bgGeneralPrimary,
    borderRightColor: theme.colors.borderGeneralLight,
  },
  text: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: TEXT_LINE,
    textAlign: 'left',
    color: theme.colors.contentGeneralPrimary,
  },
  accent: { color: theme.colors.actionSecondaryNormal },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.borderGeneralPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: {
    backgroundColor: theme.colors.actionPrimaryNormal,
    borderColor: theme.colors.actionPrimaryNormal,
  },
  arrow: { width: ARROW_WIDTH, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
}));
