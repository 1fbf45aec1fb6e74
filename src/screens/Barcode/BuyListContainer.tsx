/*
 * Shows the seller's buy lists under a header button that opens a sheet for creating a new one.
 * One load callback serves both the focus effect and the list's own refresh, so the two paths
 * dispatch the same getBuyLists action. The lists are not passed down as props: BuyLists gets just
 * the navigation and the refresh callback.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import Icon from '@/components/Icon';
import TitleComponent from '@/components/TitleComponent';
import { CustomShadow } from '@/components/widgets';
import { t } from '@/i18n';
import { useTranslationLocale } from '@/i18n/useTranslationLocale';
import type { DashboardStackParamList } from '@/navigation/types';
import { getBuyLists } from '@/store/actions/barcode';
import { useAppDispatch } from '@/store/hooks';
import { makeStyles } from '@/theme';
import { STATUS_BAR_HEIGHT } from '@/utils/tools';

import BuyLists from './components/BuyLists';
import CreateBuyListModal from './sheets/CreateBuyListModal';

type Props = NativeStackScreenProps<DashboardStackParamList, 'BuyListContainer'>;

export default function BuyListContainer({ navigation }: Props) {
  useTranslationLocale();
  const { styles, common, colors } = useScreenStyles();
  const dispatch = useAppDispatch();
  // The create sheet is handed over as an element and drawn by the modal host, so its state is not
  // kept in this screen.
  const { openModal } = useModal();

  // The callback must keep its identity between renders. useFocusEffect runs again whenever it is
  // handed a different function while the screen is focused, so an inline one would request the
  // lists after each render.
  const load = useCallback(() => {
    dispatch(getBuyLists());
  }, [dispatch]);

  // Titles change and lists go on the list's own screen: coming back reloads them.
  useFocusEffect(load);

  return (
    <View style={[common.flex1, common.bgPrimary]} testID="buyLists-screen">
      <View style={[common.droidSafeArea, { height: STATUS_BAR_HEIGHT }]} />
      <CustomShadow>
        <View style={[styles.header, common.bgPrimary]}>
          <TitleComponent componentName="buyLists" />
          <Pressable
            style={styles.create}
            onPress={() => openModal(<CreateBuyListModal />, { hideButton: true })}
            accessibilityRole="button"
            testID="buyLists-create"
          >
            <Icon name="plus" width={16} height={16} stroke={colors.actionPrimaryNormal} />
            <Text style={[common.text, common.textActionNormal]}>
              {t('buyLists.buttons.createBuyList')}
            </Text>
          </Pressable>
        </View>
      </CustomShadow>
      <BuyLists navigation={navigation} handleRefresh={load} />
    </View>
  );
}

const useScreenStyles = makeStyles((theme) => ({
  header: {
    height: 60,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  create: { flexDirection: 'row', alignItems: 'center', gap: 8 },
}));
