import { asFlag, asId, asNumber, asRecord, asText, listOf, rowsOf } from '@/api/decode';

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
function dataRows<Row>(answer: unknown, read: (raw: unknown) => Row | undefined, id: keyof Row) {
  const rows = rowsOf(asRecord(answer)?.data, read, id);
  if (!rows) throw new Error('malformed scanner answer');
  return rows;
}

export type ScanRead = Fields & { timestamp: number; product: Fields };

/** The scan history: each scan needs its time (its day heads the list) and its product. */
export function decodeScanHistory(answer: unknown): ScanRead[] {
  return dataRows<ScanRead>(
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

export type BuyListRead = { id: string | number; title?: string; items_count?: number };

/** The buy lists: each needs its id; a count of the wrong kind reads as absent. */
export function decodeBuyLists(answer: unknown): BuyListRead[] {
  return dataRows<BuyListRead>(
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

export type OfferRead = {
  channel?: string;
  is_buybox_winner?: boolean;
  price?: { Amount?: number | null; CurrencyCode?: string };
  condition?: string;
  [field: string]: unknown;
};

function readPrice(value: unknown): OfferRead['price'] {
  const price = asRecord(value);
  if (!price) return undefined;
  const amount = price.Amount === null ? null : asNumber(price.Amount);
  const currency = asText(price.CurrencyCode);
  return {
    ...(amount === undefined ? {} : { Amount: amount }),
    ...(currency === undefined ? {} : { CurrencyCode: currency }),
  };
}

/** One offer: an offer that is no record is dropped; a field of the wrong kind reads as absent. */
export function decodeOffer(value: unknown): OfferRead | undefined {
  const offer = asRecord(value);
  if (!offer) return undefined;
  const { channel, is_buybox_winner: winner, price, condition, ...rest } = offer;
  const read: OfferRead = { ...rest };
  const [sentChannel, sentWinner, sentPrice] = [asText(channel), asFlag(winner), readPrice(price)];
  const sentCondition = asText(condition);
  if (sentChannel !== undefined) read.channel = sentChannel;
  if (sentWinner !== undefined) read.is_buybox_winner = sentWinner;
  if (sentPrice !== undefined) read.price = sentPrice;
  if (sentCondition !== undefined) read.condition = sentCondition;
  return read;
}

/** The offers: a list of the wrong kind is none, and an offer that is no record is dropped. */
export const decodeOffers = (value: unknown): OfferRead[] => listOf(value, decodeOffer) ?? [];
