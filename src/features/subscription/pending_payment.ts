import { Preferences } from '../../utils/preferences';

const KEY = 'pendingPlanPayment';

/**
 * A payment the member made that has not become a subscription yet: `paid` once the gateway
 * confirmed it, false while its status could not be read.
 */
export interface PendingPayment {
  memberId: number;
  planId: number;
  paymentId: string;
  amount: number;
  paid: boolean;
}

function isPending(value: unknown): value is PendingPayment {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.memberId === 'number' &&
    typeof v.planId === 'number' &&
    typeof v.paymentId === 'string' &&
    typeof v.amount === 'number' &&
    typeof v.paid === 'boolean'
  );
}

/** Kept in the preferences, so a restart between paying and subscribing loses nothing. */
export const PendingPaymentStore = {
  async read(): Promise<PendingPayment | null> {
    const raw = await Preferences.getString(KEY);
    if (!raw) return null;
    try {
      const value: unknown = JSON.parse(raw);
      return isPending(value) ? value : null;
    } catch {
      return null;
    }
  },
  write: (pending: PendingPayment): Promise<void> =>
    Preferences.setString(KEY, JSON.stringify(pending)),
  clear: (): Promise<void> => Preferences.remove(KEY),
};
