/*
 * Carries an invoice from creation to settlement. ExecutePayment stores it and returns the address
 * of a payment page; the buttons there post to a route that settles the invoice, gives it a
 * payment id and redirects the browser to the address stored with it. GetPaymentStatus then
 * reports the outcome. The gateway_invoices table is the state all these steps share, and the
 * subscribe route reads it as well. REST calls answer in the envelope built by ok and refuse,
 * browser routes in HTML built by page.
 */
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Ctx } from '../context.ts';
import { type Body, originOf, toNumber } from '../http.ts';
import { sameSecret } from '../security.ts';

// A stand-in of the payment gateway: the three REST calls of the app's payment layer, a payment
// page with Pay and Fail buttons, and plain success and error pages.

interface InvoiceRow {
  invoice_id: number;
  /**
   * Decimal text with two places, written through toFixed(2).
   */
  amount: string;
  currency: string;
  method_id: number;
  language: string;
  callback_url: string;
  error_url: string;
  status: 'Pending' | 'Paid' | 'Failed';
  /**
   * Null until the invoice is settled; a failed attempt gets an id as well as a paid one.
   */
  payment_id: string | null;
  customer_reference: string | null;
  created_at: string;
}

/**
 * The id is what ExecutePayment accepts and stores as method_id, and GetPaymentStatus looks the
 * name up by it again. Changing an id therefore leaves older invoices with a blank PaymentGateway.
 * The code names the image file.
 */
const methods = [
  { id: 2, en: 'VISA/MASTER', ar: 'فيزا / ماستر', code: 'vm' },
  { id: 6, en: 'MADA', ar: 'مدى', code: 'md' },
  { id: 11, en: 'Apple Pay', ar: 'أبل باي', code: 'ap' },
];

interface GatewayError {
  status: number;
  message: string;
  field?: string;
}

/**
 * With a field, ValidationErrors repeats the message in a single entry for that field; without
 * one, as for a 401, it is null.
 */
function refuse(reply: FastifyReply, { status, message, field }: GatewayError): FastifyReply {
  return reply.code(status).send({
    IsSuccess: false,
    Message: message,
    ValidationErrors: field ? [{ Name: field, Error: message }] : null,
    Data: null,
  });
}

function ok(reply: FastifyReply, message: string, data: unknown): FastifyReply {
  return reply
    .code(200)
    .send({ IsSuccess: true, Message: message, ValidationErrors: null, Data: data });
}

/**
 * Accepts the scheme in any letter case followed by one token without spaces. A missing header
 * becomes an empty string, which fails the pattern, so the comparison is not reached.
 */
function authorised(ctx: Ctx, req: FastifyRequest): boolean {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return match !== null && sameSecret(match[1], ctx.gatewayToken);
}

/**
 * Null, arrays and plain values become an empty object, so the handlers report a missing field
 * instead of failing on a property read.
 */
function gatewayBody(req: FastifyRequest): Body {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Null means the amount is refused. Both limits are exclusive and tested before rounding to
 * hundredths: 10.126 becomes 1012.6, then 1013, then 10.13.
 */
function amountOf(value: unknown): number | null {
  const amount = toNumber(value);
  return amount !== null && amount > 0 && amount < 1_000_000
    ? Math.round(amount * 100) / 100
    : null;
}

/**
 * Gives the normalised address, or null for one to be refused. Relative and malformed text makes
 * the URL constructor throw, and the protocol test turns away custom app schemes, since the result
 * is later used as a redirect target. The length limit applies to the text as sent.
 */
function webAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value.length > 500) return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : null;
  } catch {
    return null;
  }
}

/**
 * Replaces a paymentId already in the query and keeps the other parameters. The address must be
 * absolute, which webAddress ensures when the invoice is created.
 */
function withPaymentId(address: string, paymentId: string): string {
  const url = new URL(address);
  url.searchParams.set('paymentId', paymentId);
  return url.toString();
}

