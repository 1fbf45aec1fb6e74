/*
 * Shows one buy list: its title in the header, a menu for changing or deleting it, and its
 * products below. The route's item gives the id, an effect loads the products for that id, and the
 * title comes from the matching record in the BarcodeBuyLists slice, so a new title in the store
 * reaches the header. Deleting is passed to the menu as onDelete, which runs here because it also
 * closes the sheet and leaves the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { BASIC_HIT_SLOP } from '@/app/config';
import { useModal } from '@/components/BottomSheet';
import { useIsDemo } from '@/components/hooks';
import Icon from '@/components/Icon';
import { CustomShadow } from '@/components/widgets';
import { useTranslationLocale } from '@/i18n/useTranslationLocale';
import type { DashboardStackParamList } from '@/navigation/types';
import { deleteBuyList, getBuyListProducts } from '@/store/actions/barcode';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showDemoToast } from '@/store/slices/toast';
import { useStyles } from '@/theme';
import { STATUS_BAR_HEIGHT } from '@/utils/tools';

import BuyListItemComponent from './components/BuyListItemComponent';
import HeaderWithChildren from './components/HeaderWithChildren';
import BuyListMenu from './sheets/BuyListMenu';

type Props = NativeStackScreenProps<DashboardStackParamList, 'BuyListItem'>;

export default function BuyListItem({ route, navigation }: Props) {
  useTranslationLocale();
  const { common, colors } = useStyles();
  const dispatch = useAppDispatch();
  const isDemo = useIsDemo();
  const { openModal, closeModal } = useModal();
  const buyList = route.params?.item ?? {};
  const id = buyList.id as string | number | undefined;
  // Both ids go through String, so a numeric 1 from one source matches a '1' from the other.
  const stored = useAppSelector((state) =>
    state.BarcodeBuyLists.buyLists.find((list) => String(list.id) === String(id)),
  );
  const storedTitle = stored?.title;
  // The header keeps the last title the store gave; an emptied record does not blank it.
  const [title, setTitle] = useState(storedTitle ?? '');
  // Setting state during render makes React render again at once; the inequality test stops it
  // after one extra pass.
  if (storedTitle && storedTitle !== title) setTitle(storedTitle);

  useEffect(() => {
    // The test is against undefined rather than for truthiness, so an id of 0 still loads.
    if (id !== undefined) dispatch(getBuyListProducts(id));
  }, [dispatch, id]);

  // The sheet closes and the screen goes back in each case, the demo account included, without
  // waiting for the request to finish.
  const onDelete = () => {
    if (isDemo) dispatch(showDemoToast());
    else if (id !== undefined) dispatch(deleteBuyList(id));
    closeModal();
    navigation.goBack();
  };

  return (
    <View style={[common.flex1, common.bgPrimary]} testID="buyList-screen">
      <View style={[common.droidSafeArea, { height: STATUS_BAR_HEIGHT }]} />
      <CustomShadow>
        <HeaderWithChildren navigation={navigation} title={title}>
          <Pressable
            hitSlop={BASIC_HIT_SLOP}
            onPress={() =>
              openModal(<BuyListMenu buyList={buyList} onDelete={onDelete} />, {
                snapPoints: [144],
                hideButton: true,
              })
            }
            accessibilityRole="button"
            testID="buyList-menu"
          >
            <Icon name="more" width={16} height={16} fill={colors.actionSecondaryNormal} />
          </Pressable>
        </HeaderWithChildren>
      </CustomShadow>
      <BuyListItemComponent route={route} navigation={navigation} />
    </View>
  );
}
