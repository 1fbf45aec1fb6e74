/*
 * Lets the user pick a category, keeping the pick local until it is confirmed. The confirming
 * button is not drawn here: an effect passes its state and handler to the surrounding modal
 * through setModalData. The body shows a retry block, a spinner or the rows, depending on the
 * query.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { useExpenseCategories } from '@/api/queries/expenses';
import { useModal } from '@/components/BottomSheet';
import Header from '@/components/Header';
import SelectableRow from '@/components/SelectableRow';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { showToast } from '@/store/slices/toast';
import { useStyles } from '@/theme';

import RetryBlock from '@/components/RetryBlock';

export type CategoriesProps = {
  value: string;
  setSheetView: (view: string) => void;
  updateValue: (category: string) => void;
};

/** The filter sheet's category view: all categories ("") or one of the service's. */
export default function Categories({ value, setSheetView, updateValue }: CategoriesProps) {
  const dispatch = useAppDispatch();
  const { common } = useStyles();
  const { setModalData } = useModal();
  const { categories, loading, error, refetch } = useExpenseCategories();
  // The prop only seeds this state, so a later change of value does not move the selection.
  const [choice, setChoice] = useState(value);

  useEffect(() => {
    if (error) dispatch(showToast(t('errors.default')));
  }, [error, dispatch]);

  // The handler closes over choice, so it has to be registered again after each tap or it would
  // pass on an older pick. New callback props from the parent also trigger it.
  useEffect(() => {
    setModalData({
      disabled: choice === value,
      onClick: () => {
        updateValue(choice);
        setSheetView('filter');
      },
    });
  }, [choice, value, updateValue, setSheetView, setModalData]);

  // The empty name leads the list as the choice of no category. Null means nothing has loaded yet
  // and keeps the spinner up, while an empty answer still shows that first row.
  const rows = categories ? ['', ...categories] : null;
  return (
    <View style={common.flex1} testID="expensesCategories">
      <Header view="basic" title="filter" isBottomSheet onPress={() => setSheetView('filter')} />
      {error && !loading ? (
        <RetryBlock
          onRetry={() => void refetch().catch(() => {})}
          testID="expensesCategories-error"
        />
      ) : !rows || loading ? (
        <ActivityIndicator style={common.flex1} testID="expensesCategories-loading" />
      ) : (
        <ScrollView contentContainerStyle={common.sidePadding}>
          {rows.map((name) => (
            <SelectableRow
              key={name || 'none'}
              title={name || t('expenses.settings.categoryPlaceholder')}
              isActive={choice === name}
              onPress={() => setChoice(name)}
              testID={`expensesCategory-${name || 'none'}`}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}
