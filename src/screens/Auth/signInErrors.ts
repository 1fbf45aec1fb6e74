/*
 * Turns whatever a failed sign-in or two-factor request threw into the key of a text to show.
 * Errors are first flattened to a list of strings, and the classifiers then test that list, so one
 * matching message among several is enough.
 */
import type { TextKey } from '@/i18n';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

// The service's words reach us as GraphQL error messages; older layers prefixed them.
export function errorMessages(error: unknown): string[] {
  // Has to come before the `Error` test: this class is an `Error` too, and that branch would
  // return its single combined message instead of the separate ones.
  if (CombinedGraphQLErrors.is(error)) return error.errors.map((e) => e.message ?? '');
  if (error instanceof Error) return [error.message];
  if (typeof error === 'string') return [error];
  return [];
}

const contains = (messages: string[], text: string) => messages.some((m) => m.includes(text));
/**
 * The prefix is tried on the message, not stripped from the text: 'Two factor authentication'
 * becomes 'GraphQL error: Two factor authentication' and equals the text asked for.
 */
const equalsService = (messages: string[], text: string) =>
  messages.some((m) => m === text || `GraphQL error: ${m}` === text);

export type LogInFailure = {
  toastKey: TextKey | null;
  clearPassword: boolean;
};

export function classifyLogInError(error: unknown): LogInFailure {
  const messages = errorMessages(error);
  // Checked first, so an answer holding both phrases reports the attempt limit and not a wrong
  // password.
  if (contains(messages, 'Too many attempts')) {
    return { toastKey: 'errors.logIn.tooManyAttempts', clearPassword: true };
  }
  if (contains(messages, 'Authorization failed')) {
    return { toastKey: 'errors.logIn.namePass', clearPassword: true };
  }
  if (equalsService(messages, 'GraphQL error: Two factor authentication')) {
    return { toastKey: 'errors.logIn.twoFactorAuthentication', clearPassword: false };
  }
  // A null key means no known phrase was found; `handleLogInError` then shows the general text.
  return { toastKey: null, clearPassword: false };
}

export function classifyTwoFAError(error: unknown): TextKey {
  const messages = errorMessages(error);
  if (equalsService(messages, 'token expired') || contains(messages, 'Failed to set 2FA code')) {
    return 'errors.logIn.twoFAError';
  }
  return 'errors.default';
}
