/*
 * Shows the entries of one buy list under a two-column heading, with a profit total held below the
 * scrolling part. The list itself arrives in the route parameters, while its entries and the
 * loading and error flags come from the BarcodeBuyLists slice. Reloading and deleting go out as
 * store actions, so the rows change only when the slice does. Mounting requests nothing: a load is
 * dispatched here by pull-to-refresh or the retry block.
 */
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  Text,
  View,
} from 'react-native';

import CountrySurchargeRow from '@/components/CountrySurchargeRow';
import Icon from '@/components/Icon';
import RetryBlock from '@/components/RetryBlock';
import { CustomImage, CustomShadow, ListEmpty } from '@/components/widgets';
import { t } from '@/i18n';
import type { AnyRecord } from '@/navigation/types';
import { deleteAsinById, getBuyListProducts } from '@/store/actions/barcode';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { makeStyles } from '@/theme';

import { entryMoney, totalsText } from '../logic/buyLists';
import { textOr } from '../logic/products';

export type BuyListItemComponentProps = {
  /**
   * Both levels are optional, which is why the component falls back to an empty record when
   * reading the list.
   */
  route: { params?: { item?: AnyRecord } };
  navigation: {
    navigate: (
      route: 'EditBuyListItemContainer',
      params: { productASIN: string; buyList: AnyRecord },
    ) => void;
  };
};

/**
 * Arrays are ruled out explicitly because typeof also reports 'object' for them. Passing this
 * guard allows field access but says nothing about the field types, so each one is still checked
 * where it is read.
 */
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A missing or non-string ASIN becomes '', so 123 gives '' as well. The key extractor relies on
 * that falsy result to switch to the row index.
 */
const asinText = (entry: AnyRecord) => (typeof entry.asin === 'string' ? entry.asin : '');

