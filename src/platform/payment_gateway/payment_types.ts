// What the payment screens and the subscribing logic exchange with the payment gateway.

/** One way to pay that the gateway offers for an invoice. */
export interface PaymentMethod {
  id: number;
  nameEn: string;
  nameAr: string;
  imageUrl: string | null;
  totalAmount: number | null;
}

/** A payment to start: the invoice amount (SAR) and the paying member's id. */
export interface PaymentRequest {
  amount: number;
  customerReference: string;
}

/** What the caller hears of a payment while it runs. */
export interface PaymentProgress {
  /** The methods are on screen (or the payment ended before them). */
  shown(): void;
  /** The gateway made the invoice; its page opens once this settles. */
  invoiced(invoiceId: string): Promise<void>;
}

/**
 * How a payment page ended: the gateway sent the payer to the success or the error page, with
 * the payment id of that page's address.
 */
export interface PaymentResult {
  status: 'Success' | 'Error';
  paymentId: string;
}

/** The key a payment's status is read by. */
export interface PaymentKey {
  type: 'InvoiceId' | 'PaymentId';
  value: string;
}

/** The status of a key the gateway does not know (a definite answer, like "Failed"). */
export const UNKNOWN_KEY_STATUS = 'UnknownKey';

/** The gateway's own record of a payment; `paymentId` is the paid transaction's, when any. */
export interface PaymentStatus {
  status: 'Paid' | 'Failed' | 'Pending' | typeof UNKNOWN_KEY_STATUS | string;
  amount: number | null;
  paymentId: string | null;
}

/** Rejection of a payment whose dialog or window was closed without a result. */
export class PaymentClosedError extends Error {
  constructor() {
    super('closed');
    this.name = 'PaymentClosedError';
  }
}

/** Rejection of a payment the gateway could not start: no methods, no invoice, no page. */
export class PaymentFailedError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'PaymentFailedError';
  }
}

/** The payment layer the plan screen loads on demand. */
export interface PaymentGateway {
  /**
   * Lists the methods and runs the chosen method's page; rejects with `PaymentClosedError` or
   * `PaymentFailedError`.
   */
  startPayment(request: PaymentRequest, progress: PaymentProgress): Promise<PaymentResult>;
  /** The gateway's status of a payment; null when no definite answer came (none, 5xx, 401). */
  paymentStatus(key: PaymentKey): Promise<PaymentStatus | null>;
}
