import { t } from '@/i18n';

import { asRecord } from './decode';
import { service } from './serviceLink';

/**
 * Whether a save's answer says it was done: the answer is a record whose `field` holds `true` or
 * a record (the saved item). Anything else, `data` null, a null field, `false`, a text or an
 * empty body, is a failed save: the caller keeps the seller's edits and says so.
 *
 * GraphQL: `isSaveDone(result.data, 'productsSetMutation')`; REST: `isSaveDone(body, 'success')`.
 */
export function isSaveDone(answer: unknown, field: string): boolean {
  const value = asRecord(answer)?.[field];
  return value === true || asRecord(value) !== undefined;
}

/** The saved item a save answers with, when the answer says it was done. */
export function savedItem(answer: unknown, field: string): Record<string, unknown> | undefined {
  return asRecord(asRecord(answer)?.[field]);
}

/**
 * `isSaveDone` that tells the seller when it is not; the queue keeps one entry per text, so a
 * caller that also says "errors.default" shows it once.
 */
export function confirmSave(
  answer: unknown,
  field: string,
  toast: (text: string) => void = service.toast,
): boolean {
  const done = isSaveDone(answer, field);
  if (!done) toast(t('errors.default'));
  return done;
}
