// Tests only: a payment gateway that pays through the dev backend's gateway stand-in the way a
// member would, pressing Pay or Fail on the payment page.
import http from 'node:http';

import { GatewayClient, type GatewaySettings } from '../platform/payment_gateway/gateway_client';
import {
  PaymentClosedError,
  type PaymentGateway,
  type PaymentRequest,
  type PaymentResult,
  type PaymentStatus,
} from '../platform/payment_gateway/payment_types';
import { resultOfAddress } from '../platform/payment_gateway/result_page';

export type PageOutcome = 'pay' | 'fail' | 'close';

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
  payments = 0;

  constructor(settings: GatewaySettings) {
    this.client = new GatewayClient(settings);
  }

  async startPayment(request: PaymentRequest): Promise<PaymentResult> {
    this.payments += 1;
    const methods = await this.client.initiatePayment(request.amount);
    const method = methods?.[0];
    if (!method) throw new Error('no payment method');
    const page = await this.client.executePayment(method.id, request);
    if (!page) throw new Error('no payment page');
    const outcome = this.outcomes.shift() ?? 'pay';
    if (outcome === 'close') throw new PaymentClosedError();
    const target = await redirectOf(`${page}/${outcome}`);
    const result = resultOfAddress(target, this.client.settings);
    if (!result) throw new Error(`unexpected result page ${target}`);
    return result;
  }

  paymentStatus(paymentId: string): Promise<PaymentStatus | null> {
    return this.client.paymentStatus(paymentId);
  }
}
