import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ProductRow } from '@/api/queries/products';
import ListIcon from '@/components/ListIcon';
import type { ProductTableField } from '@/store/slices/productsPage';
import { CustomImage } from '@/components/widgets';
import { makeStyles } from '@/theme';
import { moneyFormatter } from '@/utils/formatting';

import {
  DEFAULT_WIDTH,
  FROZEN_WIDTH,
  LEFT_ALIGNED,
  ROW_HEIGHT,
  cellText,
} from '../logic/productsTable';

export const CELL_MARGIN = 10;
export const ARROW_CELL = 50;

type PictureProps = { row: ProductRow; index: number; onOpen: (row: ProductRow) => void };

export const PictureCell = memo(function PictureCell({ row, index, onOpen }: PictureProps) {
  const { styles } = useCellStyles();
  const uri = typeof row.image === 'string' && row.image ? row.image : null;
  return (
    <Pressable style={styles.picture} onPress={() => onOpen(row)} testID={`productImage-${index}`}>
      <CustomImage source={uri ? { uri } : undefined} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
});

function Description({ row, width, symbol }: { row: ProductRow; width: number; symbol: string }) {
  const { styles } = useCellStyles();
  return (
    <View style={[styles.description, { width }]}>
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.text, styles.dim, styles.shrink]}>
          {row.ASIN ?? ''}
        </Text>
        {/* Spaced by margins: a browser drops the blanks around a text of its own. */}
        <Text style={[styles.text, styles.dim, styles.dot]}>·</Text>
        <Text numberOfLines={1} style={[styles.text, styles.dim, styles.shrink]}>
          {`SKU ${row.SKU ?? ''}`}
        </Text>
      </View>
      <Text numberOfLines={1} style={[styles.text, styles.name]}>
        {row.name ?? ''}
      </Text>
      <Text numberOfLines={1} style={[styles.text, styles.dim]}>
        {`${moneyFormatter(row.price ?? '', symbol)} · ${row.channel ?? ''}`}
      </Text>
    </View>
  );
}

export type ValuesRowProps = {
  row: ProductRow;
  index: number;
  columns: readonly ProductTableField[];
  widths: Readonly<Record<string, number>>;
  currency: string;
  symbol: string;
  onOpen: (row: ProductRow) => void;
};

export const ValuesRow = memo(function ValuesRow({
  row,
  index,
  columns,
  widths,
  currency,
  symbol,
  onOpen,
}: ValuesRowProps) {
  const { styles, colors } = useCellStyles();
  return (
    <Pressable style={styles.row} onPress={() => onOpen(row)} testID={`productRow-${index}`}>
      {columns.map(({ key }) => {
        const width = widths[key] ?? DEFAULT_WIDTH;
        if (key === 'name')
          return <Description key={key} row={row} width={width} symbol={symbol} />;
        return (
          <Text
            key={key}
            testID={`productCell-${index}-${key}`}
            style={[
              styles.text,
              styles.cell,
              { width, textAlign: LEFT_ALIGNED.includes(key) ? 'left' : 'right' },
            ]}
          >
            {cellText(row, key, currency, symbol, columns)}
          </Text>
        );
      })}
      <View style={styles.arrow}>
        <ListIcon name="arrowRight" size={14} color={colors.contentGeneralPrimary} />
      </View>
    </Pressable>
  );
});

export const useCellStyles = makeStyles((theme) => ({
  dot: { marginHorizontal: 4 },
  picture: {
    width: FROZEN_WIDTH,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  image: { width: 48, height: 48 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  text: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: 16,
    color: theme.colors.contentGeneralPrimary,
  },
  cell: { marginRight: CELL_MARGIN },
  description: { marginRight: CELL_MARGIN, justifyContent: 'center', gap: 2 },
  line: { flexDirection: 'row' },
  shrink: { flexShrink: 1 },
  dim: { opacity: 0.6, fontSize: 12 },
  name: { maxWidth: 150 },
  arrow: { width: ARROW_CELL, alignItems: 'center', justifyContent: 'center' },
}));
