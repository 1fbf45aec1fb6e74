/*
 * Runs the product search and frames its results with a header and a search field. The typed text
 * is a query variable, so editing it starts a new first page, while reaching the end of the list
 * appends further pages to the same query result. The list component keeps the draft ticks; this
 * one adds the current search text when they are applied and then returns the sheet to the filter
 * view.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, TextInput, View } from 'react-native';

import { ProductsSearchMore } from '@/api/documents';
import Header from '@/components/Header';
import Icon from '@/components/Icon';
import { t } from '@/i18n';
import { makeStyles } from '@/theme';

import Products from './Products';
import { mergePage, nextCursor, type PickerProduct, type ProductsPage } from './productPickerLogic';

export type ProductsWrapProps = {
  saveSearch?: string;
  saveProduct?: PickerProduct[];
  saveSelectAll?: boolean;
  /**
   * The two callbacks take their last arguments in a different order: here selectAll comes before
   * search, in onSubmit search comes before selectAll.
   */
  updateProductsFilter: (products: PickerProduct[], selectAll: boolean, search: string) => void;
  onSubmit?: (products: PickerProduct[], search: string, selectAll: boolean) => void;
  hiddenProducts?: boolean;
  hideSelectAll?: boolean;
  setSheetView: (view: string) => void;
  changeSheetView?: (view: string) => void;
  onClose?: () => void;
  backButtonDisabled?: boolean;
  hideBackIcon?: boolean;
  showToast?: (message: string) => void;
};

type SearchAnswer = { productsSearch?: ProductsPage | null };

/** The product picker page: search, tick products in a paged list, or select all and exclude some. */
export default function ProductsWrap({
  saveSearch = '',
  saveProduct = [],
  saveSelectAll = false,
  updateProductsFilter,
  onSubmit,
  hiddenProducts,
  hideSelectAll,
  setSheetView,
  changeSheetView,
  backButtonDisabled,
  hideBackIcon,
  showToast,
}: ProductsWrapProps) {
  const { styles, colors } = useWrapStyles();
  const [search, setSearch] = useState(saveSearch);
  const [isFetchingMore, setFetchingMore] = useState(false);
  // An empty start asks for the first page. Without notifyOnNetworkStatusChange the component
  // would not be told reliably about the status changes that the loading check below depends on.
  const { data, error, networkStatus, fetchMore } = useQuery<SearchAnswer>(ProductsSearchMore, {
    variables: { search, start: '', hiddenProducts: Boolean(hiddenProducts) },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  // Running this in an effect ties the toast to a new error rather than to each render.
  useEffect(() => {
    if (error) showToast?.(t('errors.default'));
  }, [error, showToast]);

  const page = data?.productsSearch;
  // Fetching a further page has its own network status, which is left out here so that the list
  // stays mounted with its scroll position and ticks while more rows load.
  const isLoading =
    networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables;

  // The guard stops overlapping requests, since the list can report its end repeatedly, and stops
  // asking once hasMore is false or absent.
  const onEndReached = useCallback(() => {
    if (isFetchingMore || isLoading || !page?.hasMore) return;
    setFetchingMore(true);
    // Only start is given, because fetchMore combines it with the query's current variables, so
    // search and hiddenProducts carry over. If the last held product has code c20, the next
    // request starts from c20.
    fetchMore({
      variables: { start: nextCursor(page) },
      // mergePage returns the held page itself when the answer is empty or ends on the code
      // already held, so such an answer adds no duplicate rows.
      updateQuery: (previous, { fetchMoreResult }) => {
        const held = previous.productsSearch ?? { results: [] };
        return { ...previous, productsSearch: mergePage(held, fetchMoreResult?.productsSearch) };
      },
    })
      .then(() => setFetchingMore(false))
      // A failed next page leaves the list as it was; scrolling again asks once more.
      .catch(() => setFetchingMore(false));
  }, [isFetchingMore, isLoading, page, fetchMore]);

  // The filter is updated before the view switches, and onSubmit runs last. The search text is a
  // dependency because it is sent along with the products.
  const onApply = useCallback(
    (products: PickerProduct[], selectAll: boolean) => {
      updateProductsFilter(products, selectAll, search);
      setSheetView('filter');
      onSubmit?.(products, search, selectAll);
    },
    [updateProductsFilter, setSheetView, onSubmit, search],
  );

  const body =
    isLoading || !page ? (
      error && page ? null : (
        <ActivityIndicator style={styles.spinner} testID="products-loading" />
      )
    ) : error ? null : (
      <Products
        results={page.results ?? []}
        saveProduct={saveProduct}
        saveSelectAll={saveSelectAll}
        saveSearch={saveSearch}
        search={search}
        hideSelectAll={hideSelectAll}
        isFetchingMore={isFetchingMore}
        onEndReached={onEndReached}
        onApply={onApply}
      />
    );

  return (
    <View style={styles.page}>
      <Header
        view="basic"
        title="products"
        isBottomSheet
        changeSheetView={changeSheetView}
        backButtonDisabled={backButtonDisabled}
        hideBackIcon={hideBackIcon}
        onPress={() => setSheetView('filter')}
      />
      <View style={styles.searchRow}>
        <Icon name="search" width={15} height={14} fill={colors.contentGeneralPrimary} />
        <TextInput
          testID="products-search"
          style={styles.searchInput}
          value={search}
          onChangeText={setSearch}
          placeholder={t('products.placeholder')}
          placeholderTextColor={colors.actionSecondaryNormal}
          accessibilityLabel={t('products.placeholder')}
        />
      </View>
      {body}
    </View>
  );
}

const useWrapStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  searchRow: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
    backgroundColor: theme.colors.bgGeneralSecondary,
  },
  searchInput: {
    flex: 1,
    marginLeft: 10,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
  },
  spinner: { marginTop: 20 },
}));
