/*
 * Loads one product's offers and swaps a spinner for the product page once the store reports the
 * outcome for its asin. The route's item supplies the asin, an effect asks for the details, and
 * the BarcodeOffers slice answers through loading and error, both looked up by asin. A failure
 * found there raises a toast, clears the stored error and leaves the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { t } from '@/i18n';
import type { DashboardStackParamList } from '@/navigation/types';
import { clearOffersError, getProductDetails } from '@/store/actions/barcode';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showToast } from '@/store/slices/toast';
import { useStyles } from '@/theme';

import BarcodeProductDetails from './components/product/BarcodeProductDetails';
import { asinOf } from './logic/products';

type Props = NativeStackScreenProps<DashboardStackParamList, 'BarcodeProductDetails'>;

export default function BarcodeProductDetailsWrapper({ navigation, route }: Props) {
  const { common } = useStyles();
  const dispatch = useAppDispatch();
  const item = route.params?.item ?? {};
  const searchBeforeOffers = route.params?.searchBeforeOffers === true;
  const asin = asinOf(item);
  const loading = useAppSelector((state) => state.BarcodeOffers.loading[asin]);
  const error = useAppSelector((state) => state.BarcodeOffers.error);
  // An error already held when the screen opens belongs to an earlier load (a search's offers).
  const [heldError] = useState(error);
  const failed = error !== heldError && asin in error;

  useEffect(() => {
    dispatch(getProductDetails(asin, searchBeforeOffers));
  }, [asin, searchBeforeOffers, dispatch]);

  // A product that cannot be shown whole is not shown: the seller goes back to the search.
  useEffect(() => {
    if (!failed) return;
    dispatch(showToast(t('errors.default')));
    dispatch(clearOffersError());
    navigation.goBack();
  }, [failed, dispatch, navigation]);

  // An asin without an entry yields undefined, which counts as still loading. The error object
  // must also differ from the one seen at opening, so a false left over from an earlier load does
  // not show the page early.
  if (loading !== false || failed || error === heldError) {
    return (
      <View style={[common.flex1, common.bgPrimary, common.center]}>
        <ActivityIndicator size="large" testID="barcode-product-loading" />
      </View>
    );
  }
  return <BarcodeProductDetails navigation={navigation} item={item} />;
}
