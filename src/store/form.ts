/*
 * Keeps what is typed into the sign-in forms, as a reducer with its action creators, and checks it
 * with separate validators. Each form has its own entry, created by the first action that writes
 * to it. The reducer never runs the validators: their result reaches the state only through
 * setFormErrors. A change of the authorization state drops every form at once.
 */
import { SET_IS_AUTHORIZED } from './actionTypes';
import type { ActionsOf } from './types';
import { sliceReducer } from './sliceReducer';

// A small form-state keeper for the sign-in forms: values, touched fields and errors per form name.
export const FORM_CHANGE = '@@form/CHANGE';
export const FORM_TOUCH = '@@form/TOUCH';
export const FORM_SET_ERRORS = '@@form/SET_ERRORS';
export const FORM_RESET = '@@form/RESET';
export const FORM_CLEAR = '@@form/CLEAR';

/**
 * All three maps are keyed by field name, and a field is missing from a map until some action sets
 * it.
 */
export type FormEntry = {
  values: Record<string, string>;
  touched: Record<string, boolean>;
  errors: Record<string, string | undefined>;
};

export type FormState = Record<string, FormEntry>;

type Payloads = {
  [FORM_CHANGE]: { form: string; field: string; value: string };
  [FORM_TOUCH]: { form: string; field: string };
  [FORM_SET_ERRORS]: { form: string; errors: FormEntry['errors'] };
  [FORM_RESET]: { form: string };
  [FORM_CLEAR]: { form: string; field: string };
  [SET_IS_AUTHORIZED]: boolean | null;
};
export type FormAction = ActionsOf<Payloads>;

export const initialState: FormState = {};

/**
 * Shared by all forms without an entry, so it must never be mutated; the reducer spreads it into
 * new objects.
 */
const emptyEntry: FormEntry = { values: {}, touched: {}, errors: {} };

function formReducer(state: FormState, action: FormAction): FormState {
  switch (action.type) {
    case FORM_CHANGE: {
      const { form, field, value } = action.payload;
      const entry = state[form] ?? emptyEntry;
      // Copies each level it changes and keeps the rest by reference. Touched and errors stay as
      // they were, so an old error remains until errors are set again.
      return { ...state, [form]: { ...entry, values: { ...entry.values, [field]: value } } };
    }
    case FORM_TOUCH: {
      const { form, field } = action.payload;
      const entry = state[form] ?? emptyEntry;
      return { ...state, [form]: { ...entry, touched: { ...entry.touched, [field]: true } } };
    }
    case FORM_CLEAR: {
      // Emptied by the app, not the user: no "required" message under it until it is typed in.
      const { form, field } = action.payload;
      const entry = state[form] ?? emptyEntry;
      return {
        ...state,
        [form]: {
          ...entry,
          values: { ...entry.values, [field]: '' },
          touched: { ...entry.touched, [field]: false },
        },
      };
    }
    case FORM_SET_ERRORS: {
      const { form, errors } = action.payload;
      const entry = state[form] ?? emptyEntry;
      // Replaces the whole error map rather than merging, so a field left out of the new one loses
      // its error.
      return { ...state, [form]: { ...entry, errors } };
    }
    case FORM_RESET: {
      const { form } = action.payload;
      // Handing back the same object for an unknown form avoids a needless state change.
      if (!(form in state)) return state;
      const next = { ...state };
      delete next[form];
      return next;
    }
    // A sign-in or a sign-out of any kind ends what was typed: the password must not wait
    // in the form for the next person at the phone.
    case SET_IS_AUTHORIZED:
      // Null is no answer yet about the authorization, so typed text survives it; both true and
      // false clear every form.
      return action.payload === null ? state : initialState;
    default:
      return state;
  }
}

export const changeField = (form: string, field: string, value: string): FormAction => ({
  type: FORM_CHANGE,
  payload: { form, field, value },
});
export const clearField = (form: string, field: string): FormAction => ({
  type: FORM_CLEAR,
  payload: { form, field },
});
export const touchField = (form: string, field: string): FormAction => ({
  type: FORM_TOUCH,
  payload: { form, field },
});
export const setFormErrors = (form: string, errors: FormEntry['errors']): FormAction => ({
  type: FORM_SET_ERRORS,
  payload: { form, errors },
});
export const resetForm = (form: string): FormAction => ({ type: FORM_RESET, payload: { form } });

export const LOG_IN_FORM = 'LogInForm';
export const TWO_FA_FORM = 'TwoFAForm';

/**
 * Values are error codes such as 'required', 'email' or 'digits', not texts for display; undefined
 * means the field is fine.
 */
export type FieldErrors = Record<string, string | undefined>;

// Deliberately loose: one "@" with text on both sides and a dot in the domain.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function validateLogIn(values: Record<string, string | undefined>): FieldErrors {
  const email = values.email ?? '';
  const password = values.password ?? '';
  return {
    email: !email ? 'required' : EMAIL_PATTERN.test(email.trim()) ? undefined : 'email',
    password: password ? undefined : 'required',
  };
}

/**
 * Checks for digits only, not for length: '1' passes just as '123456' does.
 */
export function validateTwoFA(values: Record<string, string | undefined>): FieldErrors {
  const code = values.twoFAToken ?? '';
  return { twoFAToken: !code ? 'required' : /^\d+$/.test(code) ? undefined : 'digits' };
}

/**
 * Looks at the values, not the keys, because the validators return every key even when its error
 * is undefined.
 */
export const isFormValid = (errors: FieldErrors) => Object.values(errors).every((e) => !e);

/**
 * One shared object, so a form without an entry gives the same reference each time and does not
 * look changed to subscribers that compare by identity.
 */
const noValues: Record<string, string> = {};
export const selectFormValues = (state: { form: FormState }, form: string) =>
  state.form[form]?.values ?? noValues;

export default sliceReducer(initialState, formReducer);
