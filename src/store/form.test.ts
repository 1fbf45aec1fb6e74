/*
 * Tests the sign-in forms' validators and the reducer that keeps their state. The validators are
 * called with plain values, while the reducer is driven by passing each result into the next
 * action, with no store involved.
 */
import formReducer, {
  changeField,
  clearField,
  isFormValid,
  resetForm,
  selectFormValues,
  validateLogIn,
  validateTwoFA,
  touchField,
} from './form';

describe('validateLogIn', () => {
  // Each row pairs the typed values with the error code expected for both fields. 'a@b' fails for
  // want of a dot in the domain, and a missing field counts as an empty one.
  it.each([
    [
      { email: '', password: 'x' },
      { email: 'required', password: undefined },
    ],
    [
      { email: 'seller', password: 'x' },
      { email: 'email', password: undefined },
    ],
    [
      { email: 'a@b', password: 'x' },
      { email: 'email', password: undefined },
    ],
    [
      { email: 'a@b.io', password: '' },
      { email: undefined, password: 'required' },
    ],
    // Typed text is kept as it is; a trailing blank from autocomplete is not a format error.
    [
      { email: 'a@b.io ', password: 'x' },
      { email: undefined, password: undefined },
    ],
    [{}, { email: 'required', password: 'required' }],
  ])('%j', (values, expected) => {
    expect(validateLogIn(values)).toEqual(expected);
  });
});

describe('validateTwoFA', () => {
  // The code is not trimmed, unlike the e-mail, so the leading blank in ' 1234' is reported as
  // 'digits'.
  it.each([
    ['', 'required'],
    ['12a4', 'digits'],
    [' 1234', 'digits'],
    ['123456', undefined],
  ])('%j', (code, expected) => {
    const errors = validateTwoFA({ twoFAToken: code });
    expect(errors.twoFAToken).toBe(expected);
    expect(isFormValid(errors)).toBe(!expected);
  });
});

// Both forms are filled before one is reset, so the last check shows that the reset touched only
// its own entry.
it('keeps forms apart and forgets a reset one', () => {
  let state = formReducer(undefined, changeField('LogInForm', 'email', 'a@b.io'));
  state = formReducer(state, changeField('TwoFAForm', 'twoFAToken', '1'));
  // An emptied field stays in the values as '', which differs from the reset form's missing keys
  // below.
  state = formReducer(state, changeField('LogInForm', 'password', ''));
  expect(selectFormValues({ form: state }, 'LogInForm')).toEqual({ email: 'a@b.io', password: '' });
  state = formReducer(state, resetForm('LogInForm'));
  expect(selectFormValues({ form: state }, 'LogInForm')).toEqual({});
  expect(selectFormValues({ form: state }, 'TwoFAForm')).toEqual({ twoFAToken: '1' });
});

it('a password the app empties after a refusal keeps the e-mail and shows no "required" under it', () => {
  let state = formReducer(undefined, changeField('LogInForm', 'email', 'a@b.io'));
  state = formReducer(state, changeField('LogInForm', 'password', 'wrong'));
  // Touching comes before clearing, so the false expected below can only come from the clear.
  state = formReducer(state, touchField('LogInForm', 'password'));
  state = formReducer(state, clearField('LogInForm', 'password'));
  expect(state.LogInForm).toMatchObject({
    values: { email: 'a@b.io', password: '' },
    touched: { password: false },
  });
});
