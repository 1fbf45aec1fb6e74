import { Text } from 'react-native';

import { TABLE_CELL_PADDING } from '@/components/table';
import { CellText as PlainText, unlayered } from '@/components/table/cells';
import { sized } from '@/components/table/sizeStyle';
import { makeStyles } from '@/theme';
import { keptTableValue, type ColumnFormat, type TableRow } from '@/utils/valueTools';

export type TableTextProps = {
  currency: string;
  item: TableRow;
  column: string;
  color?: string;
  params: readonly ColumnFormat[] | null | undefined;
  fullWidth?: boolean;
};

export function TableText({
  currency,
  item,
  column,
  color,
  params,
  fullWidth = true,
}: TableTextProps) {
  const { styles, colors } = useTextStyles();
  return (
    <Text
      numberOfLines={1}
      style={[
        styles.text,
        fullWidth && styles.full,
        { color: color ?? colors.contentGeneralPrimary },
      ]}
    >
      {keptTableValue(item, column, currency, params)}
    </Text>
  );
}

/**
 * A value drawn straight into its row: the text is the cell, padded as a cell is. A plain text
 * element with registered styles: rows mount three or more of these on every scroll step.
 */
export function CellText({
  width,
  currency,
  item,
  column,
  params,
}: Omit<TableTextProps, 'color' | 'fullWidth'> & { width: number }) {
  const { styles } = useTextStyles();
  return (
    <PlainText numberOfLines={1} style={[styles.text, styles.cell, sized(width), unlayered]}>
      {keptTableValue(item, column, currency, params)}
    </PlainText>
  );
}

const useTextStyles = makeStyles((theme) => ({
  text: { fontFamily: 'OpenSans-Regular', fontSize: 14, lineHeight: 16, textAlign: 'right' },
  full: { width: '100%' },
  cell: { paddingHorizontal: TABLE_CELL_PADDING, color: theme.colors.contentGeneralPrimary },
}));

export default TableText;
