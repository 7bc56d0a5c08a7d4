import { Preferences } from '../../utils/preferences';
import type { PlanKind } from './plan_kind';

const KEY = 'planPaymentRecords';
const KINDS: readonly PlanKind[] = ['mixed', 'nutrition', 'training'];

/**
 * A payment not yet turned into a subscription. `open`: its status is still to be read (by the
 * invoice, or by the payment id when no invoice is known); `paid`: the gateway confirmed it and
 * the subscribe is still to be sent.
 */
export interface PaymentRecord {
  invoiceId: string | null;
  paymentId: string | null;
  memberId: number;
  planId: number;
  kind: PlanKind;
  amount: number;
  state: 'open' | 'paid';
}

const isText = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';

function isRecord(value: unknown): value is PaymentRecord {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    isText(v.invoiceId) &&
    isText(v.paymentId) &&
    (v.invoiceId !== null || v.paymentId !== null) &&
    typeof v.memberId === 'number' &&
    typeof v.planId === 'number' &&
    KINDS.includes(v.kind as PlanKind) &&
    typeof v.amount === 'number' &&
    (v.state === 'open' || v.state === 'paid')
  );
}

/** Two records are the same payment when they share the invoice, or the payment id. */
export function samePayment(a: PaymentRecord, b: PaymentRecord): boolean {
  if (a.invoiceId !== null && b.invoiceId !== null) return a.invoiceId === b.invoiceId;
  return a.paymentId !== null && a.paymentId === b.paymentId;
}

async function readAll(): Promise<PaymentRecord[]> {
  const raw = await Preferences.getString(KEY);
  if (!raw) return [];
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) ? value.filter(isRecord) : [];
  } catch {
    return [];
  }
}

// Every change reads and writes the whole list; one at a time, so none is lost.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

function change(edit: (records: PaymentRecord[]) => PaymentRecord[]): Promise<void> {
  return serial(async () => {
    await Preferences.setString(KEY, JSON.stringify(edit(await readAll())));
  });
}

/** The open payments of every member on this device, in the preferences so a restart keeps them. */
export const PaymentRecords = {
  all: (): Promise<PaymentRecord[]> => serial(readAll),
  async ofMember(memberId: number): Promise<PaymentRecord[]> {
    return (await this.all()).filter((record) => record.memberId === memberId);
  },
  /** Adds the record, or replaces the one of the same payment. */
  keep: (record: PaymentRecord): Promise<void> =>
    change((records) => [...records.filter((other) => !samePayment(other, record)), record]),
  end: (record: PaymentRecord): Promise<void> =>
    change((records) => records.filter((other) => !samePayment(other, record))),
  clear: (): Promise<void> => serial(() => Preferences.remove(KEY)),
};
