/*
 * Converts account settings between the forms used by the record, the switch, the translations and
 * the service, and decides whether the settings are locked or changed. The functions are pure, and
 * comparisons run both sides through the same converters first, so a different spelling does not
 * count as an edit.
 */
import type { UserRecord } from '@/navigation/types';

type PermissionsLike = {
  features?: {
    key: string;
    enabled?: boolean;
    features?: { key: string; enabled?: boolean }[] | null;
  }[];
  canEdit?: boolean;
} | null;

// Older answers and stored values say true/"true" for "always"; the service takes the words.
export function twoFAMode(value: UserRecord['two_factor_authentication']): string {
  if (value === true || value === 'true') return 'always';
  if (value === false || value === 'false') return 'never';
  // Words such as "sometimes" pass through unchanged, and null or undefined becomes an empty
  // string.
  return String(value ?? '');
}

export const toServiceLocale = (locale: unknown) => String(locale ?? '').replace(/-/g, '_');
export const toTagLocale = (locale: unknown) => String(locale ?? '').replace(/_/g, '-');

const UK_GROUP = ['en_gb', 'en_uk', 'en_sg', 'en_au'];

/**
 * For "en-AU" the code is "en_au", which gives LocaleTitle_en_gb with groupUk and
 * LocaleTitle_en_au without it.
 */
export function localeTitleKey(locale: unknown, groupUk: boolean): string {
  const code = toServiceLocale(locale).toLowerCase();
  return `locales.LocaleTitle_${groupUk && UK_GROUP.includes(code) ? 'en_gb' : code}`;
}

/**
 * A missing value counts as on; an explicit false or "false" gives 2.
 */
export const switchValueOf = (sendEmails: unknown) =>
  sendEmails === false || sendEmails === 'false' ? 2 : 1;

export function isLocked(permissions: PermissionsLike): boolean {
  const features = permissions?.features;
  // Missing permissions or an empty feature list lock the settings, so they stay closed until
  // permissions arrive.
  if (!features?.length) return true;
  const hasSettings = features.some(
    (f) =>
      f.key === 'settings' &&
      f.features?.some((c) => c.key === 'settings_general' && c.enabled === true),
  );
  // canEdit must be exactly true; undefined keeps the lock.
  return !hasSettings || permissions?.canEdit !== true;
}

// "-" and "_" spell the same locale, and "true" is the same mode as "always".
export function isChanged(
  record: UserRecord,
  saved: { twoFA: unknown; locale: unknown },
  switchValue: number,
): boolean {
  return (
    twoFAMode(record.two_factor_authentication) !== twoFAMode(saved.twoFA) ||
    toServiceLocale(record.locale) !== toServiceLocale(saved.locale) ||
    switchValue !== switchValueOf(record.send_emails)
  );
}

export function settingsToSend(record: UserRecord, switchValue: number) {
  // The mode and locale come from the record, but send_emails comes from the switch, whose
  // position may be newer than the record.
  return {
    type: 'user',
    two_factor_authentication: twoFAMode(record.two_factor_authentication),
    send_emails: switchValue !== 2,
    locale: toServiceLocale(record.locale),
  };
}
