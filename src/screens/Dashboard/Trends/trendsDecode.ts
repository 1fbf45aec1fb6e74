import { asId, asNumber, asRecord, asText, listOf } from '@/api/decode';

import type { TrendsAnswer, TrendsEntry, TrendsPeriod, TrendsValue } from './trendsLogic';

function decodePeriod(value: unknown): TrendsPeriod | undefined {
  const period = asRecord(value);
  const start = asNumber(period?.period_start);
  const end = asNumber(period?.period_end);
  if (start === undefined || end === undefined) return undefined;
  const status = asText(period?.status);
  return status === undefined
    ? { period_start: start, period_end: end }
    : { period_start: start, period_end: end, status };
}

// A figure of the wrong kind is unknown (shown as "—"), never 0.
function decodeValue(value: unknown): TrendsValue {
  const figure = asRecord(value);
  const status = asText(figure?.status);
  return {
    value: asNumber(figure?.value) ?? null,
    delta: asNumber(figure?.delta) ?? null,
    ...(status === undefined ? {} : { status }),
  };
}

const textOrNull = (value: unknown) => asText(value) ?? null;

function decodeEntry(value: unknown): TrendsEntry | undefined {
  const entry = asRecord(value);
  const id = asId(entry?.id);
  if (!entry || id === undefined) return undefined;
  return {
    id: String(id),
    name: textOrNull(entry.name),
    image: textOrNull(entry.image),
    sku: textOrNull(entry.sku),
    asin: textOrNull(entry.asin),
    linktoamazon: textOrNull(entry.linktoamazon),
    parameterValues: Array.isArray(entry.parameterValues)
      ? entry.parameterValues.map(decodeValue)
      : null,
  };
}

/**
 * The trends answer; one that is no record (data null or a null root included), or lists of the
 * wrong kind, cannot be drawn: a failure, never an empty list.
 */
export function decodeTrendsAnswer(value: unknown): TrendsAnswer | undefined {
  const answer = asRecord(value);
  if (!answer) return undefined;
  const status = asText(answer.status) ?? null;
  const periods = answer.periods == null ? null : listOf(answer.periods, decodePeriod);
  const entries = answer.entries == null ? null : listOf(answer.entries, decodeEntry);
  if (periods === undefined || entries === undefined) return undefined;
  // Entries or periods sent but none readable is no empty list.
  if (Array.isArray(answer.entries) && answer.entries.length > 0 && entries?.length === 0)
    return undefined;
  if (Array.isArray(answer.periods) && answer.periods.length > 0 && periods?.length === 0)
    return undefined;
  return { status, periods, entries, totalEntries: asNumber(answer.totalEntries) ?? null };
}
