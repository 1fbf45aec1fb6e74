/*
 * Lets the user pick an expense category in a bottom sheet, or type a name that is not there yet.
 * Fetched categories, or the caller's values while there are none, are joined with names added in
 * this sheet into one list. Taps and typing change only local state, and an effect turns that
 * state into the sheet's footer button. The button either adds the typed name to the list or, once
 * the edit gate agrees, hands the chosen name to the caller and closes.
 */
import SheetTextInput from '@/components/BottomSheet/SheetTextInput';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '@/app/constants';
import { useExpenseCategories } from '@/api/queries/expenses';
import { useModal } from '@/components/BottomSheet';
import { useEditGate, useKeyboard } from '@/components/hooks';
import SelectableRow from '@/components/SelectableRow';
import { SheetTitleRow, useSheetHeaderStyles } from '@/components/SheetHeader';
import { CloseBtn } from '@/components/widgets';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { showToast } from '@/store/slices/toast';
import { makeStyles } from '@/theme';
import { getAndroidOffset } from '@/utils/tools';

import RetryBlock from '@/components/RetryBlock';
import { categoryFooter, shownCategories, toggledCategory } from '../logic/categories';

export type CategoryModalProps = {
  value: string;
  onSubmit: (category: string) => void;
  /**
   * Stands in for the list only while the query holds no categories; once they are there, these
   * are ignored.
   */
  values?: string[];
};

/** Picks one of the service's categories or none, and adds new names to the list shown. */
export default function CategoryModal({ value, onSubmit, values }: CategoryModalProps) {
  const dispatch = useAppDispatch();
  const { styles, colors } = useCategoryStyles();
  const { styles: header } = useSheetHeaderStyles();
  const { setModalData, closeModal, isFull } = useModal();
  const { allows } = useEditGate();
  const keyboard = useKeyboard();
  const insets = useSafeAreaInsets();
  const { categories, loading, error, refetch } = useExpenseCategories();
  // Added names live as long as the mounted sheet. Of these, the caller learns only the one that
  // is chosen when Apply is pressed.
  const [added, setAdded] = useState<string[]>([]);
  const [chosen, setChosen] = useState(value);
  const [typed, setTyped] = useState('');
  const list = useRef<ScrollView>(null);

  // Null means there is no list yet, which the body treats differently from an empty one. Added
  // names go last, next to the input: a base of Rent and Ads plus an added Fees gives Rent, Ads,
  // Fees.
  const shown = useMemo(() => {
    const base = categories ? shownCategories(categories, value) : (values ?? null);
    return base ? [...base, ...added] : null;
  }, [categories, value, values, added]);
  useEffect(() => {
    if (error) dispatch(showToast(t('errors.default')));
  }, [error, dispatch]);

  useEffect(() => {
    // The footer is worked out even before a list exists, so a null list counts as empty here.
    const footer = categoryFooter(typed, shown ?? [], chosen, value);
    setModalData({
      title: t(footer.mode === 'add' ? 'buttons.add' : 'buttons.apply'),
      disabled: footer.disabled,
      // The handler closes over the typed and chosen values, so both must stay in the effect's
      // dependencies or the button would act on old ones.
      onClick: () => {
        if (footer.mode === 'add') {
          // Adding leaves the choice as it was; the new row still has to be tapped. Clearing the
          // field runs the effect again and the button is worked out anew.
          setAdded((held) => [...held, typed]);
          setTyped('');
        } else {
          // The gate answers asynchronously and is handed closeModal; on a refusal nothing is
          // submitted.
          void allows(closeModal).then((mayApply) => {
            if (!mayApply) return;
            onSubmit(chosen);
            closeModal();
          });
        }
      },
    });
  }, [typed, shown, chosen, value, allows, onSubmit, closeModal, setModalData]);

  // On Android the keyboard would hide the list when the sheet opens or changes height.
  useEffect(() => {
    if (isAndroid) Keyboard.dismiss();
  }, [isFull]);

  // The field and a just-added name come into view with the keyboard or a new name; the list as it
  // first arrives stays at its top, so the seller sees its first entries.
  // Counted, not compared by identity: the answer may come as a new list of the same names.
  const firstCount = useRef<number | null>(null);
  // If the first list has 5 names, one added name makes 6 and the list scrolls to its end after
  // 150 ms. The cleanup drops a waiting scroll when the list or keyboard changes again or the
  // sheet unmounts.
  useEffect(() => {
    if (!shown) return undefined;
    firstCount.current ??= shown.length;
    if (shown.length <= firstCount.current && !keyboard) return undefined;
    const timer = setTimeout(() => list.current?.scrollToEnd(), 150);
    return () => clearTimeout(timer);
  }, [shown, keyboard]);

  // Room kept free below the list. Off Android, a keyboard of 336 with a bottom inset of 34 gives
  // 302, and a closed one gives 0 rather than -34. On Android a full sheet takes the whole
  // keyboard height, a partial one half of it plus an offset.
  const spacer = isAndroid
    ? keyboard
      ? isFull
        ? keyboard
        : keyboard / 2 + getAndroidOffset(32)
      : 0
    : Math.max(keyboard - insets.bottom, 0);

  let body;
  // The retry block needs both a failure and no list; with fallback values at hand, a failed query
  // still shows them. While loading, the spinner takes the place of any list.
  if (error && !loading && !shown) {
    body = (
      <RetryBlock onRetry={() => void refetch().catch(() => {})} testID="categoryModal-error" />
    );
  } else if (!shown || loading) {
    body = <ActivityIndicator style={styles.spinner} testID="categoryModal-loading" />;
  } else {
    body = (
      <ScrollView
        ref={list}
        bounces={false}
        contentContainerStyle={styles.list}
        testID="categoryModal-list"
        keyboardShouldPersistTaps="handled"
      >
        {shown.map((name) => (
          <SelectableRow
            key={name || 'none'}
            title={name || t('expenses.settings.categoryPlaceholder')}
            isActive={chosen === name}
            onPress={() => setChosen((held) => toggledCategory(held, name))}
            testID={`categoryModal-${name || 'none'}`}
          />
        ))}
        <SheetTextInput
          testID="categoryModal-new"
          style={styles.input}
          value={typed}
          onChangeText={setTyped}
          placeholder={t('expenses.settings.newCategoryPlaceholder')}
          placeholderTextColor={colors.contentGeneralTertiary}
          accessibilityLabel={t('expenses.settings.newCategoryPlaceholder')}
        />
      </ScrollView>
    );
  }

  return (
    <View style={styles.page} testID="categoryModal">
      <SheetTitleRow tall ruled>
        <Text style={header.rowTitle}>{t('expenses.settings.category')}</Text>
        <CloseBtn onPress={closeModal} testID="categoryModal-close" />
      </SheetTitleRow>
      {body}
      <View style={{ height: spacer }} />
    </View>
  );
}

const useCategoryStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  spinner: { flex: 1 },
  list: { paddingLeft: 20, paddingRight: 20 },
  input: {
    height: 52,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: 19,
    color: theme.colors.contentGeneralPrimary,
  },
}));
