import { ApolloLink, type ErrorLike } from '@apollo/client';
import { ServerError, ServerParseError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { RetryLink } from '@apollo/client/link/retry';
import { map, tap } from 'rxjs';

import { appVersion } from '@/app/config';
import { t } from '@/i18n';
import { getUserToken } from '@/utils/signInKeys';

import { handleBackendError } from './backendError';
import { getBasicAuth, logApiQuery } from './requestOptions';
import { service } from './serviceLink';
import { flattenErrors, type BackendAnswer } from './types';

export const RETRY_ATTEMPTS = 5;
export const RETRY_FIRST_DELAY_MS = 300;
export const RETRY_MAX_DELAY_MS = 5000;

export const timingLink = new ApolloLink((operation, forward) => {
  const startedAt = Date.now();
  return forward(operation).pipe(
    tap((result) => {
      logApiQuery(
        operation.operationName,
        Date.now() - startedAt,
        operation.getContext().headers,
        operation.variables,
        result,
      );
    }),
  );
});

// Above the retry link, so the toast comes once, after the last try.
export const networkErrorLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    tap({
      error: () => {
        service.toast(t('errors.default'), 'network');
      },
    }),
  ),
);

export function isRetriable(error: ErrorLike | undefined): boolean {
  if (!error || ServerError.is(error) || ServerParseError.is(error)) return false;
  const message = String(error.message ?? '').toLowerCase();
  return ['timeout', 'network', 'failed to fetch'].some((word) => message.includes(word));
}

// A mutation that timed out may have reached the service: sending it again could apply it twice,
// and five silent 30 s tries would keep a sign-in button spinning for minutes.
export function shouldRetry(
  error: ErrorLike | undefined,
  operation: Pick<ApolloLink.Operation, 'operationType'>,
): boolean {
  if (!isRetriable(error)) return false;
  const timedOut = String(error?.message ?? '')
    .toLowerCase()
    .includes('timeout');
  return !(timedOut && operation.operationType === 'mutation');
}

export const retryLink = new RetryLink({
  delay: { initial: RETRY_FIRST_DELAY_MS, max: RETRY_MAX_DELAY_MS, jitter: false },
  attempts: { max: RETRY_ATTEMPTS, retryIf: shouldRetry },
});

export const backendErrorLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      // Raises for "failed to fetch", which turns the result into a retriable failure.
      handleBackendError(result as BackendAnswer);
      const { errors } = result as BackendAnswer;
      // `data` null with no error to say why is no answer: a failure, never "nothing to show"
      // (the cache would otherwise stand in for it and the failure go unsaid).
      if (result.data == null && !(Array.isArray(errors) && errors.length > 0)) {
        throw new Error('malformed answer: no data and no errors');
      }
      if (!Array.isArray(errors)) return result;
      return { ...result, errors: flattenErrors(errors) } as typeof result;
    }),
  ),
);

// Read afresh for every request: the two-factor step has no stored token yet.
export const headerLink = new SetContextLink(async (context) => {
  const headers: Record<string, string> = {
    ...(context.headers as Record<string, string> | undefined),
    appVersion,
    isWidget: 'false',
  };
  const basicAuth = getBasicAuth();
  if (basicAuth) headers.Authorization = basicAuth;
  const token = (context.twoFAToken as string | undefined) || (await getUserToken());
  if (token) headers.Token = token;
  return { headers };
});
