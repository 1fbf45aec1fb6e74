/*
 * Renders one product row and opens its details when pressed. The raw item is normalised first,
 * and the resulting ASIN then selects that product's offers and loading flag from the
 * BarcodeOffers slice. Search results gain a right-hand column with the offer count and BSR; other
 * rows leave it out.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { CustomImage, Skeleton } from '@/components/widgets';
import { tCount } from '@/i18n';
import type { DashboardStackParamList } from '@/navigation/types';
import { clearSearchResults } from '@/store/actions/barcode';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { makeStyles } from '@/theme';

import { asinOf, productOf, textOr } from '../logic/products';

/**
 * Narrowed to the two methods so that callers can pass any object offering them, not a full stack
 * navigation prop.
 */
export type BarcodeNavigation = Pick<
  NativeStackNavigationProp<DashboardStackParamList>,
  'navigate' | 'goBack'
>;

export type ProductItemProps = {
  item: unknown;
  navigation: BarcodeNavigation;
  isSearchResults?: boolean;
  isModal?: boolean;
  closeModal?: () => void;
};

export default function ProductItem({
  item,
  navigation,
  isSearchResults = false,
  isModal,
  closeModal,
}: ProductItemProps) {
  const { styles, common } = useItemStyles();
  const dispatch = useAppDispatch();
  const product = productOf(item);
  const asin = asinOf(product);
  const offers = useAppSelector((state) => state.BarcodeOffers.offersByProductId[asin]);
  // Comparing with true turns an ASIN that has no entry yet into false rather than undefined.
  const loading = useAppSelector((state) => state.BarcodeOffers.loading[asin] === true);
  const image = typeof product.image === 'string' ? product.image : '';
  // Offers that are absent and an empty array both show a dash, so the row never reads "0"; three
  // offers give '3'.
  const count = Array.isArray(offers) && offers.length ? String(offers.length) : '—';

  // The normalised product travels in the route parameters, so the details screen does not depend
  // on the search results cleared below. A row outside search results sets searchBeforeOffers to
  // true.
  const open = () => {
    navigation.navigate('BarcodeProductDetails', {
      item: product,
      searchBeforeOffers: !isSearchResults,
    });
    // Only a row inside a modal closes it and empties the results; elsewhere the results stay for
    // the user to come back to.
    if (isModal) {
      closeModal?.();
      dispatch(clearSearchResults());
    }
  };

  return (
    <Pressable style={styles.row} onPress={open} testID={`barcode-product-${asin}`}>
      <CustomImage source={{ uri: image }} style={styles.image} resizeMode="contain" />
      <View style={styles.middle}>
        <Text style={[common.text, styles.asin]} numberOfLines={1}>
          {asin}
        </Text>
        <Text style={common.text} numberOfLines={1}>
          {textOr(product.title, '')}
        </Text>
      </View>
      {isSearchResults ? (
        <View style={styles.right}>
          {loading ? (
            <Skeleton style={styles.skeleton} />
          ) : (
            <>
              <Text style={[common.text, common.textActionNormal]} numberOfLines={1}>
                {tCount('barcode.search.offers', count)}
              </Text>
              <Text style={[common.text, common.textDisabled]} numberOfLines={1}>
                {`BSR: ${textOr(product.bsr)}`}
              </Text>
            </>
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * A minWidth of 0 lets the middle column shrink below its text width, so long titles are cut off.
 * The 40% cap stops the right column from crowding them out.
 */
const useItemStyles = makeStyles(() => ({
  row: { height: 64, flexDirection: 'row', alignItems: 'center', gap: 12 },
  image: { width: 48, height: 48 },
  middle: { flex: 1, minWidth: 0 },
  asin: { opacity: 0.6 },
  right: { alignItems: 'flex-end', maxWidth: '40%' },
  skeleton: { width: 60, height: 14 },
}));
