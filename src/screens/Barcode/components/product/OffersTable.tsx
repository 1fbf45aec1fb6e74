/*
 * Lists a product's offers in a table that can be sorted by column and pressed row by row. Offers,
 * filters and sort order come from the store, and visibleOffers turns them into the rows shown. A
 * header press only dispatches a new sort; the store change then brings the reordered rows.
 * Pressing a row hands that offer to the caller.
 */
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { BuyBox, conditionText } from '@/components/detailRows';
import Icon from '@/components/Icon';
import { ListEmpty, SortIcon } from '@/components/widgets';
import { tDynamic } from '@/i18n';
import type { AnyRecord } from '@/navigation/types';
import { updateSort } from '@/store/actions/barcode';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Offer } from '@/store/slices/barcodeOffers';
import { makeStyles } from '@/theme';
import { sortDirectionSwitch } from '@/utils/valueTools/lists';

import { OFFER_COLUMNS, offerPriceText, visibleOffers } from '../../logic/productDetails';
import { asinOf } from '../../logic/products';

/**
 * Used by both the row style and getItemLayout. The two must agree, or the list would work out
 * wrong scroll positions.
 */
const ROW_HEIGHT = 56;
/**
 * Shared by header and rows so the columns line up. They add up to 95%, and the rest is for the
 * row's arrow: with 320 points inside the padding, 5% is 16, the arrow's width.
 */
const WIDTHS = { condition: '45%', channel: '25%', price: '25%' } as const;

export type OffersTableProps = { item: AnyRecord; onPressOffer: (offer: Offer) => void };

export default function OffersTable({ item, onPressOffer }: OffersTableProps) {
  const { styles, common, colors } = useTableStyles();
  const dispatch = useAppDispatch();
  const asin = asinOf(item);
  // Undefined while the store has no entry for this ASIN; visibleOffers is given that value as it
  // is.
  const offers = useAppSelector((state) => state.BarcodeOffers.offersByProductId[asin]);
  // Comparing with true turns a missing entry into false, so a product that was never requested
  // counts as not loading.
  const loading = useAppSelector((state) => state.BarcodeOffers.loading[asin] === true);
  const channelFilter = useAppSelector((state) => state.BarcodeOffers.channelFilter);
  const conditionFilter = useAppSelector((state) => state.BarcodeOffers.conditionFilter);
  const sortObj = useAppSelector((state) => state.BarcodeOffers.sortObj);
  // Filters and sorts again only when one of the four inputs changes, not on every render. Row
  // indexes further down refer to this list, so row 0 is the first visible offer, not the first
  // one stored.
  const rows = useMemo(
    () => visibleOffers(offers, channelFilter, conditionFilter, sortObj),
    [offers, channelFilter, conditionFilter, sortObj],
  );
  const border = { borderBottomWidth: 1, borderBottomColor: colors.borderGeneralLight };

  // Built once and used in both returns below, so the column titles stay in place while offers
  // load. It needs its own background because rows scroll beneath it once it sticks.
  const header = (
    <View style={[styles.header, border, common.bgPrimary]}>
      {OFFER_COLUMNS.map((column) => {
        // The arrow is drawn only beside the sorted column: turned by 180 degrees for 'asc',
        // unturned for any other direction. The next direction is worked out from the current sort
        // and the pressed column.
        const sorted = sortObj?.sortField === column;
        return (
          <Pressable
            key={column}
            style={[styles.cell, { width: WIDTHS[column] }]}
            onPress={() =>
              dispatch(
                updateSort({
                  sortField: column,
                  sortDirection: String(sortDirectionSwitch(sortObj, column)),
                }),
              )
            }
            accessibilityRole="button"
            testID={`barcode-offers-sort-${column}`}
          >
            <Text style={[common.textBold, styles.headerText]} numberOfLines={1}>
              {tDynamic('barcode.detailsPage.columns', column)}
            </Text>
            {sorted ? (
              <SortIcon
                style={
                  sortObj?.sortDirection === 'asc' ? { transform: [{ rotate: '180deg' }] } : null
                }
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );

  // Comes after all hooks, so their order is the same whether or not the offers are loading. The
  // spinner also takes precedence over offers already in the store.
  if (loading) {
    return (
      <View style={common.flex1}>
        {header}
        <ActivityIndicator style={common.flex1} size="large" />
      </View>
    );
  }

  // Keys are positions, so after a sort or filter change the row components are reused for other
  // offers; a row should hold no state of its own. The empty view covers both a product without
  // offers and filters that leave none. Sticky index 0 is the list header, and a missing channel
  // is shown as a blank cell.
  return (
    <FlatList
      style={common.flex1}
      data={rows}
      keyExtractor={(_offer, index) => String(index)}
      ListHeaderComponent={header}
      stickyHeaderIndices={[0]}
      ListEmptyComponent={<ListEmpty />}
      ListFooterComponent={<View style={styles.footer} />}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      renderItem={({ item: offer, index }) => (
        <Pressable
          style={[styles.row, border]}
          onPress={() => onPressOffer(offer)}
          testID={`barcode-offer-${index}`}
        >
          <View style={[styles.cell, styles.conditionCell, { width: WIDTHS.condition }]}>
            <Text style={[common.text, styles.shrink]} numberOfLines={2}>
              {conditionText(offer.condition)}
            </Text>
            {offer.is_buybox_winner ? <BuyBox /> : null}
          </View>
          <View style={[styles.cell, { width: WIDTHS.channel }]}>
            <Text style={common.text} numberOfLines={1}>
              {String(offer.channel ?? '')}
            </Text>
          </View>
          <View style={[styles.cell, { width: WIDTHS.price }]}>
            <Text style={common.text} numberOfLines={1}>
              {offerPriceText(offer)}
            </Text>
          </View>
          <Icon name="arrowRight" width={16} height={16} stroke={colors.contentGeneralPrimary} />
        </Pressable>
      )}
    />
  );
}

/**
 * Rows have a fixed height and their text is limited to one or two lines, because a row that grew
 * with its content would no longer match getItemLayout. The footer leaves space after the last row
 * for the screen's floating button.
 */
const useTableStyles = makeStyles(() => ({
  header: { height: 57, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  headerText: { fontSize: 13 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  cell: { justifyContent: 'center', alignItems: 'flex-start', paddingRight: 6 },
  conditionCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  shrink: { flexShrink: 1 },
  footer: { height: 75 },
}));
