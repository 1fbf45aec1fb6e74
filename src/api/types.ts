/**
 * Describes the backend's answers and turns their error list into a flat one, so that callers need
 * not care whether an entry is a single error or an array of them.
 */
export type BackendErrorCategory = 'authorization' | 'graphql' | 'internal' | 'backend';

export type BackendError = {
  message?: string;
  locations?: unknown;
  path?: unknown;
  category?: BackendErrorCategory | string;
  status?: number;
};

// The service sometimes nests its errors one level deep.
export type BackendAnswer<T = unknown> = {
  data?: T;
  errors?: (BackendError | BackendError[])[];
  apiVersion?: string;
};

/**
 * For example [a, [b, c]] becomes [a, b, c]; anything that is not an array, such as a missing
 * field, becomes an empty list.
 */
export function flattenErrors(errors: BackendAnswer['errors']): BackendError[] {
  if (!Array.isArray(errors)) return [];
  return errors.flatMap((entry) => (Array.isArray(entry) ? entry : [entry]));
}
