/*
 * Connects a text field to one value in the Redux form state, found by form and field name.
 * Selectors supply the text and the touched mark, and edits go back as dispatched actions. The
 * caller works out the validation message; it appears here once the field has been touched.
 */
import { Text, StyleSheet } from 'react-native';

import { tDynamic } from '@/i18n';
import { changeField, touchField } from '@/store/form';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import InputText, { type Props as InputTextProps } from '../components/InputText';

/**
 * `value` and `onChangeText` are left out because the store supplies them; `name` becomes required
 * because it is the key in the form state.
 */
export type Props = Omit<InputTextProps, 'value' | 'onChangeText' | 'name'> & {
  form: string;
  name: string;
  error?: string;
};

// Binds one field of the form-state keeper to the text field, with its validation message.
export function RenderTextInput({ form, name, error, ...inputProps }: Props) {
  const dispatch = useAppDispatch();
  // A form or field not in the state yet reads as an empty string, which keeps the input
  // controlled from its first render.
  const value = useAppSelector((state) => state.form[form]?.values?.[name] ?? '');
  const isTouched = useAppSelector((state) => state.form[form]?.touched?.[name] === true);
  return (
    <>
      <InputText
        {...inputProps}
        name={name}
        value={value}
        onChangeText={(text) => {
          dispatch(changeField(form, name, text));
          // Typing touches the field as well as leaving it, so a message can show while the user
          // is still typing.
          dispatch(touchField(form, name));
        }}
        onBlur={() => dispatch(touchField(form, name))}
      />
      {isTouched && error ? (
        <Text style={styles.error} testID={`error-${name}`} accessibilityRole="alert">
          {tDynamic('signIn.validation', error)}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  error: { color: '#FEB72B', marginTop: -10, marginBottom: 12, fontSize: 13 },
});
