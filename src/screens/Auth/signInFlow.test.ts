/*
 * Checks that a failed sign-in ends in a visible message, whether the request was refused or an
 * answer came that cannot be used. The first group feeds errors straight to `handleLogInError`;
 * the second gets its error from `handleSignInResult` and passes it on. `dispatch` is a mock, so
 * the actions are inspected and reach no store.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { handleLogInError, handleSignInResult } from './signInFlow';

const graphql = (message: string, category?: string) =>
  new CombinedGraphQLErrors({ errors: [{ message, extensions: { category } }] });

describe('a refused sign-in always tells the seller', () => {
  it.each([
    ['a wrong password', graphql('Authorization failed'), /invalid/],
    ['an authorization-category answer', graphql('Unauthorized', 'authorization'), /gone wrong/],
    ['a time-out', new Error('Request timeout'), /gone wrong/],
    ['a stray value', undefined, /gone wrong/],
  ])('%s', (_name, error, text) => {
    const dispatch = jest.fn();
    handleLogInError(error, dispatch);
    // Looked up by type and not by position, because a wrong password also dispatches the clearing
    // of the password field before the toast.
    const toast = dispatch.mock.calls
      .map(([action]) => action)
      .find((a) => a.type === 'SHOW_TOAST');
    expect(toast?.payload?.errorMessage).toEqual(expect.stringMatching(text));
  });
});

describe('a sign-in answer that cannot sign in', () => {
  // Null stops at the first guard. The other two rows pass it and stop at the token check, as they
  // have neither a token nor the multiple-accounts flag. Both guards throw before anything is
  // written to storage.
  it.each([
    ['no answer', null],
    ['an answer with its fields removed', {}],
    ['no token and no account choice', { token: '', get_current_user: { email: 'a@b.c' } }],
  ])('%s is refused with the general message', async (_name, result) => {
    const dispatch = jest.fn();
    const deps = { dispatch, navigation: { navigate: jest.fn() }, handleLoader: jest.fn() };
    // Turns the rejection into a value to inspect. If the call resolved instead, `failure` would
    // be undefined and the next line would fail.
    const failure = await handleSignInResult(result, true, deps).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    handleLogInError(failure, dispatch);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'SHOW_TOAST',
        payload: expect.objectContaining({ errorMessage: expect.stringMatching(/gone wrong/) }),
      }),
    );
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
  });
});
