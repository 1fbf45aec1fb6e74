/*
 * Asks for a title and creates a buy list from it. The title field checks the text and hands it to
 * `submit`, whose busy and failed states flow back into the field as a spinner and an error.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import Header from '@/components/Header';
import { useIsDemo } from '@/components/hooks';
import { t } from '@/i18n';
import { createBuyList } from '@/store/actions/barcode';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import TitleField from './TitleField';

export default function CreateBuyListModal() {
  const dispatch = useAppDispatch();
  const isDemo = useIsDemo();
  // Missing permissions count as no edit right.
  const canEdit = useAppSelector((state) => state.Auth.permissions?.canEdit === true);
  const { closeModal } = useModal();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  // The sheet stays until the service has answered, so a refused list is not lost silently.
  const submit = async (title: string) => {
    // Guards against a second submit while the first is pending, which would create the list
    // twice.
    if (busy) return;
    // The demo's notice comes from the action; a seller without the edit right sends nothing.
    if (isDemo || !canEdit) {
      if (isDemo) void dispatch(createBuyList({ title }));
      closeModal();
      return;
    }
    // A retry clears the old error at once; `busy` is dropped after the answer, so a refused title
    // can be edited and sent again.
    setBusy(true);
    setFailed(false);
    const created = await dispatch(createBuyList({ title }));
    setBusy(false);
    if (created) closeModal();
    else setFailed(true);
  };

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
        onSubmit={(title) => void submit(title)}
        onEdit={() => setFailed(false)}
        busy={busy}
        error={failed ? t('errors.default') : null}
      />
    </View>
  );
}
