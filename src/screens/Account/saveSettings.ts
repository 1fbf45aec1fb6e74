/*
 * Saves the settings through a caller-supplied send function and then brings the app's language
 * and stored keys in line with them.
 */
import { i18n, languageReady } from '@/i18n';
import type { UserRecord } from '@/navigation/types';
import { setItem } from '@/utils/storage';

import { settingsToSend, toTagLocale } from './settingsValues';

type Send = (variables: ReturnType<typeof settingsToSend>) => Promise<unknown>;

// Sends the three settings; on success applies the language and stores the user keys.
export async function saveSettings(record: UserRecord, switchValue: number, send: Send) {
  const values = settingsToSend(record, switchValue);
  // A rejection leaves here, so a failed save changes neither the language nor storage.
  await send(values);
  const tag = toTagLocale(values.locale);
  i18n.locale = tag;
  await languageReady();
  // These writes are not awaited and their failures are ignored, so they cannot turn a completed
  // save into an error.
  setItem('userChooseTwoFactorAuthentication', values.two_factor_authentication).catch(() => {});
  setItem('userChooseSendEmails', String(values.send_emails)).catch(() => {});
  setItem('userChooseLocale', tag).catch(() => {});
  // Clears the "user" type that values carries for the request.
  return { ...record, ...values, type: undefined, locale: values.locale } as UserRecord;
}
