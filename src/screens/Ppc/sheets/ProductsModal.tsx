/*
 * Shows the products that belong to one PPC entry in a sheet, loading further ones as the user
 * scrolls. useSelectedProducts owns the rows and the loading and failure state; this component
 * picks what to draw from them and calls back for more, retry or refresh. A failed first load
 * replaces the list, whereas a failed later load only changes the footer, so the rows already
 * shown stay readable.
 */
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Pressable,
  RefreshControl,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useSelectedProducts } from '@/api/queries/ppc';
import type { SelectedProduct } from '@/api/queries/selectedProductsLoader';
import { useModal } from '@/components/BottomSheet';
import RetryBlock from '@/components/RetryBlock';
import { SheetHeader } from '@/components/SheetHeader';
import { CustomImage } from '@/components/widgets';
import { t } from '@/i18n';
import type { PpcEntry } from '@/store/slices/ppc';
import { makeStyles } from '@/theme';

import { isNearEnd } from '../logic/window';

// Read once: the near-end rule measures against the window the sheet opened in.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export type ProductsModalProps = { parent: PpcEntry };

export function ProductsModal({ parent }: ProductsModalProps) {
  const { styles, colors } = useProductsStyles();
  const { isFull, closeModal } = useModal();
  const products = useSelectedProducts(parent);

  // Runs during scrolling and asks for more whenever the position counts as near the end, so more
  // can be called several times in a row. isFull is passed along because the sheet can be open at
  // different heights.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    if (isNearEnd(contentOffset.y, contentSize.height, isFull, WINDOW_HEIGHT)) products.more();
  };

  // The border is left off the last loaded row; with 20 rows, index 19 has none until further rows
  // arrive. A product without an asin uses its index in the test id.
  const renderItem = ({ item, index }: { item: SelectedProduct; index: number }) => (
    <View
      style={[styles.row, index < products.rows.length - 1 && styles.border]}
      testID={`ppcProduct-${item.asin ?? index}`}
    >
      <CustomImage source={item.image ? { uri: item.image } : undefined} style={styles.image} />
      <View style={styles.texts}>
        <Text style={[styles.text, styles.dim]} numberOfLines={1}>
          {item.asin}
        </Text>
        <Text style={styles.text}>{item.name}</Text>
      </View>
    </View>
  );

  // Loading is tested before failure, so the spinner wins if both are set. The retry here concerns
  // later rows only; a failed first load is handled by the block that replaces the list.
  const footer = products.fetchingMore ? (
    <ActivityIndicator testID="ppcProductsMoreLoading" style={styles.more} />
  ) : products.failed === 'more' ? (
    <Pressable
      testID="ppcProductsMoreRetry"
      accessibilityRole="button"
      style={styles.more}
      onPress={products.retry}
    >
      <Text style={{ color: colors.actionPrimaryNormal }}>{t('refresh.submit')}</Text>
    </Pressable>
  ) : null;

  // The title counts the rows held at the moment. Row keys end in the index, so two products with
  // the same id, or with no id at all, still get distinct keys.
  return (
    <View style={styles.root} testID="ppcProductsModal">
      <SheetHeader
        title={`${products.rows.length} ${t('planner.modals.sku.header.title')}`}
        titleTestID="ppcProductsTitle"
        onClose={closeModal}
        closeTestID="ppcProductsClose"
      />
      {products.loading ? (
        <ActivityIndicator testID="ppcProductsLoading" style={styles.spinner} size="large" />
      ) : products.failed === 'first' ? (
        <RetryBlock testID="ppcProductsError" onRetry={products.retry} />
      ) : (
        <FlatList
          testID="ppcProductsList"
          data={products.rows}
          keyExtractor={(item, index) => `${item.productId ?? item.asin ?? ''}-${index}`}
          renderItem={renderItem}
          initialNumToRender={20}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListFooterComponent={footer}
          refreshControl={
            <RefreshControl refreshing={products.refreshing} onRefresh={products.refresh} />
          }
        />
      )}
    </View>
  );
}

/**
 * The footer's spinner and its retry button share one style with a height of 49, so the list does
 * not jump when one replaces the other.
 */
const useProductsStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.bgGeneralPrimary },
  spinner: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  border: { borderBottomWidth: 1, borderBottomColor: theme.colors.borderGeneralLight },
  image: { width: 40, height: 40 },
  texts: { flex: 1 },
  text: { fontSize: 14, color: theme.colors.contentGeneralPrimary },
  dim: { opacity: 0.55 },
  more: { height: 49, alignItems: 'center', justifyContent: 'center' },
}));
