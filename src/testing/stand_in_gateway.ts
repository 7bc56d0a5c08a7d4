// Tests only: a payment gateway that pays through the dev backend's gateway stand-in the way a
// member would, pressing Pay or Fail on the payment page.
import http from 'node:http';

import { GatewayClient, type GatewaySettings } from '../platform/payment_gateway/gateway_client';
import {
  PaymentClosedError,
  PaymentFailedError,
  type PaymentGateway,
  type PaymentKey,
  type PaymentProgress,
  type PaymentRequest,
  type PaymentResult,
  type PaymentStatus,
} from '../platform/payment_gateway/payment_types';
import { resultOfAddress } from '../platform/payment_gateway/result_page';

/** What the payer does: pay, fail, close the page unpaid, or pay and close it before the result. */
export type PageOutcome = 'pay' | 'fail' | 'close' | 'pay-close';

function redirectOf(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: 'POST' }, (res) => {
      res.resume();
      resolve(String(res.headers.location ?? ''));
    });
    req.on('error', reject);
    req.end();
  });
}

export function standInSettings(backendUrl: string, token: string): GatewaySettings {
  return {
    gatewayBaseUrl: `${backendUrl}/gateway/`,
    gatewayToken: token,
    successUrl: `${backendUrl}/gateway/result/success`,
    errorUrl: `${backendUrl}/gateway/result/error`,
  };
}

export class StandInGateway implements PaymentGateway {
  readonly client: GatewayClient;
  /** What the payer does on each next payment page. */
  outcomes: PageOutcome[] = [];
  /** Payments started, and invoices made (payment pages opened). */
  payments = 0;
  invoices = 0;
  /** How long the methods list takes to come, and the payer stays on the payment page. */
  methodsDelayMs = 0;
  pageDelayMs = 0;

  constructor(settings: GatewaySettings) {
    this.client = new GatewayClient(settings);
  }

  async startPayment(request: PaymentRequest, progress: PaymentProgress): Promise<PaymentResult> {
    this.payments += 1;
    if (this.methodsDelayMs > 0) await new Promise((done) => setTimeout(done, this.methodsDelayMs));
    const methods = await this.client.initiatePayment(request.amount);
    const method = methods?.[0];
    if (!method) throw new PaymentFailedError('no payment methods');
    progress.shown();
    const invoice = await this.client.executePayment(method.id, request);
    if (!invoice) throw new PaymentFailedError('no invoice');
    await progress.invoiced(invoice.invoiceId);
    this.invoices += 1;
    const outcome = this.outcomes.shift() ?? 'pay';
    if (this.pageDelayMs > 0) await new Promise((done) => setTimeout(done, this.pageDelayMs));
    if (outcome === 'close') throw new PaymentClosedError();
    const target = await redirectOf(`${invoice.url}/${outcome === 'fail' ? 'fail' : 'pay'}`);
    if (outcome === 'pay-close') throw new PaymentClosedError();
    const result = resultOfAddress(target, this.client.settings);
    if (!result) throw new Error(`unexpected result page ${target}`);
    return result;
  }

  paymentStatus(key: PaymentKey): Promise<PaymentStatus | null> {
    return this.client.paymentStatus(key);
  }
}
