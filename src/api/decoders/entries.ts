import { asFlag, asId, asNumber, asRecord, asText, listOf } from '@/api/decode';

/** One row of the dashboard's tables: its id, its child rows, and its figures by field. */
export type EntryRow = {
  id: string | number;
  entryType?: string;
  children?: EntryRow[];
  hasMoreChildren?: boolean;
  [field: string]: unknown;
};

export type EntriesAnswer = {
  isReady?: boolean | null;
  status?: string | null;
  entries?: EntryRow[] | null;
  totalEntries?: number | null;
  hasMoreChildren?: boolean | null;
};

// A row needs an id to be kept apart from the others; its figures are read by the cells, which
// show "—" for a value of the wrong kind.
export function decodeEntryRow(value: unknown): EntryRow | undefined {
  const row = asRecord(value);
  const id = asId(row?.id);
  if (!row || id === undefined) return undefined;
  const { children: sentChildren, hasMoreChildren: sentMore, ...fields } = row;
  const children = listOf(sentChildren, decodeEntryRow);
  const hasMoreChildren = asFlag(sentMore);
  return {
    ...fields,
    id,
    ...(children ? { children } : {}),
    ...(hasMoreChildren === undefined ? {} : { hasMoreChildren }),
  };
}

/**
 * The table's answer as the loader reads it: null stays null (the service has nothing), an answer
 * that is no record is unusable (undefined), and so is a list of the wrong kind or of rows that
 * cannot be read.
 */
export function decodeEntriesAnswer(value: unknown): EntriesAnswer | null | undefined {
  if (value === null) return null;
  const answer = asRecord(value);
  if (!answer) return undefined;
  const entries = answer.entries === null ? null : listOf(answer.entries, decodeEntryRow);
  if (entries === undefined && answer.isReady !== false) return undefined;
  // Rows sent but none readable is no empty table: showing "no data" would be a silent wrong.
  const sent = Array.isArray(answer.entries) ? answer.entries.length : 0;
  if (sent > 0 && entries?.length === 0) return undefined;
  return {
    isReady: asFlag(answer.isReady) ?? null,
    status: asText(answer.status) ?? null,
    // Absent while the service prepares: not the empty table a null means.
    ...(entries === undefined ? {} : { entries }),
    totalEntries: asNumber(answer.totalEntries) ?? null,
    hasMoreChildren: asFlag(answer.hasMoreChildren) ?? null,
  };
}
