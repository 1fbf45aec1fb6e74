/*
 * Prepares what the products table needs before it is mounted. The stored filter is read into the
 * store, the page parameters are requested, and the user's currency settings are dispatched when
 * they arrive. Until the filter read has ended and the parameters are loaded, a spinner takes the
 * table's place.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useProductsUser } from '@/api/queries/products';
import { useTranslationLocale } from '@/i18n/useTranslationLocale';
import type { DashboardStackParamList } from '@/navigation/types';
import { getProductsParams, productsPageSetInitialFilter } from '@/store/actions/products';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getCurrency } from '@/store/slices/period';
import { makeStyles } from '@/theme';
import { getItem } from '@/utils/storage';

import ProductsScreen, { type ProductsScreenProps } from './ProductsScreen';

/**
 * A missing key gives null, while text that is not JSON rejects.
 */
const parsed = async (key: string): Promise<unknown> => {
  const text = await getItem(key);
  return text === null ? null : JSON.parse(text);
};

export type ProductsRouteParams = DashboardStackParamList['ProductsPage'];

/** The products route: restores the filter, loads the page parameters and the currency. */
export default function ProductsScreenWrapper(props: ProductsScreenProps) {
  const dispatch = useAppDispatch();
  const { styles, colors } = useWrapperStyles();
  const isAuthorized = useAppSelector((state) => state.Auth.isAuthorized);
  const loading = useAppSelector((state) => state.ProductsPage.productParamsLoading);
  const locale = useTranslationLocale();
  // The table waits for the stored filter, so its first request already carries it.
  const [restored, setRestored] = useState(false);

  // The three results arrive in the order of the keys. One damaged entry rejects the whole group,
  // so none of the three is applied, and finally still lets the table open.
  useEffect(() => {
    Promise.all(
      ['productsPageProductsFilter', 'productsPageProductsSearch', 'productsPageSelectAll'].map(
        parsed,
      ),
    )
      .then(([products, search, selectAll]) =>
        dispatch(productsPageSetInitialFilter(products, search, selectAll)),
      )
      // A damaged stored filter is dropped; the slice keeps the one it holds.
      .catch(() => undefined)
      .finally(() => setRestored(true));
  }, [dispatch]);

  useEffect(() => {
    if (isAuthorized) void dispatch(getProductsParams());
    // Asked again whenever the interface language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locale, dispatch]);

  // Underscores become hyphens, so a locale such as en_US is passed on as en-US. A missing
  // isVatUsed stays null and is not turned into false.
  useProductsUser((user) =>
    dispatch(
      getCurrency(
        user.currency ?? '',
        String(user.locale ?? '').replace(/_/g, '-'),
        user.isVatUsed ?? null,
        user.mainMarketplace ?? '',
      ),
    ),
  );

  // When loading turns true again the table is unmounted, so its sorting and measured widths start
  // afresh afterwards.
  if (loading || !restored) {
    return (
      <View style={styles.center} testID="productsParamsLoading">
        <ActivityIndicator color={colors.actionPrimaryNormal} />
      </View>
    );
  }
  return <ProductsScreen {...props} />;
}

const useWrapperStyles = makeStyles((theme) => ({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.bgGeneralPrimary,
  },
}));
