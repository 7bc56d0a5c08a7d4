// The payment gateway's REST calls, on a client of their own: the gateway token never goes to
// the app's backend and the backend's token never goes to the gateway.
import type { AxiosInstance } from 'axios';

import { buildSettings } from '../../app_config/build_settings';
import { isJsonObject } from '../../models/json_reader';
import { loadHttpKit } from '../../network/http_kit';
import { httpAdapterForTests } from '../../network/network_helper';
import { maskAuthorization } from '../../network/network_logger';
import { debugLog } from '../../utils/debug_log';
import {
  type PaymentKey,
  type PaymentMethod,
  type PaymentRequest,
  type PaymentStatus,
  UNKNOWN_KEY_STATUS,
} from './payment_types';

export interface GatewaySettings {
  gatewayBaseUrl: string;
  gatewayToken: string;
  successUrl: string;
  errorUrl: string;
}

type Json = Record<string, unknown>;

/** A call's end: the answer's "Data", "refused" for a definite refusal, null for no answer. */
type CallAnswer = Json | 'refused' | null;

// Statuses that say nothing of the request itself: a fault of transport or configuration.
const NO_ANSWER_STATUSES = new Set([401, 403, 408, 429]);

function answerOf(status: number, body: unknown): CallAnswer {
  if (status >= 500 || NO_ANSWER_STATUSES.has(status) || !isJsonObject(body)) return null;
  if (body.IsSuccess === true && status < 300) return isJsonObject(body.Data) ? body.Data : null;
  return body.IsSuccess === false ? 'refused' : null;
}

const dataOf = (answer: CallAnswer): Json | null => (answer === 'refused' ? null : answer);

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

/** The payment id of the invoice's succeeded transaction, else of its last one. */
function paidTransactionOf(transactions: unknown): string | null {
  if (!Array.isArray(transactions)) return null;
  const withIds = transactions.filter(
    (entry): entry is Json =>
      isJsonObject(entry) &&
      (typeof entry.PaymentId === 'string' || typeof entry.PaymentId === 'number'),
  );
  const paid = withIds.find((entry) => entry.TransactionStatus === 'Succeeded') ?? withIds.at(-1);
  return paid ? String(paid.PaymentId) : null;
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

  private async call(name: string, body: Json): Promise<CallAnswer> {
    try {
      const client = await this.client;
      const answer = await client.post<unknown>(`v2/${name}`, body);
      debugLog(`Gateway ${name} answered ${answer.status}`);
      return answerOf(answer.status, answer.data);
    } catch (error) {
      debugLog(`Gateway ${name} failed: ${String(error)}`);
      return null;
    }
  }

  /** The methods for an invoice in SAR; null when the gateway did not answer. */
  async initiatePayment(amount: number): Promise<PaymentMethod[] | null> {
    const data = dataOf(
      await this.call('InitiatePayment', { InvoiceAmount: amount, CurrencyIso: 'SAR' }),
    );
    if (!data || !Array.isArray(data.PaymentMethods)) return null;
    return data.PaymentMethods.map(methodOf).filter((m): m is PaymentMethod => m !== null);
  }

  /** Creates the invoice for a method: its id and the address of its payment page. */
  async executePayment(
    methodId: number,
    request: PaymentRequest,
  ): Promise<{ invoiceId: string; url: string } | null> {
    const answer = await this.call('ExecutePayment', {
      PaymentMethodId: methodId,
      InvoiceValue: request.amount,
      CustomerReference: request.customerReference,
      CallBackUrl: this.settings.successUrl,
      ErrorUrl: this.settings.errorUrl,
      Language: 'EN',
      DisplayCurrencyIso: 'SAR',
    });
    const data = dataOf(answer);
    const invoiceId = data ? numberOf(data.InvoiceId) : null;
    if (!data || invoiceId === null || typeof data.PaymentURL !== 'string') return null;
    return { invoiceId: String(invoiceId), url: data.PaymentURL };
  }

  /** The status by either key; an unknown key is a definite answer, unlike no answer (null). */
  async paymentStatus(key: PaymentKey): Promise<PaymentStatus | null> {
    const answer = await this.call('GetPaymentStatus', { Key: key.value, KeyType: key.type });
    if (answer === 'refused') return { status: UNKNOWN_KEY_STATUS, amount: null, paymentId: null };
    if (!answer || typeof answer.InvoiceStatus !== 'string') return null;
    return {
      status: answer.InvoiceStatus,
      amount: numberOf(answer.InvoiceValue),
      paymentId:
        paidTransactionOf(answer.InvoiceTransactions) ??
        (key.type === 'PaymentId' ? key.value : null),
    };
  }
}
