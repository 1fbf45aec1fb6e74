/*
 * Draws the body of the editor from the state and the derived flags it is given, and keeps no
 * state of its own. Typed fields and checkboxes report through change, passing just the field they
 * touched, while the other values open their pickers through sheets. The derived flags decide
 * which rows appear, so a change of period type reshapes the form on the next render.
 */
import { ScrollView, View } from 'react-native';

import { isIOS } from '@/app/constants';
import CheckboxRow from '@/components/CheckboxRow';
import ErrorMessage from '@/components/ErrorMessage';
import ValueInput from '@/components/ValueInput';
import { tDynamic } from '@/i18n';
import { makeStyles } from '@/theme';

import type { EditorState } from '../logic/editor';
import { settledOccurrences, typedOccurrences } from '../logic/editor';
import type { useExpenseEditor } from '../useExpenseEditor';
import DateInput from './DateInput';
import { EditorRow, ValueButton } from './EditorRow';

/**
 * Taken from the hook's return type, so a change there shows up here as a type error.
 */
type Editor = ReturnType<typeof useExpenseEditor>;
export type ExpenseFormProps = Pick<
  Editor,
  'state' | 'change' | 'derived' | 'isReadOnly' | 'sheets'
>;

/**
 * The keys are put together at run time, such as 'periodRepeatType.Until', hence the dynamic
 * lookup.
 */
const label = (key: string) => tDynamic('expenses.settings', key);
/**
 * The punctuation keyboard exists on iOS alone; other platforms get the numeric one.
 */
const NUMBER_KEYBOARD = isIOS ? 'numbers-and-punctuation' : 'numeric';

/** The editor's sections, top to bottom; each value opens its own picker. */
export default function ExpenseForm({
  state,
  change,
  derived,
  isReadOnly,
  sheets,
}: ExpenseFormProps) {
  const { styles } = useFormStyles();
  // The type and the start date can be set only while the expense is new. The other controls look
  // at isReadOnly alone, so they stay open on a saved expense.
  const isLocked = isReadOnly || !derived.isNew;
  // With 'handled', a tap on a control works at once while the keyboard is up; by default the
  // first tap would only close the keyboard. A single expense shows its date without a label and
  // has no repeat or month-by-day row; a daily series lacks just the month-by-day row. An empty
  // product list shows the placeholder, while three products show 3 and the postfix.
  return (
    <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
      <EditorRow label={label('amount')}>
        <ValueButton
          text={derived.sign}
          onPress={sheets.currency}
          disabled={isReadOnly}
          testID="expense-currency"
        />
        <ValueInput
          type="number"
          value={state.amount}
          onChange={(amount) => change({ amount })}
          keyboardType={NUMBER_KEYBOARD}
          wrapperStyle={styles.amount}
          inputProps={{ placeholder: '0.00', editable: !isReadOnly, textAlign: 'right' }}
          testID="expense-amount"
        />
      </EditorRow>
      <EditorRow label={label('type')}>
        <ValueButton
          text={label(`periodType.${state.periodicity}`)}
          onPress={sheets.periodicity}
          disabled={isLocked}
          testID="expense-type"
        />
      </EditorRow>
      <EditorRow label={derived.isRecurring ? label('from') : ''}>
        <DateInput
          value={state.periodStart}
          onClick={() => sheets.date('periodStart')}
          disabled={isLocked}
          wrapperStyle={styles.field}
          testID="expense-start"
        />
      </EditorRow>
      {derived.isRecurring ? (
        <RepeatRow state={state} change={change} isReadOnly={isReadOnly} sheets={sheets} />
      ) : null}
      {derived.endsBeforeStart ? (
        <View style={styles.error} testID="expense-endBeforeStart">
          <ErrorMessage error={label('endBeforeStart')} />
        </View>
      ) : null}
      {derived.isRecurring && !derived.isDaily ? (
        <CheckboxRow
          title={label('monthByDay')}
          textNormal
          isActive={state.monthByDay}
          disabled={isReadOnly}
          onPress={() => change({ monthByDay: !state.monthByDay })}
          testID="expense-monthByDay"
        />
      ) : null}
      <CheckboxRow
        title={label('adSpend')}
        textNormal
        isActive={state.adSpend}
        disabled={isReadOnly}
        onPress={() => change({ adSpend: !state.adSpend })}
        testID="expense-adSpend"
      />
      <EditorRow label={label('category')}>
        <ValueButton
          text={state.category || label('categoryPlaceholder')}
          onPress={sheets.category}
          disabled={isReadOnly}
          testID="expense-category"
        />
      </EditorRow>
      <EditorRow label={label('product')}>
        <ValueButton
          text={
            state.products.length
              ? `${state.products.length} ${label('productPostfix')}`
              : label('productsPlaceholder')
          }
          hasArrow={false}
          onPress={sheets.products}
          disabled={isReadOnly}
          testID="expense-products"
        />
      </EditorRow>
      <EditorRow label={label('marketplace')}>
        <ValueButton
          text={state.marketplace || label('marketplacePlaceholder')}
          onPress={sheets.marketplace}
          disabled={isReadOnly}
          testID="expense-marketplace"
        />
      </EditorRow>
    </ScrollView>
  );
}

type RepeatRowProps = Pick<ExpenseFormProps, 'change' | 'isReadOnly' | 'sheets'> & {
  state: EditorState;
};

/**
 * The second control follows repeatType: 'Until' brings the end date, 'NumOfIteration' the count,
 * and any other value leaves the button alone. The end date checks isReadOnly rather than the
 * form's isLocked, so the end of a saved series can still be moved.
 */
function RepeatRow({ state, change, isReadOnly, sheets }: RepeatRowProps) {
  const { styles } = useFormStyles();
  // The count is handled in two stages. Each keystroke goes through typedOccurrences together with
  // the quantity held so far, and leaving the field passes the held quantity through
  // settledOccurrences. The state therefore holds the result of these functions, not the raw text.
  return (
    <EditorRow label={label('repeat')} testID="expense-repeatRow">
      <ValueButton
        text={label(`periodRepeatType.${state.repeatType}`)}
        onPress={sheets.repeat}
        disabled={isReadOnly}
        testID="expense-repeat"
      />
      {state.repeatType === 'Until' ? (
        <DateInput
          value={state.periodEnd}
          onClick={() => sheets.date('periodEnd')}
          disabled={isReadOnly}
          wrapperStyle={styles.field}
          testID="expense-end"
        />
      ) : null}
      {state.repeatType === 'NumOfIteration' ? (
        <ValueInput
          type="number"
          value={state.repeatQty}
          onChange={(text) => change({ repeatQty: typedOccurrences(text, state.repeatQty) })}
          onBlur={() => change({ repeatQty: settledOccurrences(state.repeatQty) })}
          keyboardType={NUMBER_KEYBOARD}
          wrapperStyle={styles.field}
          inputProps={{ placeholder: '0', editable: !isReadOnly, textAlign: 'right' }}
          testID="expense-occurrences"
        />
      ) : null}
    </EditorRow>
  );
}

/**
 * The end date and the count share one width, so switching between them does not shift the row. At
 * 32 high, the fields fit within a row's minimum height of 48.
 */
const useFormStyles = makeStyles({
  body: { flex: 1, paddingLeft: 20 },
  amount: { width: 88, height: 32 },
  field: { width: 160, height: 32 },
  error: { paddingRight: 20, paddingVertical: 8 },
});
