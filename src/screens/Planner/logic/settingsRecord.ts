export type SettingsValue = string | number | boolean | null | undefined | readonly number[];
export type ProductSettings = Record<string, SettingsValue>;

export const WEIGHT_KEYS = ['k3', 'k7', 'k30', 'k60', 'k180'] as const;
const DEFAULT_WEIGHTS = [0.5, 0.3, 0.2, 0, 0];

// The buffer is a number of days like the others; sending the typed text would fail the save.
export const NUMERIC_FIELDS = [
  'daysToSell',
  'shippingToFBA',
  'production',
  'shippingToPrep',
  'k3',
  'k7',
  'k30',
  'k60',
  'k180',
  'projectedMonthlyGrowthRate',
  'unitsInBox',
  'boxParam1',
  'boxParam2',
  'boxParam3',
  'FBAbufferValue',
];

export const TABS = [
  'supplier_order',
  'manufacturing_logistics',
  'forecast',
  'product_dimensions',
] as const;
export type SettingsTab = (typeof TABS)[number];

export function firstTab(initialTab: unknown): SettingsTab {
  return (TABS as readonly unknown[]).includes(initialTab)
    ? (initialTab as SettingsTab)
    : 'supplier_order';
}

/** The loaded record as the editor holds it: no type marker, no unit, default weights when none is set. */
export function loadedSettings(raw: Record<string, unknown>): ProductSettings {
  const { __typename: _marker, boxUnitsOfMeasurement: _unit, ...record } = raw;
  const held = record as ProductSettings;
  const hasWeight = WEIGHT_KEYS.some(
    (key) => Number(held[key]) !== 0 && held[key] != null && held[key] !== '',
  );
  if (hasWeight) return held;
  const weights = Object.fromEntries(WEIGHT_KEYS.map((key, i) => [key, DEFAULT_WEIGHTS[i]]));
  return { ...held, ...weights };
}

export function toNumber(value: SettingsValue): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value.replace(',', '.'));
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}

export function recordToSend(values: ProductSettings): ProductSettings {
  const sent: ProductSettings = { ...values };
  for (const key of NUMERIC_FIELDS) if (key in sent) sent[key] = toNumber(sent[key]);
  return sent;
}

function same(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => same(item, b[i]));
  }
  return a === b || (a == null && b == null);
}

export function isSettingsChanged(loaded: ProductSettings, values: ProductSettings): boolean {
  const sent = recordToSend(values);
  const keys = new Set([...Object.keys(loaded), ...Object.keys(sent)]);
  return [...keys].some((key) => !same(loaded[key], sent[key]));
}

export type DigitsRule = 'digits' | 'decimal' | 'text';

/** What a settings row keeps of an accepted text. */
export function cleanSettingText(text: string, rule: DigitsRule): string {
  if (rule === 'digits') return text.replace(/[^0-9]/g, '');
  if (rule === 'decimal') return text.replace('-', '');
  return text;
}

/** Shown text of a held value; a missing one (and 0 where asked) shows empty so the placeholder reads. */
export function shownValue(value: SettingsValue, zeroShowsEmpty = false): string {
  if (value === null || value === undefined) return '';
  if (zeroShowsEmpty && (value === 0 || value === '0')) return '';
  return String(value);
}
