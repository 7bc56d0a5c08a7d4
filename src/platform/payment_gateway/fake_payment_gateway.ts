import {
  PaymentClosedError,
  type PaymentGateway,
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
  /** Status per payment id; a missing id answers nothing (null). */
  statuses = new Map<string, PaymentStatus>();

  startPayment(request: PaymentRequest): Promise<PaymentResult> {
    this.requests.push(request);
    const next = this.results.shift() ?? 'closed';
    return next === 'closed' ? Promise.reject(new PaymentClosedError()) : Promise.resolve(next);
  }

  paymentStatus(paymentId: string): Promise<PaymentStatus | null> {
    this.statusChecks.push(paymentId);
    return Promise.resolve(this.statuses.get(paymentId) ?? null);
  }
}
