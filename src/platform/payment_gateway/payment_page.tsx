// Web: the payment page runs in a window of its own. The window is opened at the tap on a
// method, before any await, or the browser blocks it; the result page's "payment-result"
// message counts only from the configured result pages' origin.
import type { GatewayClient } from './gateway_client';
import {
  PaymentClosedError,
  PaymentFailedError,
  type PaymentMethod,
  type PaymentProgress,
  type PaymentRequest,
  type PaymentResult,
} from './payment_types';
import { resultOfMessage } from './result_page';

const CLOSED_POLL_MS = 500;

export function openPaymentPage(
  client: GatewayClient,
  method: PaymentMethod,
  request: PaymentRequest,
  progress: PaymentProgress,
): Promise<PaymentResult> {
  const page = window.open('', '_blank');
  if (!page) return Promise.reject(new PaymentFailedError('the payment window was blocked'));
  return new Promise<PaymentResult>((resolve, reject) => {
    let settled = false;
    const finish = (outcome: PaymentResult | Error) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('message', onMessage);
      clearInterval(poll);
      if (!page.closed) page.close();
      if (outcome instanceof Error) reject(outcome);
      else resolve(outcome);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== page) return;
      const result = resultOfMessage(event.origin, event.data, client.settings);
      if (result) finish(result);
    };
    window.addEventListener('message', onMessage);
    const poll = setInterval(() => {
      if (page.closed) finish(new PaymentClosedError());
    }, CLOSED_POLL_MS);
    void (async () => {
      const invoice = await client.executePayment(method.id, request);
      if (settled) return;
      if (!invoice) return finish(new PaymentFailedError('no invoice'));
      await progress.invoiced(invoice.invoiceId);
      if (!settled) page.location.href = invoice.url;
    })().catch((error: unknown) => finish(new PaymentFailedError(String(error))));
  });
}
