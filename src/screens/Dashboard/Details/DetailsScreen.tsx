/*
 * Shows the breakdown behind a tile, a product row or an order row. On mount the screen dispatches
 * the action for its kind with the item from the route, and the rows come back through the
 * DashboardDetails slice into a flat list. For products and orders a head with picture, name and
 * identifiers sits above the rows, unless the row stands for a group that has no single product to
 * show.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, Dimensions, FlatList, Pressable, Text, View } from 'react-native';

import { AdaptiveFontSize } from '@/components/AdaptiveFontSize';

import Header from '@/components/Header';
import { CustomImage } from '@/components/widgets';
import { t, tDynamic } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { makeStyles } from '@/theme';
import { getCurrencySymbol, numberToLocaleString } from '@/utils/formatting';
import { openMarketplaceURL } from '@/utils/links';

import { DetailsRow } from '@/components/details/DetailsRow';
import type { DetailsRowData } from '@/utils/detailsData';
import {
  getOrderDetailsParams,
  getProductDetailsParams,
  getTilesDetailsParams,
  type DetailsVariables,
} from '@/store/actions/dashboard';

const notFound = require('@/assets/images/imgNotFound.png');
// A third of the window less 30, taken once: the header's three columns.
const CELL_WIDTH = Dimensions.get('window').width / 3 - 30;

/**
 * The kind selects the action, the slice fields and the test id, so a new kind needs an entry in
 * actions and matching Details and ParamsLoading fields in the slice.
 */
type Kind = 'tiles' | 'product' | 'order';
type Item = Record<string, unknown>;
type Params = { item: Item; period?: { key: string }; isParent?: boolean };

/**
 * The three share one call shape, variables and then the item, which lets the screen pick one by
 * kind without branching.
 */
const actions = {
  tiles: getTilesDetailsParams,
  product: getProductDetailsParams,
  order: getOrderDetailsParams,
};

