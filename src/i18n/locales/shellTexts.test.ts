/*
 * Checks texts through the real i18n object, switching its shared locale for each lookup.
 */
import { i18n } from '@/i18n';

/**
 * The result is read before finally puts the old locale back, even if the lookup throws, so no
 * test leaks its locale into the next.
 */
const atTag = (tag: string, key: string) => {
  const previous = i18n.locale;
  i18n.locale = tag;
  try {
    return i18n.t(key);
  } finally {
    i18n.locale = previous;
  }
};

describe('sign-in and shell texts', () => {
  // Rows that expect English under another language's tag pin the fallback for keys its table
  // lacks.
  it.each([
    ['de-DE', 'signIn.reset', 'Reset'],
    ['es-ES', 'kestrova.barcodeScanner', 'Barcode scanner'],
    ['pt-BR', 'kestrova.barcodeScanner', 'Barcode scanner'],
    ['tr-TR', 'locales.LocaleTitle_pt_pt', 'Portuguese (PT)'],
    ['en-US', 'kestrova.allAccounts', 'Summary Dashboard'],
    ['de-DE', 'signIn.logIn', 'Anmelden'],
    ['en-US', 'refresh.title', 'Oops...\nSomething\nwent wrong.'],
  ])('%s %s', (tag, key, text) => {
    expect(atTag(tag, key)).toBe(text);
  });

  it('the Portuguese maintenance text is Portuguese, not the Spanish one', () => {
    const portuguese = atTag('pt', 'refresh.maintenanceDescription');
    expect(portuguese).not.toBe(atTag('es', 'refresh.maintenanceDescription'));
    expect(portuguese).toMatch(/^O serviço kestrova está a ser atualizado/);
  });
});
