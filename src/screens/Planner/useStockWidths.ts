import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { i18n } from '@/i18n';
import { afterPaint } from '@/utils/afterPaint';
import type { ColumnFormat } from '@/utils/valueTools';

import {
  INITIAL_WIDTHS,
  measureColumns,
  mergeWidths,
  pinnedNameWidth,
  type PrepCenterName,
  type StockRow,
} from './logic/stockTable';

/**
 * The stock table's column widths, measured from its rows. Widths only grow, so a further page
 * needs only its own rows measured. The pinned name column follows the window's width.
 */
export function useStockWidths(
  rows: readonly StockRow[],
  columns: readonly ColumnFormat[],
  currency: string,
  prepCenterNames: readonly PrepCenterName[] | null | undefined,
): Record<string, number> {
  const [widths, setWidths] = useState<Record<string, number>>(INITIAL_WIDTHS);
  const locale = i18n.locale;
  const measured = useRef({ basis: '', count: 0 });
  useEffect(() => {
    if (!rows.length || !columns.length) return undefined;
    const basis = `${locale}|${currency}|${JSON.stringify(columns)}|${JSON.stringify(prepCenterNames ?? null)}`;
    const held = measured.current;
    const from = held.basis === basis && held.count <= rows.length ? held.count : 0;
    if (from >= rows.length) return undefined;
    const mine = { basis, count: rows.length };
    measured.current = mine;
    const fresh = rows.slice(from);
    let live = true;
    let isDone = false;
    const measure = () => {
      if (!live) return;
      isDone = true;
      const grown = measureColumns(fresh, columns, currency, prepCenterNames, {});
      setWidths((current) => mergeWidths(current, grown));
    };
    // Off the render, and a further page once its rows are on screen: a wider column redraws
    // every shown row, which would hold back the frame that brings the new ones.
    const cancel = from > 0 ? afterPaint(measure) : undefined;
    if (from === 0) void Promise.resolve().then(measure);
    return () => {
      live = false;
      cancel?.();
      // Rows left unmeasured are measured by the next pass.
      if (!isDone && measured.current === mine) measured.current = { basis, count: from };
    };
  }, [rows, columns, currency, prepCenterNames, locale]);
  const nameWidth = pinnedNameWidth(useWindowDimensions().width);
  return useMemo(() => ({ ...widths, name: nameWidth }), [widths, nameWidth]);
}
