/*
 * Deletes an expense in two steps, both drawn from one piece of state: without a scope the sheet
 * lists the scopes, with one it asks for confirmation. Confirming sends the expense id and scope
 * to the service. On success the sheet closes, the expenses are marked for reloading and the owner
 * is called; on a refusal or an error the sheet stays on its confirmation.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeleteExpense } from '@/api/queries/expenses';
import { useModal } from '@/components/BottomSheet';
import Icon from '@/components/Icon';
import { SheetTitleRow, useSheetHeaderStyles } from '@/components/SheetHeader';
import { CloseBtn } from '@/components/widgets';
import { t } from '@/i18n';
import { expensesSetNeedToRefetch } from '@/store/actions/expenses';
import { useAppDispatch } from '@/store/hooks';
import { showToast } from '@/store/slices/toast';
import { makeStyles } from '@/theme';

import { APPLY_CHANGES_LIST, type ApplyScope } from '../logic/constants';

export type DeleteExpenseModalProps = {
  id: string;
  /**
   * Only Onetime is treated specially; null, undefined and other types get the full list of
   * scopes.
   */
  type?: string | null;
  /**
   * Read once, as the first state. When set, the sheet opens directly on the confirmation, and a
   * later change of this prop has no effect.
   */
  initialDeleteType?: ApplyScope;
  onDelete: () => void;
};

/** Asks which occurrences go, confirms, and deletes them. */
export default function DeleteExpenseModal(props: DeleteExpenseModalProps) {
  const dispatch = useAppDispatch();
  const { styles, colors } = useDeleteStyles();
  const { styles: header } = useSheetHeaderStyles();
  const { setModalData, closeModal } = useModal();
  const insets = useSafeAreaInsets();
  const { remove, isDeleting } = useDeleteExpense();
  const [scope, setScope] = useState<ApplyScope | undefined>(props.initialDeleteType);
  const isOneTime = props.type === 'Onetime';
  const scopes = isOneTime ? (['one'] as const) : APPLY_CHANGES_LIST;

  useEffect(() => {
    // Each step has its own height: 180 for the confirmation, 130 for a single scope row, 240 for
    // the full list. The bottom inset is added, so an inset of 34 makes them 214, 164 and 274. The
    // effect depends on the scope, so the sheet is resized when the user moves between steps.
    const height = scope ? 180 : isOneTime ? 130 : 240;
    setModalData({ hideButton: true, snapPoints: [height + insets.bottom] });
  }, [scope, isOneTime, insets.bottom, setModalData]);

  // The confirm button is disabled while isDeleting is true, which keeps a second press from
  // sending the deletion again.
  const onConfirm = async () => {
    if (!scope) return;
    try {
      // Only a truthy answer counts as deleted. A falsy one goes on to the toast below, and a
      // rejection goes to the catch, so neither marks the list for reloading nor calls the owner.
      if (await remove(props.id, scope)) {
        closeModal();
        // The flag is set before the owner's callback, so whatever the callback leads to already
        // finds the reload requested.
        dispatch(expensesSetNeedToRefetch(true));
        props.onDelete();
        return;
      }
      // The service said no without an error: the seller learns it was not deleted.
      dispatch(showToast(t('errors.default')));
    } catch {
      // The client's common failure handling has told the seller already.
    }
  };

  return (
    <View style={styles.page} testID="deleteExpense">
      <SheetTitleRow tall ruled>
        <Text style={header.rowTitle}>{t('expenses.settings.delete')}</Text>
        <CloseBtn onPress={closeModal} testID="deleteExpense-close" />
      </SheetTitleRow>
      {scope ? (
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={() => setScope(undefined)}
            testID="deleteExpense-cancel"
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{t('buttons.cancel')}</Text>
          </Pressable>
          <Pressable
            style={[styles.button, isDeleting ? styles.disabled : styles.ok]}
            disabled={isDeleting}
            onPress={() => void onConfirm()}
            testID="deleteExpense-ok"
            accessibilityRole="button"
          >
            <Text style={[styles.buttonText, isDeleting ? styles.disabledText : styles.okText]}>
              {t('expenses.settings.buttons.apply')}
            </Text>
          </Pressable>
        </View>
      ) : (
        scopes.map((value) => (
          <Pressable
            key={value}
            style={styles.scope}
            onPress={() => setScope(value)}
            testID={`deleteExpense-${value}`}
            accessibilityRole="button"
          >
            <Icon name="trash" width={18} height={18} stroke={colors.contentNegativePrimary} />
            <Text style={styles.scopeText}>{t(`expenses.settings.deleteType.${value}`)}</Text>
          </Pressable>
        ))
      )}
    </View>
  );
}

/**
 * Later entries of a style array win, so ok and disabled override the base button. The disabled
 * style changes only the background and keeps the light border, while ok replaces both.
 */
const useDeleteStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  scope: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  scopeText: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentNegativePrimary,
  },
  buttons: { flexDirection: 'row', gap: 20, margin: 20 },
  button: {
    flex: 1,
    height: 60,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.borderGeneralLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ok: {
    backgroundColor: theme.colors.actionPrimaryNormal,
    borderColor: theme.colors.actionPrimaryNormal,
  },
  disabled: { backgroundColor: theme.colors.actionPrimaryDisabled },
  buttonText: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 16,
    color: theme.colors.contentGeneralPrimary,
  },
  okText: { color: theme.colors.contentGeneralInvertedPrimary },
  disabledText: { color: theme.colors.contentGeneralDisabled },
}));
