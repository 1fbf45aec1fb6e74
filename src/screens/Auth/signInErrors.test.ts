/*
 * Pins how error texts from the service become toast keys, and when the password is to be cleared.
 * The tables settle two things that are easy to break: which text wins when several match, and
 * which texts must match whole instead of in part.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { classifyLogInError, classifyTwoFAError } from './signInErrors';

/**
 * Builds Apollo's own error class with one entry per argument, so these rows go through the
 * GraphQL branch of `errorMessages`; the plain `Error` rows take the next one.
 */
const graphql = (...messages: string[]) =>
  new CombinedGraphQLErrors({ errors: messages.map((message) => ({ message })) });

describe('classifyLogInError', () => {
  it.each([
    ['too many attempts', graphql('Too many attempts, wait'), 'errors.logIn.tooManyAttempts', true],
    [
      'both texts: too many attempts wins',
      graphql('Authorization failed. Too many attempts'),
      'errors.logIn.tooManyAttempts',
      true,
    ],
    ['wrong password', graphql('Authorization failed'), 'errors.logIn.namePass', true],
    [
      'two-factor refusal',
      graphql('Two factor authentication'),
      'errors.logIn.twoFactorAuthentication',
      false,
    ],
    [
      'two-factor with the old prefix',
      new Error('GraphQL error: Two factor authentication'),
      'errors.logIn.twoFactorAuthentication',
      false,
    ],
    [
      'two-factor inside a longer text is not it',
      graphql('Two factor authentication needed'),
      null,
      false,
    ],
    ['anything else', new Error('Failed to fetch'), null, false],
    ['not an error at all', undefined, null, false],
  ])('%s', (_name, error, toastKey, clearPassword) => {
    // Compares the whole object, so a right key with a wrong `clearPassword` still fails.
    expect(classifyLogInError(error)).toEqual({ toastKey, clearPassword });
  });
});

// 'token expired' has to be the entire message, so 'token expired soon' falls to the default,
// while the 2FA phrase counts even with more text after it.
describe('classifyTwoFAError', () => {
  it.each([
    [graphql('token expired'), 'errors.logIn.twoFAError'],
    [graphql('token expired soon'), 'errors.default'],
    [graphql('Failed to set 2FA code: wrong'), 'errors.logIn.twoFAError'],
    [new Error('Network request failed'), 'errors.default'],
  ])('%#', (error, key) => {
    expect(classifyTwoFAError(error)).toBe(key);
  });
});