/**
 * Writes the five characters as numeric references, so "<" becomes "&#60;". The result fits both
 * element text and quoted attributes.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here but the body is inserted as it is, so callers must escape the values
 * they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;max-width:420px;margin:40px auto;padding:0 16px;color:#062639}
.card{border:1px solid #d4d9dd;border-radius:8px;padding:20px}
button{width:100%;padding:12px;margin-top:12px;border:0;border-radius:6px;font-size:16px;cursor:pointer}
.pay{background:#34c759;color:#fff}.fail{background:#da301c;color:#fff}
</style></head><body>${body}</body></html>`;
}

/**
 * The payment id comes from the query string and lands in two contexts. In the markup it goes
 * through escapeHtml; in the script it is JSON with "<" written as a unicode escape, so an id
 * containing a closing script tag cannot end the element early.
 */
function resultPage(kind: 'success' | 'error', paymentId: string): string {
  const status = kind === 'success' ? 'Success' : 'Error';
  const message = { type: 'payment-result', status, paymentId };
  // A page opened by the app in a window tells its opener the result.
  return page(
    `Payment ${kind}`,
    `<div class="card"><h2>${kind === 'success' ? 'Payment received' : 'Payment failed'}</h2>
<p>Payment id: <strong id="payment-id">${escapeHtml(paymentId)}</strong></p></div>
<script>try{if(window.opener){window.opener.postMessage(${JSON.stringify(message).replace(/</g, '\\u003c')},'*')}}catch(e){}</script>`,
  );
}

/** 80 random bits as a 25-digit number: digits like the gateway's, but not guessable. */
function newPaymentId(): string {
  // Ten bytes give at most 2^80 - 1, which has 25 digits, so padding smaller values makes the
  // length constant. BigInt is needed because a plain number would lose the low digits.
  return BigInt(`0x${crypto.randomBytes(10).toString('hex')}`)
    .toString()
    .padStart(25, '0');
}

/**
 * Three outcomes: null when no reference was given, a string when it is usable, undefined when it
 * must be refused. The number 42 becomes "42", the form the subscribe route compares with the
 * member's id.
 */
function customerReference(value: unknown): string | null | undefined {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.length <= 100 ? value : undefined;
}

