import { asId, asNumber, asRecord, asText, listOf, rowsOf } from '@/api/decode';

// The scanner's REST answers have no generated types: each reader names the fields the screens
// use and reads them by kind.
type Fields = Record<string, unknown>;
type Kinds = Record<string, 'text' | 'number' | 'size'>;

const PRODUCT: Kinds = {
  asin: 'text',
  title: 'text',
  image: 'text',
  link: 'text',
  category: 'text',
  bsr: 'number',
  numberOfOfferListings: 'number',
  width: 'size',
  height: 'size',
  length: 'size',
  weight: 'size',
};

function readSize(value: unknown) {
  const size = asRecord(value);
  const amount = asNumber(size?.value);
  return amount === undefined ? undefined : { value: amount, unit: asText(size?.unit) ?? '' };
}

const READERS = { text: asText, number: asNumber, size: readSize };

function readKinds(value: unknown, kinds: Kinds): Fields | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const read: Fields = { ...record };
  for (const [field, kind] of Object.entries(kinds)) {
    const fieldValue = READERS[kind](record[field]);
    if (fieldValue === undefined) delete read[field];
    else read[field] = fieldValue;
  }
  return read;
}

/** A found product needs its ASIN: every later request names it. */
export function decodeScanProduct(value: unknown) {
  const product = readKinds(value, PRODUCT);
  return product && asText(product.asin) ? product : undefined;
}

// `data` of the wrong kind, or rows sent of which none can be read, is no answer.
function dataRows(answer: unknown, read: (raw: unknown) => Fields | undefined, id: string) {
  const rows = rowsOf(asRecord(answer)?.data, read, id);
  if (!rows) throw new Error('malformed scanner answer');
  return rows;
}

/** The scan history: each scan needs its time (its day heads the list) and its product. */
export function decodeScanHistory(answer: unknown) {
  return dataRows(
    answer,
    (raw) => {
      const entry = asRecord(raw);
      const timestamp = asNumber(entry?.timestamp);
      const product = decodeScanProduct(entry?.product);
      return timestamp === undefined || !product ? undefined : { ...entry, timestamp, product };
    },
    'timestamp',
  );
}

/** Search results, kept in the answer's own `{ data }` form; a result may wrap its product. */
export function decodeSearchAnswer(answer: unknown) {
  const sent = asRecord(answer)?.data;
  const data = listOf(sent, (raw) => {
    const product = decodeScanProduct(raw);
    if (product) return product;
    const wrapped = decodeScanProduct(asRecord(raw)?.product);
    return wrapped ? { ...asRecord(raw), product: wrapped } : undefined;
  });
  if (!data || (data.length === 0 && Array.isArray(sent) && sent.length > 0)) {
    throw new Error('malformed search answer');
  }
  return { data };
}

/** The buy lists: each needs its id; a count of the wrong kind reads as absent. */
export function decodeBuyLists(answer: unknown) {
  return dataRows(
    answer,
    (raw) => {
      const list = asRecord(raw);
      const id = asId(list?.id);
      if (id === undefined) return undefined;
      const title = asText(list?.title);
      const count = asNumber(list?.items_count);
      return {
        id,
        ...(title === undefined ? {} : { title }),
        ...(count === undefined ? {} : { items_count: count }),
      };
    },
    'id',
  );
}
