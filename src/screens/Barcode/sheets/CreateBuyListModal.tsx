import { View } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import Header from '@/components/Header';
import { t } from '@/i18n';
import { createBuyList } from '@/store/actions/barcode';
import { useAppDispatch } from '@/store/hooks';

import TitleField from './TitleField';

export default function CreateBuyListModal() {
  const dispatch = useAppDispatch();
  const { closeModal } = useModal();
  return (
    <View testID="createBuyList-sheet">
      <Header
        view="basic"
        isBottomSheet
        hideBackIcon
        backButtonDisabled
        titleText={t('barcode.modals.addToBuyList')}
      />
      <TitleField
        testID="createBuyList-title"
        onSubmit={(title) => {
          dispatch(createBuyList({ title }));
          closeModal();
        }}
      />
    </View>
  );
}
