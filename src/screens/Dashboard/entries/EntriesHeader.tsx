/*
 * Draws the titles above the entries table, using the same cell widths and fallback as the rows
 * beneath, so that titles and values line up. The tab and the grouping decide the frozen part; the
 * value columns follow in the order given. Product and value titles ask for a sort by field, while
 * the order-number title opens a menu instead.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { FrozenCell } from '@/components/table';
import { t, tDynamic } from '@/i18n';

import { ARROW_CELL, DEFAULT_WIDTH, HeaderCell, ORDER_CELL, PRODUCT_CELL } from './EntriesCells';

export type EntriesHeaderProps = {
  tab: string;
  groupBy: string;
  firstWidth: number;
  columns: readonly string[];
  widths: Record<string, { finalWidth: number } | undefined>;
  sortField?: string | null;
  sortDirection?: string | null;
  isMenuOpen: boolean;
  onSort: (field: string) => void;
  onMenu: () => void;
};

/** The header row: the frozen titles of the first column, then one title per value column. */
export const EntriesHeader = memo(function EntriesHeader({
  tab,
  groupBy,
  firstWidth,
  columns,
  widths,
  sortField,
  sortDirection,
  isMenuOpen,
  onSort,
  onMenu,
}: EntriesHeaderProps) {
  // An empty grouping has no title, so the lookup is skipped.
  const groupTitle = groupBy ? tDynamic('dashboard.columns', groupBy) : '';
  // The product titles show no sort icon of their own, because the rows' leading cell can carry
  // that arrow. The order-number title counts as sorted for both 'orderNumber' and 'orderDate',
  // and also while its menu is open.
  const first =
    tab === 'product' ? (
      <HeaderCell
        testID="productHeader"
        title={
          groupBy
            ? `${groupTitle} / ${t('dashboard.columns.product')}`
            : t('dashboard.columns.product')
        }
        width={firstWidth}
        sorted={false}
        onPress={() => onSort('product')}
      />
    ) : (
      <View style={{ flexDirection: 'row' }}>
        <HeaderCell
          testID="orderNumberHeader"
          title={`${groupBy ? `${groupTitle} /\n` : ''}${t('dashboard.columns.orderNumber')}`}
          width={ORDER_CELL}
          sorted={isMenuOpen || sortField === 'orderNumber' || sortField === 'orderDate'}
          direction={sortDirection}
          onPress={onMenu}
        />
        {groupBy === 'product' ? null : (
          <HeaderCell
            testID="productHeader"
            title={t('dashboard.columns.product')}
            width={PRODUCT_CELL}
            sorted={false}
            onPress={() => onSort('product')}
          />
        )}
      </View>
    );
  // While the menu is open no value column shows its icon, so the mark stays with the order-number
  // title. The empty View at the end matches the details arrow of each row and keeps the total
  // width equal.
  return (
    <View style={{ flexDirection: 'row' }}>
      <FrozenCell width={firstWidth}>{first}</FrozenCell>
      {columns.map((key) => (
        <HeaderCell
          key={key}
          testID={`columnHeader-${key}`}
          title={tDynamic('dashboard.columns', key)}
          width={widths[key]?.finalWidth ?? DEFAULT_WIDTH}
          sorted={!isMenuOpen && sortField === key}
          direction={sortDirection}
          onPress={() => onSort(key)}
        />
      ))}
      <View style={{ width: ARROW_CELL }} />
    </View>
  );
});
