/*
 * Loads one product of a buy list and hands it to the edit form. The route names the product and
 * the list it came from, the BarcodeBuyListProduct slice holds the loaded product, and the
 * seller's lists are fetched as well. Depending on the slice, the body is a spinner, a retry block
 * or the form. The saving flag is shared with the form, which receives setSaving, so this screen
 * can tell a save from a load.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import RetryBlock from '@/components/RetryBlock';
import SimpleHeader from '@/components/SimpleHeader';
import { CustomShadow } from '@/components/widgets';
import { t } from '@/i18n';
import { useTranslationLocale } from '@/i18n/useTranslationLocale';
import type { DashboardStackParamList } from '@/navigation/types';
import { getBuyLists, getProduct } from '@/store/actions/barcode';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { STATUS_BAR_HEIGHT } from '@/utils/tools';

import BuyListEditProduct from './components/BuyListEditProduct';

type Props = NativeStackScreenProps<DashboardStackParamList, 'EditBuyListItemContainer'>;

export default function EditBuyListItemContainer({ route, navigation }: Props) {
  useTranslationLocale();
  const { common, colors } = useStyles();
  const dispatch = useAppDispatch();
  const { productASIN, buyList } = route.params;
  const { product, loading } = useAppSelector((state) => state.BarcodeBuyListProduct);
  // A save keeps the form on screen, so a refused save leaves the seller's edits in place.
  const [saving, setSaving] = useState(false);

  // The lists load alongside the product; the retry below repeats just the product request.
  useEffect(() => {
    dispatch(getProduct(buyList.id as string | number, productASIN));
    dispatch(getBuyLists());
  }, [dispatch, buyList.id, productASIN]);

  // Without a loaded product there is nothing to save: offer the load again instead.
  const hasItem =
    typeof product === 'object' &&
    product !== null &&
    typeof product.item === 'object' &&
    product.item !== null;

  // The order of the three cases matters. A load under way hides the retry block, so that block
  // appears only after loading has ended. During a save the spinner is skipped, which keeps the
  // form mounted with its local state.
  return (
    <View style={[common.flex1, common.bgPrimary]} testID="editBuyListItem-screen">
      <CustomShadow>
        <View style={[common.droidSafeArea, { height: STATUS_BAR_HEIGHT }]} />
        <SimpleHeader navigation={navigation} title={t('editBuyListItem.header.title')} />
      </CustomShadow>
      {loading && !saving ? (
        <View style={[common.flex1, common.center]} testID="editBuyListItem-loading">
          <ActivityIndicator size="large" color={colors.actionPrimaryNormal} />
        </View>
      ) : !hasItem ? (
        <RetryBlock
          testID="editBuyListItem-error"
          onRetry={() => dispatch(getProduct(buyList.id as string | number, productASIN))}
        />
      ) : (
        <BuyListEditProduct
          product={product}
          parentBuyList={buyList}
          navigation={navigation}
          saving={saving}
          setSaving={setSaving}
        />
      )}
    </View>
  );
}
