import { t } from '@/i18n';
import { navigate } from '@/utils/navigate';
import { removeUserToken } from '@/utils/signInKeys';
import { removeItem } from '@/utils/storage';
import { clearSharedStorage } from '@/utils/widget';

import { service } from './serviceLink';
import { flattenErrors, type BackendAnswer, type BackendError } from './types';
import { handleMinorUpdateCheck, openForcedUpdatePrompt } from './updatePrompts';

function signOut() {
  service.signOut();
  removeUserToken().catch(() => {});
  // The widget must not go on using a token the service refused.
  void clearSharedStorage();
  removeItem('ppcPeriodsFilter').catch(() => {});
}

function handleEntry(entry: BackendError) {
  const message = typeof entry?.message === 'string' ? entry.message : '';
  const lower = message.toLowerCase();
  const category = entry?.category;

  if (message === 'invalid_api_version') {
    openForcedUpdatePrompt();
    navigate('BackendErrorScreen', { type: '' });
    return;
  }
  // The automation settings screen shows its own text for the keyword limit.
  if (message.includes('Failed to apply ppc update entries settings')) return;
  if (category === 'authorization') {
    signOut();
    return;
  }
  if (category === 'graphql') service.toast(t('errors.default'), 'graphql');
  if (category === 'internal') service.errorScreen('internal');
  if (lower.includes('failed to fetch')) throw new Error(message);
  if (lower.includes('partial data deletion')) {
    service.toast(t('errors.default'), 'backend');
  }
  if (lower.includes('backend error')) service.errorScreen('maintenance');
  if (message.includes('Registration is not completed')) {
    service.toast(t('errors.logIn.uncompletedRegistration'));
    return;
  }
  // The sign-in form shows its own text for this one.
  if (message.includes('Authorization failed')) return;
  service.toast(t('errors.default'), 'backend');
}

// Every answer of the service passes here; it is returned unchanged for the caller's own
// handling. Only a "failed to fetch" entry is raised, so the client can retry it.
export function handleBackendError<T extends BackendAnswer | null | undefined>(answer: T): T {
  handleMinorUpdateCheck(answer).catch(() => {});
  for (const entry of flattenErrors(answer?.errors)) handleEntry(entry);
  return answer;
}
