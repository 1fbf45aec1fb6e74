// The alert records the service sends, as the alerts area reads them.

export type AlertChange = {
  name?: string | null;
  oldvalue?: unknown;
  newvalue?: unknown;
  unit?: string | null;
};

// Type-specific details of an alert; which fields are set depends on its type.
export type AlertParams = {
  changes?: AlertChange[] | null;
  [field: string]: unknown;
};

/** One alert, or a group of them when the list is grouped. */
export type AlertRecord = {
  id: string;
  name?: string | null;
  link?: string | null;
  asin?: string | null;
  sku?: string | null;
  image?: string | null;
  type?: string | null;
  priority?: number | null;
  resolved?: boolean | null;
  comment?: string | null;
  hasMoreChildren?: boolean | null;
  marketplaces?: string[] | null;
  priorities?: number[] | null;
  date?: number | null;
  alertbyproduct?: string | null;
  params?: AlertParams | null;
  children?: AlertRecord[] | null;
};

/** The records of an answer that carry an id; whatever else they hold is read as it comes. */
export function asAlertRecords(list: unknown): AlertRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is AlertRecord =>
      item !== null && typeof item === 'object' && typeof (item as AlertRecord).id === 'string',
  );
}
