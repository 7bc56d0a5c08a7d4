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

/**
 * How a payment page ended: the gateway sent the payer to the success or the error page, with
 * the payment id of that page's address.
 */
export interface PaymentResult {
  status: 'Success' | 'Error';
  paymentId: string;
}

/** The gateway's own record of a payment. */
export interface PaymentStatus {
  status: 'Paid' | 'Failed' | 'Pending' | string;
  amount: number | null;
}

/** Rejection of a payment whose dialog or window was closed without a result. */
export class PaymentClosedError extends Error {
  constructor() {
    super('closed');
    this.name = 'PaymentClosedError';
  }
}

/** The payment layer the plan screen loads on demand. */
export interface PaymentGateway {
  /** Lists the methods, runs the chosen method's page; rejects with `PaymentClosedError`. */
  startPayment(request: PaymentRequest): Promise<PaymentResult>;
  /** The gateway's status of a payment id; null when no answer came. */
  paymentStatus(paymentId: string): Promise<PaymentStatus | null>;
}
