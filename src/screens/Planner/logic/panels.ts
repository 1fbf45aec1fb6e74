/*
 * Builds the summary panels of the planner from an untyped reply. buildPanels walks the fixed
 * panel order and reads each panel by its own shape: a list of elements, amounts per prep centre,
 * or one number per measure. Every figure passes through formatMeasure, so a value and its
 * breakdown share one format. Missing or malformed parts turn into empty objects on the way, so
 * the panels are still built.
 */
import { t, tDynamic } from '@/i18n';
import { getCurrencySymbol, moneyFormatter, numberToLocaleString } from '@/utils/formatting';

import type { PrepCenterName } from './stockTable';

/**
 * These are both the display order and the keys read from the reply; the colours are taken by the
 * same index.
 */
export const PANEL_ORDER = ['fbaFbm', 'prepStock', 'ordered', 'total'] as const;
export const PANEL_COLORS = ['#558EE1', '#66A9BE', '#58ACAC', '#5AAC9D'];
export const MEASURES = ['units', 'costOfGoods', 'potentialSales', 'potentialProfit'] as const;
const BREAKDOWN_KEYS = ['fbaFbm', 'sentToFba', 'reserved'] as const;
const PREP_KEYS = ['PrepCenter1', 'PrepCenter2', 'PrepCenter3', 'PrepCenter4'] as const;

export type PanelFigure = { key: string; label: string; value: string; breakdown: string };
export type Panel = { key: string; title: string; color: string; figures: PanelFigure[] };

type Rec = Record<string, unknown>;
const rec = (value: unknown): Rec => (value && typeof value === 'object' ? (value as Rec) : {});
/**
 * Null, undefined and empty text stay apart from 0, which lets money show "-" for a missing
 * amount; text that is no number becomes NaN.
 */
const num = (value: unknown): number | null =>
  value == null || value === '' ? null : Number(value);

/** A figure in its measure: units as units, every money measure with the currency, also per prep centre. */
export function formatMeasure(value: unknown, measure: string, currency: string): string {
  const v = num(value);
  // Units leave before the check for missing values, so a null count is left to
  // numberToLocaleString.
  if (measure === 'units') return numberToLocaleString(v, 'units');
  if (v === null || Number.isNaN(v)) return '-';
  return moneyFormatter(numberToLocaleString(v), getCurrencySymbol(currency));
}

export function prepCenterLabel(
  key: string,
  names: readonly PrepCenterName[] | null | undefined,
): string {
  const own = names?.find((n) => n.id === key);
  // A custom name counts only when default_name is exactly false and the name is not empty;
  // otherwise the key is translated.
  if (own && own.default_name === false && own.name) return own.name;
  return tDynamic('planner.panelsDetails.labels', key);
}

const label = (key: string) => tDynamic('planner.panelsDetails.labels', key);

/**
 * Takes unknown so that a number or a missing key can be tested without a cast by the caller.
 */
const isMeasure = (key: unknown): key is (typeof MEASURES)[number] =>
  (MEASURES as readonly unknown[]).includes(key);

export function buildPanels(
  data: unknown,
  currency: string,
  hideProfit: boolean,
  names: readonly PrepCenterName[] | null | undefined,
): Panel[] {
  const d = rec(data);
  // Hiding profit removes the whole figure, label included, in every panel.
  const shown = (key: string) => !(hideProfit && key === 'potentialProfit');
  return PANEL_ORDER.map((key, index) => {
    const base = {
      key,
      title: t(`planner.panelsDetails.headers.${key}`),
      color: PANEL_COLORS[index % 4],
    };
    if (key === 'fbaFbm') {
      // This panel follows the order of the reply, unlike the others, which follow MEASURES;
      // anything but a list gives no figures.
      const elements = Array.isArray(d.fbaFbm) ? d.fbaFbm.map(rec) : [];
      // An element without a measure the panel knows has no label to show.
      const figures = elements
        .filter((e) => isMeasure(e.key) && shown(e.key))
        .map((e) => {
          const measure = String(e.key);
          return {
            key: measure,
            label: label(measure),
            value: formatMeasure(e.total, measure, currency),
            breakdown: BREAKDOWN_KEYS.map(
              (b) => `${label(b)}: ${formatMeasure(e[b], measure, currency)}`,
            ).join('\n'),
          };
        });
      return { ...base, figures };
    }
    // Null is kept apart from an empty object because the prep stock below shows zeros for a
    // missing panel only.
    const panel = d[key] == null ? null : rec(d[key]);
    const figures = MEASURES.filter(shown).map((measure) => {
      if (key !== 'prepStock') {
        // Ordered and total hold one number per measure and have no breakdown; a missing number
        // counts as 0.
        return {
          key: measure,
          label: label(measure),
          value: formatMeasure(panel?.[measure] ?? 0, measure, currency),
          breakdown: '',
        };
      }
      // A present panel whose measure is null gives an empty object here, so a money total shows
      // "-" rather than zero, and so does each centre in the breakdown.
      const parts = rec(panel?.[measure]);
      return {
        key: measure,
        label: label(measure),
        value: formatMeasure(panel ? parts.total : 0, measure, currency),
        breakdown: panel
          ? PREP_KEYS.map(
              (p) => `${prepCenterLabel(p, names)}: ${formatMeasure(parts[p], measure, currency)}`,
            ).join('\n')
          : '',
      };
    });
    return { ...base, figures };
  });
}