export default function BuyListItemComponent({ route, navigation }: BuyListItemComponentProps) {
  const { styles, common, colors } = useProductsStyles();
  const dispatch = useAppDispatch();
  // With no item passed, the id is undefined and both reload and remove turn into no-ops, while
  // whatever entries the slice holds are still drawn.
  const buyList = route.params?.item ?? {};
  // The cast is not checked at run time. The callbacks below compare with undefined rather than
  // test truthiness, so an id of 0 still works.
  const id = buyList.id as string | number | undefined;
  const { buyListProducts, buyListProductsLoading, deleteAsinLoading, isBuyListProductsError } =
    useAppSelector((state) => state.BarcodeBuyLists);
  // Filtered once so that the rows and the footer total work from the same array: [null, { asin:
  // 'A1' }, 'x'] leaves a single entry for both.
  const entries = buyListProducts.filter(isRecord);
  const reload = () => {
    if (id !== undefined) dispatch(getBuyListProducts(id));
  };
  // Shared by the row's onDelete and the web button. The entry may be undefined, in which case
  // nothing is dispatched.
  const remove = (entry: AnyRecord | undefined) => {
    if (id !== undefined && entry) dispatch(deleteAsinById(id, asinText(entry)));
  };

  // A deletion uses the same full-size spinner as a load, so no second removal can be started from
  // this list while one is running. The loading flags are tested before the error flag, so a retry
  // shows the spinner even if the earlier error is still set.
  if (buyListProductsLoading || deleteAsinLoading) {
    return (
      <View style={[common.flex1, styles.center]} testID="buyList-loading">
        <ActivityIndicator size="large" color={colors.actionPrimaryNormal} />
      </View>
    );
  }
  // The error view replaces the whole list, even when the slice still holds entries from an
  // earlier load.
  if (isBuyListProductsError) return <RetryBlock onRetry={reload} testID="buyList-error" />;

  // The pull-to-refresh indicator is kept at false because the loading flag already swaps the list
  // for the spinner above; the footer sits outside the FlatList and so stays in place while the
  // rows scroll.
  return (
    <View style={common.flex1}>
      <FlatList
        style={common.flex1}
        data={entries}
        keyExtractor={(entry, index) => asinText(entry) || String(index)}
        ListHeaderComponent={
          <View style={styles.tableHeader}>
            <Text style={[common.text, common.opacity06]}>{t('buyLists.tables.product')}</Text>
            <Text style={[common.text, common.opacity06]}>
              {t('buyLists.tables.estimatedProfit')}
            </Text>
          </View>
        }
        ListEmptyComponent={ListEmpty}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        renderItem={({ item }) => {
          const asin = asinText(item);
          const { unit, total } = entryMoney(item);
          // An empty or non-string image gives undefined instead of a source with an empty uri.
          const image =
            typeof item.image === 'string' && item.image ? { uri: item.image } : undefined;
          // Opening a row hands the editor the ASIN together with the whole buy list, not just its
          // id. The web removal button is a sibling of the opening Pressable rather than its
          // child, so pressing it does not open the editor too.
          return (
            <CountrySurchargeRow item={item} onDelete={remove} testID={`buyListEntry-${asin}`}>
              <Pressable
                style={styles.row}
                onPress={() =>
                  navigation.navigate('EditBuyListItemContainer', { productASIN: asin, buyList })
                }
                accessibilityRole="button"
                testID={`buyListEntry-open-${asin}`}
              >
                <CustomImage source={image} style={styles.image} resizeMode="contain" />
                <View style={styles.middle}>
                  <Text style={[common.text, styles.line, common.textDisabled]} numberOfLines={1}>
                    {asin}
                  </Text>
                  <Text style={[common.text, styles.line]} numberOfLines={1}>
                    {textOr(item.title, '')}
                  </Text>
                  <View style={styles.bsrLine}>
                    <Text
                      style={[common.text, styles.line]}
                      numberOfLines={1}
                    >{`BSR: ${textOr(item.bsr)}`}</Text>
                    <View style={styles.dot} />
                    <Text
                      style={[common.text, styles.line, common.textDisabled, common.flex1]}
                      numberOfLines={1}
                    >
                      {textOr(item.category, '')}
                    </Text>
                  </View>
                </View>
                <View style={styles.money}>
                  <Text
                    style={[common.text, styles.line, common.textDisabled]}
                    testID={`buyListEntry-unit-${asin}`}
                  >
                    {unit}
                  </Text>
                  <Text style={[common.text, styles.line]} testID={`buyListEntry-total-${asin}`}>
                    {total}
                  </Text>
                </View>
                <Icon
                  name="arrowRight"
                  width={16}
                  height={16}
                  stroke={colors.contentGeneralPrimary}
                />
              </Pressable>
              {/* A browser has no swipe: the removal gets a control of its own there. */}
              {Platform.OS === 'web' ? (
                <Pressable
                  style={styles.webRemove}
                  onPress={() => remove(item)}
                  accessibilityRole="button"
                  accessibilityLabel={t('buttons.delete')}
                  testID={`buyListEntry-remove-${asin}`}
                >
                  <Icon
                    name="trash"
                    width={16}
                    height={16}
                    stroke={colors.actionDestructiveNormal}
                  />
                </Pressable>
              ) : null}
            </CountrySurchargeRow>
          );
        }}
      />
      <CustomShadow>
        <View style={[styles.footer, common.bgPrimary]}>
          <Text style={common.textBold}>{t('buyLists.tables.totalProfitEstimated')}</Text>
          <Text style={[common.textBold, styles.footerTotal]} testID="buyList-total">
            {totalsText(entries)}
          </Text>
        </View>
      </CustomShadow>
    </View>
  );
}

/**
 * The heading, rows and footer share the 20 inset, which keeps their edges aligned. Row height has
 * to fit the middle column: three lines of 16 plus two gaps of 4 make 56, within the 72 available.
 * Larger line heights or another line need a taller row.
 */
const useProductsStyles = makeStyles((theme) => ({
  center: { alignItems: 'center', justifyContent: 'center' },
  tableHeader: {
    height: 48,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  row: {
    flex: 1,
    height: 72,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
    backgroundColor: theme.colors.bgGeneralPrimary,
  },
  image: { width: 48, height: 48 },
  middle: { flex: 1, gap: 4 },
  line: { lineHeight: 16 },
  bsrLine: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    marginHorizontal: 8,
    backgroundColor: theme.colors.contentGeneralDisabled,
  },
  money: { alignItems: 'flex-end', gap: 8 },
  webRemove: { width: 44, alignItems: 'center', justifyContent: 'center' },
  footer: {
    height: 48,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
    gap: 12,
  },
  footerTotal: { flexShrink: 1, textAlign: 'right' },
}));
