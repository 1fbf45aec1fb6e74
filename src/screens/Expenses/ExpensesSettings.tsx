/*
 * Lays out the expense editor as a title row, a scrolling form and a footer with the scope, delete
 * and save controls. State, derived checks and actions come from useExpenseEditor, which receives
 * the route's record, its currency and the way back to the list. The title writes through
 * editor.change and the form gets the same editor object, so title, form and footer show one
 * state. A route without an item means a new expense: the footer then has no scope or delete row.
 */
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ButtonWithOffset } from '@/components/ButtonWithOffset';
import { HideOnKeyboard } from '@/components/HideOnKeyboard';
import Icon from '@/components/Icon';
import ValueInput from '@/components/ValueInput';
import { CloseBtn } from '@/components/widgets';
import { isAndroid } from '@/app/constants';
import { t } from '@/i18n';
import type { DashboardScreenProps } from '@/navigation/types';
import { makeStyles } from '@/theme';
import { STATUS_BAR_HEIGHT } from '@/utils/tools';

import ExpenseForm from './components/ExpenseForm';
import { useExpenseEditor } from './useExpenseEditor';

/** The expense editor: a new expense, or one of the list's rows, saved whole. */
export default function ExpensesSettings({
  navigation,
  route,
}: DashboardScreenProps<'ExpensesSettings'>) {
  // Undefined for a new expense; this also puts the focus in the name field on opening.
  const item = route.params?.item;
  // Back to the list below, not a second list on top of it.
  const goToExpenses = useCallback(() => navigation.popTo('Expenses'), [navigation]);
  // The memoised callback keeps its identity as long as navigation does, so the hook can list it
  // as a dependency without needless reruns.
  const editor = useExpenseEditor(item, route.params?.currency, goToExpenses);
  const { state, derived, isReadOnly, isSaving } = editor;
  const { styles, colors, common } = useEditorStyles();
  // All four conditions must hold. A series running from 1790000000 to 1780000000 ends before it
  // starts, so save stays disabled even after the amount was edited. The isSaving check stops a
  // second press from sending the same expense twice.
  const canSave = !isReadOnly && !derived.isNothingToSave && !derived.endsBeforeStart && !isSaving;
  // Unlike save, delete ignores pending edits and the order of the dates, so a record can be
  // deleted while its draft is invalid.
  const canDelete = !isReadOnly && !isSaving;
  // Follows the same flag as the button's disabled state, so the icon and the text grey together
  // with it.
  const deleteColor = canDelete ? colors.contentNegativePrimary : colors.contentGeneralDisabled;

  // Held in a constant because it is placed in two ways below: inside HideOnKeyboard on Android,
  // bare elsewhere. The scope row needs both an existing record and a recurring one, as a single
  // expense has no series to apply changes to.
  const footer = (
    <View>
      {item ? (
        <View style={styles.secondary}>
          {derived.isRecurring ? (
            <View style={styles.scopeRow}>
              <Text style={common.text}>{t('expenses.settings.applyChanges')}</Text>
              <Pressable
                style={styles.scopeButton}
                onPress={editor.sheets.scope}
                disabled={isReadOnly}
                testID="expense-scope"
                accessibilityRole="button"
              >
                <Text
                  numberOfLines={1}
                  style={[styles.scopeText, isReadOnly && common.textDisabled]}
                >
                  {t(`expenses.settings.applyChangesType.${state.scope}`)}
                </Text>
              </Pressable>
            </View>
          ) : null}
          <Pressable
            style={styles.deleteRow}
            onPress={editor.onDelete}
            disabled={!canDelete}
            testID="expense-delete"
            accessibilityRole="button"
          >
            <Icon name="trash" width={18} height={18} stroke={deleteColor} />
            <Text style={[styles.deleteText, { color: deleteColor }]}>
              {t('expenses.settings.delete')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <ButtonWithOffset
        onPress={() => void editor.onSave()}
        disabled={!canSave}
        floatHeight={false}
        disabledType="Secondary"
        testID="expense-save"
        accessibilityLabel={t('buttons.save')}
      >
        <View style={styles.saveInner}>
          <Icon name="check" width={18} height={18} stroke={colors.contentGeneralInvertedPrimary} />
          <Text style={styles.saveText}>{t('buttons.save')}</Text>
        </View>
      </ButtonWithOffset>
    </View>
  );

  // The close button depends on neither isReadOnly nor isSaving, so the screen can be left at any
  // time; it goes straight back without saving the draft.
  return (
    <View style={[common.flex1, common.bgPrimary]} testID="expenseEditor">
      <View style={{ height: STATUS_BAR_HEIGHT }} />
      <View style={styles.titleRow}>
        <ValueInput
          type="text"
          value={state.name}
          onChange={(name) => editor.change({ name })}
          defaultFocus={!item}
          wrapperStyle={styles.nameWrap}
          inputStyle={styles.name}
          inputProps={{
            placeholder: t('expenses.settings.titlePlaceholder'),
            editable: !isReadOnly,
          }}
          testID="expense-name"
        />
        <CloseBtn onPress={goToExpenses} testID="expense-close" />
      </View>
      <ExpenseForm {...editor} />
      {isAndroid ? <HideOnKeyboard>{footer}</HideOnKeyboard> : footer}
    </View>
  );
}

/**
 * The name takes the free width and leaves the close button its own. The scope button may shrink,
 * so a long scope text is cut to one line instead of pushing its label away.
 */
const useEditorStyles = makeStyles((theme) => ({
  titleRow: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  nameWrap: { flex: 1, borderWidth: 0 },
  name: { fontFamily: 'OpenSans-Regular', fontSize: 18, lineHeight: 24 },
  secondary: { backgroundColor: theme.colors.bgGeneralSecondary, paddingLeft: 20 },
  scopeRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingRight: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  scopeButton: { flexShrink: 1 },
  scopeText: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    textAlign: 'right',
    color: theme.colors.actionPrimaryNormal,
  },
  deleteRow: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 10 },
  deleteText: { fontFamily: 'OpenSans-Regular', fontSize: 14 },
  saveInner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  saveText: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 16,
    color: theme.colors.contentGeneralInvertedPrimary,
  },
}));
