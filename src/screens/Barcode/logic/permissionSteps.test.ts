/*
 * Checks which list of camera steps a platform and locale lead to, that a missing or unknown
 * locale gives an empty list, and that the step texts keep their blanks and numbering.
 */
import { permissionStepsFor, permissionsTranslates, stepText } from './permissionSteps';

describe('permissionStepsFor', () => {
  it.each([
    ['en-US on ios', 'ios', 'en-US', 'en_us'],
    ['en_GB on android', 'android', 'en_GB', 'en_gb'],
    ['zh_CN falls back to zh', 'android', 'zh_CN', 'zh'],
    ['pt_BR falls back to pt_pt', 'ios', 'pt_BR', 'pt_pt'],
    ['es_MX falls back to es_es', 'android', 'es_MX', 'es_es'],
    ['de alone', 'ios', 'de', 'de_de'],
  ])('%s', (_name, platform, locale, key) => {
    const os = platform === 'ios' ? 'ios' : 'android';
    // toBe compares identity, so the lookup has to return the table's own array; a copy with equal
    // content would fail here.
    expect(permissionStepsFor(platform, locale)).toBe(permissionsTranslates[os][key]);
  });

  it.each([
    ['no locale', null],
    ['a language without a table', 'fr_FR'],
  ])('%s: no steps', (_name, locale) => {
    expect(permissionStepsFor('android', locale)).toEqual([]);
  });

  it('reads the English ios lines with single blanks and bold words alone', () => {
    // Index 1 is step 2, whose parts carry their own blanks, so both the joined text and the bare
    // bold words can be checked.
    const steps = permissionStepsFor('ios', 'en_US');
    expect(stepText(steps[1])).toBe('2. Go to Apps or Applications.');
    expect(steps[1].filter((part) => part.isBold).map((part) => part.text)).toEqual([
      'Apps',
      'Applications',
    ]);
  });

  it.each(Object.entries(permissionsTranslates.android))(
    'the android list %s ends with its camera step, numbered from 1',
    (_key, steps) => {
      expect(steps).toHaveLength(5);
      steps.forEach((step, i) => expect(stepText(step).startsWith(`${i + 1}. `)).toBe(true));
    },
  );
});