function ProductHead({
  item,
  kind,
  isParent,
  groupBy,
  showStock,
  currency,
}: {
  /**
   * Fields are untyped, so text goes through String with an empty fallback, while cost, price and
   * stock are merely cast to number for the formatter.
   */
  item: Item;
  kind: Kind;
  isParent: boolean;
  groupBy: string;
  /**
   * False when the current index has no period slot; the stock label then stays without its
   * figure.
   */
  showStock: boolean;
  currency: string;
}) {
  const { styles, colors } = useDetailsStyles();
  const symbol = getCurrencySymbol(currency);
  // A missing, empty or non-string image falls back to the bundled picture.
  const picture = typeof item.image === 'string' && item.image ? { uri: item.image } : notFound;
  // Used for orders and parent products. A child product leaves it out, because the band below
  // shows the same ASIN and SKU in narrow columns that shrink their text.
  const asinLine = (
    <View style={styles.line}>
      <Pressable testID="detailsAsin" onPress={() => openMarketplaceURL(item.link)}>
        <Text style={{ color: colors.actionPrimaryNormal }}>{String(item.ASIN ?? '')}</Text>
      </Pressable>
      {item.SKU ? <Text style={styles.dim}>{` • ${item.SKU}`}</Text> : null}
    </View>
  );
  // True when a parent row gathers several products under something else. A product parent grouped
  // by 'asin' or 'parent' keeps its head; an order parent grouped by 'status' loses it, while one
  // grouped by 'product' keeps it. Rows that are not parents are never grouped.
  const grouped =
    kind === 'product'
      ? isParent && !['asin', 'parent'].includes(groupBy)
      : isParent && groupBy !== 'product';
  if (grouped) return null;
  return (
    <View style={styles.head} testID="detailsHead">
      <View style={styles.line}>
        <CustomImage source={picture} style={styles.picture} />
        <View style={styles.flex}>
          {kind === 'order' || isParent ? asinLine : null}
          <Text style={styles.name}>{String(item.name ?? '')}</Text>
        </View>
      </View>
      {kind === 'product' && !isParent ? (
        <View style={styles.band}>
          <View style={styles.flex}>
            <Pressable testID="detailsAsin" onPress={() => openMarketplaceURL(item.link)}>
              <AdaptiveFontSize width={CELL_WIDTH} fontSize={14} style={styles.link}>
                {String(item.ASIN ?? '')}
              </AdaptiveFontSize>
            </Pressable>
            {item.SKU ? (
              <AdaptiveFontSize
                testID="detailsSku"
                width={CELL_WIDTH}
                fontSize={14}
                style={styles.dim}
              >
                {String(item.SKU)}
              </AdaptiveFontSize>
            ) : null}
          </View>
          <View style={styles.flex}>
            <AdaptiveFontSize width={CELL_WIDTH} fontSize={14} pieces={4} style={styles.dim}>
              {`${t('dashboard.detailsPage.cost')} ${symbol}${numberToLocaleString(item.cost as number, 'units')}`}
            </AdaptiveFontSize>
            <AdaptiveFontSize width={CELL_WIDTH} fontSize={14} pieces={4} style={styles.dim}>
              {`${t('dashboard.detailsPage.price')} ${symbol}${numberToLocaleString(item.price as number, 'units')}`}
            </AdaptiveFontSize>
          </View>
          <View style={styles.flex}>
            <AdaptiveFontSize width={CELL_WIDTH} fontSize={14} pieces={2} style={styles.dim}>
              {`FBA ${t('dashboard.detailsPage.stock')}`}
            </AdaptiveFontSize>
            {showStock ? (
              <AdaptiveFontSize width={CELL_WIDTH} fontSize={14} style={styles.dim}>
                {numberToLocaleString(item.FBAStock as number, 'units')}
              </AdaptiveFontSize>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** One details screen: the breakdown of a tile, a product row or an order row. */
export function DetailsScreen({ kind }: { kind: Kind }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // A route opened without params leaves item and period undefined, which is why later uses fall
  // back to an empty item and isParent defaults to false.
  const { item, period, isParent = false } = (useRoute().params ?? {}) as Params;
  const { styles } = useDetailsStyles();
  // The casts on the slice keys serve the type checker only. At run time the key follows the kind:
  // 'order' reads orderDetails and orderParamsLoading.
  const state = useAppSelector((s) => ({
    currency: s.Period.currency,
    slot: s.TopMenu.periodFilter?.periods?.[s.TopMenu.currentIndex] as { key?: string } | undefined,
    tab: s.Products.currentTab,
    productGroupBy: s.Products.productGroupBy,
    order_itemGroupBy: s.Products.order_itemGroupBy,
    rows: s.DashboardDetails[`${kind}Details` as 'tilesDetails'] as DetailsRowData[],
    loading: s.DashboardDetails[`${kind}ParamsLoading` as 'tilesParamsLoading'],
  }));
  // Order details take the order grouping whatever tab is open; the other kinds take the product
  // grouping only while the product tab is current.
  const groupBy =
    kind === 'order' || state.tab !== 'product' ? state.order_itemGroupBy : state.productGroupBy;

  useEffect(() => {
    // A tile sends empty type and entryType and takes its forecast flag from the item. A row sends
    // the open tab and its own entryType, with forecast off.
    const variables: DetailsVariables =
      kind === 'tiles'
        ? { type: '', entryType: '', forecast: Boolean(item?.forecast), groupby: groupBy }
        : {
            type: state.tab,
            entryType: String(item?.entryType ?? ''),
            forecast: false,
            groupby: groupBy,
          };
    dispatch(actions[kind](variables, item ?? {}));
    // Asked once when the screen first shows; later filter changes do not follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (state.loading) return <ActivityIndicator testID="detailsLoading" style={styles.spinner} />;
  // The Boolean test is needed beside the key test: with no slot, undefined differs from
  // 'this_month_forecast' and would otherwise count as open. Nested info is therefore allowed only
  // for an existing slot that is not that forecast.
  const slotOpen = Boolean(state.slot) && state.slot?.key !== 'this_month_forecast';
  // Tiles are titled by the key of the period they were opened from; rows share one general title.
  const title =
    kind === 'tiles'
      ? tDynamic('dashboard.topMenu', period?.key)
      : t('dashboard.dashboardPresets.more');
  return (
    <View style={styles.screen} testID={`${kind}DetailsScreen`}>
      <Header view="basic" titleText={title} navigation={navigation} />
      <FlatList
        data={state.rows ?? []}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={
          kind === 'tiles' ? null : (
            <ProductHead
              item={item ?? {}}
              kind={kind}
              isParent={isParent}
              groupBy={groupBy}
              showStock={Boolean(state.slot)}
              currency={state.currency}
            />
          )
        }
        // No index: the details screens show every row on one background.
        renderItem={({ item: row }) => (
          <DetailsRow item={row} currency={state.currency} renderNestedInfo={slotOpen} />
        )}
      />
    </View>
  );
}

/**
 * Built from the theme, so the head and the screen each call the hook to get colours that fit it.
 */
const useDetailsStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.bgGeneralPrimary },
  spinner: { flex: 1 },
  flex: { flex: 1 },
  head: { padding: 15, gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  band: { flexDirection: 'row', gap: 8 },
  picture: { width: 60, height: 60 },
  name: { fontSize: 15, color: theme.colors.contentGeneralPrimary },
  dim: { fontSize: 14, color: theme.colors.contentGeneralDisabled },
  link: { color: theme.colors.actionPrimaryNormal },
}));
