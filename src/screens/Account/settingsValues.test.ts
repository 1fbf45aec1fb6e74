/*
 * Checks the pure helpers behind the settings screens, mostly as tables of input and expected
 * result. The cases centre on values that are spelled differently but mean the same, such as true
 * and "always" or "en-US" and "en_US", because a mismatch there would report a change the user
 * never made.
 */
import { isChanged, isLocked, localeTitleKey, settingsToSend, twoFAMode } from './settingsValues';

describe('twoFAMode', () => {
  it.each([
    [true, 'always'],
    ['true', 'always'],
    [false, 'never'],
    ['false', 'never'],
    ['sometimes', 'sometimes'],
  ])('%j -> %s', (value, mode) => expect(twoFAMode(value)).toBe(mode));
});

describe('localeTitleKey', () => {
  // Grouping folds British-style English into one title, so en-AU reads en_gb when grouped and
  // en_au when not. US English keeps its own title either way, and letter case does not matter.
  it.each([
    ['en-AU', true, 'locales.LocaleTitle_en_gb'],
    ['EN_uk', true, 'locales.LocaleTitle_en_gb'],
    ['en-US', true, 'locales.LocaleTitle_en_us'],
    ['en-AU', false, 'locales.LocaleTitle_en_au'],
    ['zh', true, 'locales.LocaleTitle_zh'],
  ])('%s grouped %s', (locale, grouped, key) => expect(localeTitleKey(locale, grouped)).toBe(key));
});

describe('isLocked', () => {
  // Varies the nested settings_general flag while the outer entry stays enabled, so the table
  // tests the inner flag.
  const settings = (enabled: boolean) => [
    { key: 'settings', enabled: true, features: [{ key: 'settings_general', enabled }] },
  ];
  // Unlocking needs both the enabled feature and edit rights; each of the first three rows lacks
  // one or has no permissions at all.
  it.each([
    ['no permissions', null, true],
    ['no edit rights', { features: settings(true), canEdit: false }, true],
    ['settings disabled', { features: settings(false), canEdit: true }, true],
    ['enabled with edit rights', { features: settings(true), canEdit: true }, false],
  ])('%s', (_name, permissions, locked) => expect(isLocked(permissions)).toBe(locked));
});

describe('isChanged', () => {
  const record = { two_factor_authentication: 'always', locale: 'en-US', send_emails: true };
  // Each row gives the edited record, the saved values, the switch position and the verdict. The
  // switch is compared with the record's own send_emails, so 2 against true counts as a change.
  it.each([
    ['nothing', record, { twoFA: 'always', locale: 'en-US' }, 1, false],
    ['stored "true" is still "always"', record, { twoFA: 'true', locale: 'en-US' }, 1, false],
    [
      '"-" and "_" spell one locale',
      { ...record, locale: 'en_US' },
      { twoFA: 'always', locale: 'en-US' },
      1,
      false,
    ],
    [
      'another mode',
      { ...record, two_factor_authentication: 'never' },
      { twoFA: 'always', locale: 'en-US' },
      1,
      true,
    ],
    ['switch turned off', record, { twoFA: 'always', locale: 'en-US' }, 2, true],
  ])('%s', (_name, rec, saved, switchValue, changed) => {
    expect(isChanged(rec, saved, switchValue)).toBe(changed);
  });
});

it('sends the stored text "true" as "always" and the locale in the service form', () => {
  // Switch value 2 must arrive as send_emails false, and the hyphen in pt-BR must become an
  // underscore.
  expect(settingsToSend({ two_factor_authentication: 'true', locale: 'pt-BR' }, 2)).toEqual({
    type: 'user',
    two_factor_authentication: 'always',
    send_emails: false,
    locale: 'pt_BR',
  });
});
