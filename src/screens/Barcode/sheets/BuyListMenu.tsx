/*
 * Offers renaming and deleting for one buy list inside a bottom sheet. A local view state switches
 * between the two-row menu, a title field and a delete question, and an effect resizes the sheet
 * to suit. Renaming is dispatched from here, whereas deleting is left to the caller's `onDelete`
 * once the question is confirmed.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import { useIsDemo } from '@/components/hooks';
import Icon from '@/components/Icon';
import { t } from '@/i18n';
import type { AnyRecord } from '@/navigation/types';
import { editBuyList } from '@/store/actions/barcode';
import { useAppDispatch } from '@/store/hooks';
import { showDemoToast } from '@/store/slices/toast';
import { makeStyles } from '@/theme';

import TitleField from './TitleField';

/**
 * `onDelete` runs when OK is pressed. Nothing here closes the sheet afterwards or checks for demo
 * mode, so both are up to the caller; without the prop, OK does nothing.
 */
export type BuyListMenuProps = { buyList: AnyRecord; onDelete?: () => void };

type View_ = 'default' | 'editTitle' | 'confirmation';

export default function BuyListMenu({ buyList, onDelete = () => {} }: BuyListMenuProps) {
  const { styles, common, colors } = useMenuStyles();
  const dispatch = useAppDispatch();
  const isDemo = useIsDemo();
  const { setModalData, closeModal } = useModal();
  const [view, setView] = useState<View_>('default');

  // The menu's two rows take 2 × 56 = 112 of the 144. The question needs 60, plus 60 for the
  // buttons and 20 of margin above and below them, 160 in all, hence 200. A change to those styles
  // has to be matched here.
  useEffect(() => {
    setModalData({ snapPoints: [view === 'confirmation' ? 200 : 144] });
  }, [view, setModalData]);

  if (view === 'editTitle') {
    return (
      <View testID="buyListMenu-editTitle">
        <TitleField
          testID="buyListMenu-title"
          buttonText={t('buttons.save')}
          initial={typeof buyList.title === 'string' ? buyList.title : ''}
          onSubmit={(title) => {
            // Runs before the demo check, so a demo user lands back on the menu with the sheet
            // still open.
            setView('default');
            if (isDemo) {
              dispatch(showDemoToast());
              return;
            }
            // A list without an id cannot be addressed, so nothing is sent, yet the sheet closes
            // all the same.
            if (buyList.id !== undefined) {
              dispatch(editBuyList(buyList.id as string | number, { title }));
            }
            // Closes without waiting for the edit's answer, so a failed rename is not reported in
            // this sheet.
            closeModal();
          }}
        />
      </View>
    );
  }

  // A step of its own, so a single tap on the delete row cannot remove the list; Cancel leads back
  // to the menu.
  if (view === 'confirmation') {
    return (
      <View testID="buyListMenu-confirmation">
        <View style={styles.question}>
          <Text style={[common.text, styles.questionText]}>
            {t('expenses.settings.deleteConfirm')}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, common.borderLight]}
            onPress={() => setView('default')}
            accessibilityRole="button"
            testID="buyListMenu-cancel"
          >
            <Text style={common.text}>{t('buttons.cancel')}</Text>
          </Pressable>
          <Pressable
            style={[styles.button, common.borderLight, common.bgActionPrimary]}
            onPress={onDelete}
            accessibilityRole="button"
            testID="buyListMenu-ok"
          >
            <Text style={[common.text, common.textInverted]}>{t('buttons.ok')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  return (
    <View testID="buyListMenu">
      <Pressable
        style={[styles.row, styles.border]}
        onPress={() => setView('editTitle')}
        accessibilityRole="button"
        testID="buyListMenu-edit"
      >
        <Icon name="pencil" width={16} height={16} stroke={colors.contentGeneralPrimary} />
        <Text style={common.text}>{t('buyLists.buttons.edit')}</Text>
      </Pressable>
      <Pressable
        style={styles.row}
        onPress={() => setView('confirmation')}
        accessibilityRole="button"
        testID="buyListMenu-delete"
      >
        <Icon name="trash" width={16} height={16} stroke={colors.actionDestructiveNormal} />
        <Text style={[common.text, common.textActionDestructiveNormal]}>
          {t('buyLists.buttons.deleteBuyList')}
        </Text>
      </Pressable>
    </View>
  );
}

const useMenuStyles = makeStyles((theme) => ({
  row: { height: 56, paddingLeft: 20, flexDirection: 'row', alignItems: 'center', gap: 8 },
  border: { borderBottomWidth: 1, borderBottomColor: theme.colors.borderGeneralLight },
  question: {
    height: 60,
    marginHorizontal: 20,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  questionText: { fontSize: 16, lineHeight: 20 },
  buttons: { flexDirection: 'row', gap: 20, margin: 20 },
  button: {
    flex: 1,
    height: 60,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
