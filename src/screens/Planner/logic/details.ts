export type PrepCenterId = 'PrepCenter1' | 'PrepCenter2' | 'PrepCenter3' | 'PrepCenter4';
export type QuantityField = PrepCenterId | 'ordered';

export type SaveProductVariables = {
  productID: string;
  ordered: number | null;
  FBAPrepStock: number | null;
  PrepCenterId: PrepCenterId | null;
};

export const PREP_CENTER_IDS: readonly PrepCenterId[] = [
  'PrepCenter1',
  'PrepCenter2',
  'PrepCenter3',
  'PrepCenter4',
];

export const isPrepCenterId = (id: unknown): id is PrepCenterId =>
  typeof id === 'string' && (PREP_CENTER_IDS as readonly string[]).includes(id);

/** Digits only: a decimal mark or a sign typed into a quantity is dropped. */
export function quantityOf(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  return digits ? Number.parseInt(digits, 10) : 0;
}

export function saveVariables(
  productID: string,
  field: QuantityField,
  quantity: number,
): SaveProductVariables {
  if (field === 'ordered')
    return { productID, ordered: quantity, FBAPrepStock: null, PrepCenterId: null };
  return { productID, ordered: null, FBAPrepStock: quantity, PrepCenterId: field };
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * Saves each quantity 800 ms after its last change. Every field keeps its own wait, so a change
 * to another field never drops one still waiting; the timers outlive the screen on purpose.
 */
export class PendingSaves<V> {
  private timers = new Map<string, Timer>();
  private send: (variables: V) => void;

  constructor(
    send: (variables: V) => void = () => undefined,
    private readonly delay = 800,
  ) {
    this.send = send;
  }

  /** Who sends a save when its wait ends; timers already running use the newest one. */
  setSend(send: (variables: V) => void) {
    this.send = send;
  }

  schedule(field: string, variables: V) {
    const held = this.timers.get(field);
    if (held) clearTimeout(held);
    this.timers.set(
      field,
      setTimeout(() => {
        this.timers.delete(field);
        this.send(variables);
      }, this.delay),
    );
  }

  get pending(): number {
    return this.timers.size;
  }
}

/** A value of 999 days or more is past what the badge can say. */
export function badgeText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const number = Number(value);
  if (Number.isFinite(number) && number >= 999) return '—';
  return String(value);
}

const sameText = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

export type DemoDraft = { quantities: Record<string, number>; comment: string };

/** For the demo user Save lights up once anything differs from the row as loaded. */
export function demoChanged(row: Record<string, unknown>, draft: DemoDraft): boolean {
  const quantityChanged = Object.entries(draft.quantities).some(
    ([field, value]) => (Number(row[field]) || 0) !== value,
  );
  return quantityChanged || !sameText(row.comment, draft.comment);
}

export function commentChanged(saved: string | null | undefined, text: string): boolean {
  return !sameText(saved, text);
}