export function gatewayRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;
  // Shared by the status call and the payment pages. A value such as 12.5 is turned away without a
  // query, and callers treat undefined as an unknown invoice.
  const invoiceOf = (id: unknown): InvoiceRow | undefined => {
    const invoiceId = toNumber(id);
    if (invoiceId === null || !Number.isInteger(invoiceId)) return undefined;
    return db.prepare(`SELECT * FROM gateway_invoices WHERE invoice_id = ?`).get(invoiceId) as
      InvoiceRow | undefined;
  };

  // Quotes the same amount for each method and stores nothing; the invoice first exists after
  // ExecutePayment.
  app.post('/gateway/v2/InitiatePayment', async (req, reply) => {
    if (!authorised(ctx, req)) return refuse(reply, { status: 401, message: 'Unauthorized' });
    const body = gatewayBody(req);
    const amount = amountOf(body.InvoiceAmount);
    if (amount === null) {
      return refuse(reply, {
        status: 400,
        message: 'Invalid invoice amount',
        field: 'InvoiceAmount',
      });
    }
    const currency =
      typeof body.CurrencyIso === 'string' && body.CurrencyIso ? body.CurrencyIso : 'SAR';
    return ok(reply, 'Initiated Successfully!', {
      PaymentMethods: methods.map((method) => ({
        PaymentMethodId: method.id,
        PaymentMethodAr: method.ar,
        PaymentMethodEn: method.en,
        PaymentMethodCode: method.code,
        IsDirectPayment: false,
        ServiceCharge: 0,
        TotalAmount: amount,
        CurrencyIso: currency,
        ImageUrl: `${originOf(req)}/static/gateway/${method.code}.png`,
        IsEmbeddedSupported: false,
        PaymentCurrencyIso: currency,
      })),
    });
  });

  app.post('/gateway/v2/ExecutePayment', async (req, reply) => {
    if (!authorised(ctx, req)) return refuse(reply, { status: 401, message: 'Unauthorized' });
    const body = gatewayBody(req);
    const methodId = toNumber(body.PaymentMethodId);
    // A value that is not a number gives null, which matches no method, so it is refused here too.
    if (!methods.some((method) => method.id === methodId)) {
      return refuse(reply, {
        status: 400,
        message: 'Invalid payment method',
        field: 'PaymentMethodId',
      });
    }
    const amount = amountOf(body.InvoiceValue);
    if (amount === null) {
      return refuse(reply, {
        status: 400,
        message: 'Invalid invoice value',
        field: 'InvoiceValue',
      });
    }
    const callback = webAddress(body.CallBackUrl);
    if (!callback)
      return refuse(reply, { status: 400, message: 'Invalid CallBackUrl', field: 'CallBackUrl' });
    // A missing or null ErrorUrl falls back to the callback address, so a failed payment still has
    // somewhere to return to.
    const errorUrl = webAddress(body.ErrorUrl ?? body.CallBackUrl);
    if (!errorUrl)
      return refuse(reply, { status: 400, message: 'Invalid ErrorUrl', field: 'ErrorUrl' });
    const currency =
      typeof body.DisplayCurrencyIso === 'string' && body.DisplayCurrencyIso
        ? body.DisplayCurrencyIso
        : 'SAR';
    const language = typeof body.Language === 'string' ? body.Language.slice(0, 5) : 'EN';
    const reference = customerReference(body.CustomerReference);
    // Compared with undefined exactly, because null is a valid result meaning no reference.
    if (reference === undefined) {
      return refuse(reply, {
        status: 400,
        message: 'Invalid CustomerReference',
        field: 'CustomerReference',
      });
    }
    // Status and payment id are left to the table's defaults. The payment page offers its buttons
    // only for a Pending invoice, so the default status has to be that one.
    const invoiceId = db
      .prepare(
        `INSERT INTO gateway_invoices (amount, currency, method_id, language, callback_url, error_url,
           customer_reference) VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        amount.toFixed(2),
        currency,
        methodId,
        language,
        callback,
        errorUrl,
        reference,
      ).lastInsertRowid;
    return ok(reply, 'Invoice Created Successfully!', {
      InvoiceId: invoiceId,
      IsDirectPayment: false,
      PaymentURL: `${originOf(req)}/gateway/pay/${invoiceId}`,
      CustomerReference: reference,
      UserDefinedField: null,
      RecurringId: '',
    });
  });

  app.post('/gateway/v2/GetPaymentStatus', async (req, reply) => {
    if (!authorised(ctx, req)) return refuse(reply, { status: 401, message: 'Unauthorized' });
    const body = gatewayBody(req);
    const key = typeof body.Key === 'number' ? String(body.Key) : body.Key;
    if (typeof key !== 'string' || key === '') {
      return refuse(reply, { status: 400, message: 'Key is required', field: 'Key' });
    }
    // Any KeyType other than 'InvoiceId' is taken as a payment id. A pending invoice has none, so
    // it can be found by invoice id alone.
    const invoice =
      body.KeyType === 'InvoiceId'
        ? invoiceOf(key)
        : (db.prepare(`SELECT * FROM gateway_invoices WHERE payment_id = ?`).get(key) as
            InvoiceRow | undefined);
    if (!invoice) return refuse(reply, { status: 400, message: 'Invalid key', field: 'Key' });
    // InvoiceValue is a number while the transaction keeps the stored text, for example 49.9
    // beside "49.90". The transaction list stays empty until the invoice is settled.
    return ok(reply, '', {
      InvoiceId: invoice.invoice_id,
      InvoiceStatus: invoice.status,
      InvoiceValue: Number(invoice.amount),
      Currency: invoice.currency,
      CreatedDate: invoice.created_at,
      CustomerReference: invoice.customer_reference,
      InvoiceTransactions: invoice.payment_id
        ? [
            {
              PaymentId: invoice.payment_id,
              PaymentGateway: methods.find((method) => method.id === invoice.method_id)?.en ?? '',
              TransactionStatus: invoice.status === 'Paid' ? 'Succeeded' : 'Failed',
              TransationValue: invoice.amount,
              PaidCurrency: invoice.currency,
            },
          ]
        : [],
    });
  });

  app.get('/gateway/pay/:invoiceId', async (req, reply) => {
    const invoice = invoiceOf((req.params as { invoiceId: string }).invoiceId);
    // Set before the first return so that the 404 page also goes out as HTML.
    reply.type('text/html; charset=utf-8');
    if (!invoice) return reply.code(404).send(page('Payment', '<p>Unknown invoice.</p>'));
    if (invoice.status !== 'Pending') {
      return reply.send(
        page('Payment', `<p>This invoice is already ${escapeHtml(invoice.status)}.</p>`),
      );
    }
    const action = `/gateway/pay/${invoice.invoice_id}`;
    return reply.send(
      page(
        'Payment',
        `<div class="card"><h2>Korvane test payment</h2>
<p>Amount: <strong>${escapeHtml(invoice.amount)} ${escapeHtml(invoice.currency)}</strong></p>
<form method="post" action="${action}/pay"><button class="pay" type="submit">Pay</button></form>
<form method="post" action="${action}/fail"><button class="fail" type="submit">Fail</button></form></div>`,
      ),
    );
  });

  // Registers one route per button; the two differ in the status they store and the address they
  // return to.
  for (const outcome of ['pay', 'fail'] as const) {
    app.post(`/gateway/pay/:invoiceId/${outcome}`, async (req, reply) => {
      const invoice = invoiceOf((req.params as { invoiceId: string }).invoiceId);
      reply.type('text/html; charset=utf-8');
      if (!invoice) return reply.code(404).send(page('Payment', '<p>Unknown invoice.</p>'));
      // A second click or a resubmitted form stops here, so a payment id once given is not
      // overwritten. The read and the update run without an await between them, so two posts
      // cannot both pass in this process.
      if (invoice.status !== 'Pending') {
        return reply
          .code(409)
          .send(page('Payment', '<p>This invoice has already been settled.</p>'));
      }
      const paymentId = newPaymentId();
      const status = outcome === 'pay' ? 'Paid' : 'Failed';
      // Stored before the redirect, so the page the browser lands on can already ask for the final
      // status.
      db.prepare(`UPDATE gateway_invoices SET status = ?, payment_id = ? WHERE invoice_id = ?`).run(
        status,
        paymentId,
        invoice.invoice_id,
      );
      const target = outcome === 'pay' ? invoice.callback_url : invoice.error_url;
      // Status 303 makes the browser follow with a GET after the form's POST.
      return reply.redirect(withPaymentId(target, paymentId), 303);
    });
  }

  for (const kind of ['success', 'error'] as const) {
    // Both address forms serve the same page, which makes four routes over the two kinds.
    for (const address of [`/gateway/${kind}`, `/gateway/result/${kind}`]) {
      app.get(address, async (req, reply) => {
        const { paymentId } = req.query as { paymentId?: string };
        return reply
          .type('text/html; charset=utf-8')
          .send(resultPage(kind, String(paymentId ?? '')));
      });
    }
  }
}

/** Records a paid invoice directly (test controls). */
export function recordPaidPayment(ctx: Ctx, amount: number, reference: string | null): string {
  // Skips the payment page by inserting the row as already Paid. For the subscribe route to accept
  // it, the amount must equal the plan's price and the reference must be the member's id as text.
  const paymentId = newPaymentId();
  ctx.db
    .prepare(
      `INSERT INTO gateway_invoices (amount, currency, method_id, language, callback_url, error_url,
         status, payment_id, customer_reference) VALUES (?, 'SAR', 2, 'EN', '', '', 'Paid', ?, ?)`,
    )
    .run(amount.toFixed(2), paymentId, reference);
  return paymentId;
}
