// Web: the payment page runs in a window of its own. The window is opened at the tap on a
// method, before any await, or the browser blocks it; the result page's "payment-result"
// message counts only from the configured result pages' origin.
import type { GatewayClient } from './gateway_client';
import {
  PaymentClosedError,
  type PaymentMethod,
  type PaymentRequest,
  type PaymentResult,
} from './payment_types';
import { resultOfMessage } from './result_page';

const CLOSED_POLL_MS = 500;

export function openPaymentPage(
  client: GatewayClient,
  method: PaymentMethod,
  request: PaymentRequest,
): Promise<PaymentResult> {
  const page = window.open('', '_blank');
  if (!page) return Promise.reject(new PaymentClosedError());
  return new Promise<PaymentResult>((resolve, reject) => {
    let settled = false;
    const finish = (outcome: PaymentResult | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('message', onMessage);
      clearInterval(poll);
      if (!page.closed) page.close();
      if (outcome) resolve(outcome);
      else reject(new PaymentClosedError());
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== page) return;
      const result = resultOfMessage(event.origin, event.data, client.settings);
      if (result) finish(result);
    };
    window.addEventListener('message', onMessage);
    const poll = setInterval(() => {
      if (page.closed) finish(null);
    }, CLOSED_POLL_MS);
    void client.executePayment(method.id, request).then((url) => {
      if (settled) return;
      if (!url) return finish(null);
      page.location.href = url;
    });
  });
}
