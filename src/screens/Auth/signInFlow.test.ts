import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { handleLogInError } from './signInFlow';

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
    const toast = dispatch.mock.calls
      .map(([action]) => action)
      .find((a) => a.type === 'SHOW_TOAST');
    expect(toast?.payload?.errorMessage).toEqual(expect.stringMatching(text));
  });
});
