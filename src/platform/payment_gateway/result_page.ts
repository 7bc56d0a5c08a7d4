import type { GatewaySettings } from './gateway_client';
import type { PaymentResult } from './payment_types';

function samePage(address: URL, page: string): boolean {
  try {
    const expected = new URL(page);
    return address.origin === expected.origin && address.pathname === expected.pathname;
  } catch {
    return false;
  }
}

/**
 * The result of a page address the payment page led to: the configured success or error page
 * with its "paymentId"; null for any other address.
 */
export function resultOfAddress(
  address: string,
  settings: Pick<GatewaySettings, 'successUrl' | 'errorUrl'>,
): PaymentResult | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const status = samePage(url, settings.successUrl)
    ? 'Success'
    : samePage(url, settings.errorUrl)
      ? 'Error'
      : null;
  if (!status) return null;
  return { status, paymentId: url.searchParams.get('paymentId') ?? '' };
}

/** The origins whose "payment-result" messages count: those of the two result pages. */
export function resultOrigins(
  settings: Pick<GatewaySettings, 'successUrl' | 'errorUrl'>,
): Set<string> {
  const origins = new Set<string>();
  for (const page of [settings.successUrl, settings.errorUrl]) {
    try {
      origins.add(new URL(page).origin);
    } catch {
      // a page that is no address matches nothing
    }
  }
  return origins;
}

/** A "payment-result" message from one of the result pages; null for anything else. */
export function resultOfMessage(
  origin: string,
  data: unknown,
  settings: Pick<GatewaySettings, 'successUrl' | 'errorUrl'>,
): PaymentResult | null {
  if (!resultOrigins(settings).has(origin)) return null;
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  if (message.type !== 'payment-result') return null;
  if (message.status !== 'Success' && message.status !== 'Error') return null;
  return { status: message.status, paymentId: String(message.paymentId ?? '') };
}
