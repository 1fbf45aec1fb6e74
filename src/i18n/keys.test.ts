import { t, tDynamic } from '@/i18n';

import type { LanguageTable } from './keys';

// The type-check runs over this file too: each `@ts-expect-error` line must stay an error.
describe('typed text keys', () => {
  it('looks up a key of the English table and refuses one it lacks', () => {
    expect(t('buttons.save')).toBe('Save');
    // @ts-expect-error a key the English table lacks does not compile
    expect(t('no.such.key')).toMatch(/missing/i);
  });

  it('checks the section of a key built from a value', () => {
    expect(tDynamic('buttons', 'save')).toBe('Save');
    // @ts-expect-error a section the English table lacks does not compile
    expect(tDynamic('no.such.section', 'save')).toMatch(/missing/i);
  });

  it('lets another table go without a text but not add one unlisted', () => {
    const partial = { buttons: { save: 'Speichern' } };
    const added = { buttons: { save: 'Speichern', extra: 'Extra' } };
    const wrongShape = { buttons: { save: { nested: 'x' } } };
    expect(partial satisfies LanguageTable<typeof partial>).toBe(partial);
    expect(added satisfies LanguageTable<typeof added, 'buttons.extra'>).toBe(added);
    // @ts-expect-error a key English lacks needs the language's list of additions to name it
    expect(added satisfies LanguageTable<typeof added>).toBe(added);
    // @ts-expect-error a text where English has a text cannot be a section
    expect(wrongShape satisfies LanguageTable<typeof wrongShape>).toBe(wrongShape);
  });
});
