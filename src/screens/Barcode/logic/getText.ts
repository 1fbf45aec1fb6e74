import { tIfPresent } from '@/i18n';

/** A form label of the scanner; a key the tables lack shows as itself. */
export function getText(key: string, section = 'barcode.detailsPage.profitability'): string {
  return tIfPresent(`${section}.${key}`) ?? key;
}

/** A condition the service names; one without a text shows as it came. */
export const conditionText = (key: unknown): string =>
  getText(String(key ?? ''), 'barcode.detailsPage.conditions');
