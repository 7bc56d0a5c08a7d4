import {
  PaymentClosedError,
  type PaymentGateway,
  type PaymentKey,
  type PaymentProgress,
  type PaymentRequest,
  type PaymentResult,
  type PaymentStatus,
} from './payment_types';

/** Tests: a gateway whose payments and statuses are scripted. */
export class FakePaymentGateway implements PaymentGateway {
  readonly requests: PaymentRequest[] = [];
  readonly statusChecks: string[] = [];
  /** The next payments' outcomes, in order; "closed" rejects as a closed window does. */
  results: (PaymentResult | 'closed')[] = [];
  /** Status per key (payment or invoice id); a missing key answers nothing (null). */
  statuses = new Map<string, PaymentStatus>();

  startPayment(request: PaymentRequest, progress: PaymentProgress): Promise<PaymentResult> {
    this.requests.push(request);
    progress.shown();
    const next = this.results.shift() ?? 'closed';
    return next === 'closed' ? Promise.reject(new PaymentClosedError()) : Promise.resolve(next);
  }

  paymentStatus(key: PaymentKey): Promise<PaymentStatus | null> {
    this.statusChecks.push(key.value);
    return Promise.resolve(this.statuses.get(key.value) ?? null);
  }
}
