// The payment gateway's REST calls, on a client of their own: the gateway token never goes to
// the app's backend and the backend's token never goes to the gateway.
import type { AxiosInstance } from 'axios';

import { buildSettings } from '../../app_config/build_settings';
import { isJsonObject } from '../../models/json_reader';
import { loadHttpKit } from '../../network/http_kit';
import { httpAdapterForTests } from '../../network/network_helper';
import { maskAuthorization } from '../../network/network_logger';
import { debugLog } from '../../utils/debug_log';
import type { PaymentMethod, PaymentRequest, PaymentStatus } from './payment_types';

export interface GatewaySettings {
  gatewayBaseUrl: string;
  gatewayToken: string;
  successUrl: string;
  errorUrl: string;
}

type Json = Record<string, unknown>;

function dataOf(body: unknown): Json | null {
  if (!isJsonObject(body) || body.IsSuccess !== true || !isJsonObject(body.Data)) return null;
  return body.Data as Json;
}

const numberOf = (value: unknown): number | null => {
  const parsed = typeof value === 'number' ? value : Number(value);
  return typeof value !== 'boolean' && value !== '' && Number.isFinite(parsed) ? parsed : null;
};

function methodOf(json: unknown): PaymentMethod | null {
  if (!isJsonObject(json)) return null;
  const id = numberOf(json.PaymentMethodId);
  if (id === null) return null;
  return {
    id,
    nameEn: String(json.PaymentMethodEn ?? ''),
    nameAr: String(json.PaymentMethodAr ?? ''),
    imageUrl: typeof json.ImageUrl === 'string' ? json.ImageUrl : null,
    totalAmount: numberOf(json.TotalAmount),
  };
}

export class GatewayClient {
  private readonly client: Promise<AxiosInstance>;

  constructor(readonly settings: GatewaySettings = buildSettings.payment) {
    const adapter = httpAdapterForTests();
    this.client = loadHttpKit().then((kit) =>
      this.attach(
        kit.create({
          baseURL: settings.gatewayBaseUrl,
          timeout: 30000,
          headers: {
            Authorization: `Bearer ${settings.gatewayToken}`,
            'Content-Type': 'application/json',
          },
          validateStatus: () => true,
          ...(adapter ? { adapter } : {}),
        }),
      ),
    );
    // A load failure shows up as the call's failure.
    this.client.catch(() => undefined);
  }

  private attach(client: AxiosInstance): AxiosInstance {
    client.interceptors.request.use((config) => {
      const auth = String(config.headers.Authorization ?? '');
      debugLog(
        `Gateway ${config.method?.toUpperCase() ?? ''} ${config.url ?? ''} | Authorization: ${maskAuthorization(auth)}`,
      );
      return config;
    });
    return client;
  }

  private async call(name: string, body: Json): Promise<Json | null> {
    try {
      const client = await this.client;
      const answer = await client.post<unknown>(`v2/${name}`, body);
      debugLog(`Gateway ${name} answered ${answer.status}`);
      return dataOf(answer.data);
    } catch (error) {
      debugLog(`Gateway ${name} failed: ${String(error)}`);
      return null;
    }
  }

  /** The methods for an invoice in SAR; null when the gateway did not answer. */
  async initiatePayment(amount: number): Promise<PaymentMethod[] | null> {
    const data = await this.call('InitiatePayment', { InvoiceAmount: amount, CurrencyIso: 'SAR' });
    if (!data || !Array.isArray(data.PaymentMethods)) return null;
    return data.PaymentMethods.map(methodOf).filter((m): m is PaymentMethod => m !== null);
  }

  /** Creates the invoice for a method; the address of its payment page. */
  async executePayment(methodId: number, request: PaymentRequest): Promise<string | null> {
    const data = await this.call('ExecutePayment', {
      PaymentMethodId: methodId,
      InvoiceValue: request.amount,
      CustomerReference: request.customerReference,
      CallBackUrl: this.settings.successUrl,
      ErrorUrl: this.settings.errorUrl,
      Language: 'EN',
      DisplayCurrencyIso: 'SAR',
    });
    return data && typeof data.PaymentURL === 'string' ? data.PaymentURL : null;
  }

  async paymentStatus(paymentId: string): Promise<PaymentStatus | null> {
    const data = await this.call('GetPaymentStatus', { Key: paymentId, KeyType: 'PaymentId' });
    if (!data || typeof data.InvoiceStatus !== 'string') return null;
    return { status: data.InvoiceStatus, amount: numberOf(data.InvoiceValue) };
  }
}
