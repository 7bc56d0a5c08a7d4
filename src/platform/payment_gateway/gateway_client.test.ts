/*
 * Runs payments and single gateway calls against a dev backend shared by the tests, then checks
 * the two result-page readers on plain values without a network. The payment tests queue an
 * outcome, start a payment and compare the result with the status read back afterwards. Much of
 * the rest pins down the difference between a definite answer and null, which callers must not mix
 * up.
 */
import { buildSettings } from '../../app_config/build_settings';
import { devBackendForFile } from '../../testing/dev_backend';
import { StandInGateway, standInSettings } from '../../testing/stand_in_gateway';
import { setLogSink } from '../../utils/debug_log';
import { GatewayClient } from './gateway_client';
import { UNKNOWN_KEY_STATUS } from './payment_types';
import { resultOfAddress, resultOfMessage } from './result_page';

jest.setTimeout(30000);

const backend = devBackendForFile();

const request = { amount: 199.5, customerReference: '12' };

/** Records the invoice the payment makes. */
function progress(): {
  invoiceIds: string[];
  shown: () => void;
  invoiced: (id: string) => Promise<void>;
} {
  const invoiceIds: string[] = [];
  return {
    invoiceIds,
    shown: () => undefined,
    // The web and native payment pages wait for this promise before they show the invoice's page,
    // so it resolves at once.
    invoiced: (id) => {
      invoiceIds.push(id);
      return Promise.resolve();
    },
  };
}

describe('gateway client against the stand-in', () => {
  it.each([
    ['pay', 'Success', 'Paid'],
    ['fail', 'Error', 'Failed'],
  ] as const)(
    '%s: result %s, status %s of the invoice amount, by payment and by invoice',
    async (outcome, result, status) => {
      const gateway = new StandInGateway(
        standInSettings(backend.url, buildSettings.payment.gatewayToken),
      );
      gateway.outcomes = [outcome];
      const heard = progress();
      const paid = await gateway.startPayment(request, heard);
      expect(paid.status).toBe(result);
      expect(paid.paymentId).toMatch(/^\d{25}$/);
      // One expectation serves both keys, but they reach the payment id differently. GatewayClient
      // falls back to the key itself for a PaymentId, while for an InvoiceId the id can only come
      // from the invoice's transactions.
      const expected = { status, amount: 199.5, paymentId: paid.paymentId };
      expect(await gateway.paymentStatus({ type: 'PaymentId', value: paid.paymentId })).toEqual(
        expected,
      );
      expect(heard.invoiceIds).toHaveLength(1);
      expect(
        await gateway.paymentStatus({ type: 'InvoiceId', value: heard.invoiceIds[0] ?? '' }),
      ).toEqual(expected);
    },
  );

  it('a status is definite for an unknown key and no answer for a wrong token or no gateway', async () => {
    const right = new GatewayClient(
      standInSettings(backend.url, buildSettings.payment.gatewayToken),
    );
    // A body with IsSuccess false, under a status that counts as an answer, becomes this record
    // instead of null.
    const unknown = { status: UNKNOWN_KEY_STATUS, amount: null, paymentId: null };
    expect(await right.paymentStatus({ type: 'PaymentId', value: '42' })).toEqual(unknown);
    expect(await right.paymentStatus({ type: 'InvoiceId', value: '999999' })).toEqual(unknown);
    // Statuses 401 and 403 turn into null before the body is read, so a bad token is not taken for
    // an unknown payment.
    const wrongToken = new GatewayClient(standInSettings(backend.url, 'not-the-token'));
    expect(await wrongToken.paymentStatus({ type: 'PaymentId', value: '42' })).toBeNull();
    // A request that throws is caught inside the client's call and also ends as null.
    const gone = new GatewayClient(standInSettings('http://127.0.0.1:9', 'x'));
    expect(await gone.paymentStatus({ type: 'PaymentId', value: '42' })).toBeNull();
  });

  it('a closed page rejects as closed', async () => {
    const gateway = new StandInGateway(
      standInSettings(backend.url, buildSettings.payment.gatewayToken),
    );
    gateway.outcomes = ['close'];
    // toThrow matches part of the message, here the one PaymentClosedError sets.
    await expect(gateway.startPayment(request, progress())).rejects.toThrow('closed');
  });

  it('a wrong token gets no methods, and the token is never logged', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const client = new GatewayClient(standInSettings(backend.url, 'not-the-token'));
    expect(await client.initiatePayment(10)).toBeNull();
    const right = new GatewayClient(
      standInSettings(backend.url, buildSettings.payment.gatewayToken),
    );
    // A null list would give undefined here, which fails the comparison, so this also proves that
    // an answer came.
    expect((await right.initiatePayment(10))?.length).toBeGreaterThan(0);
    setLogSink(null);
    const written = lines.join('\n');
    // Shows that the request line was logged with its header masked; without it the two checks
    // below would pass on an empty log.
    expect(written).toContain('Authorization: Bearer ***');
    expect(written).not.toContain(buildSettings.payment.gatewayToken);
    expect(written).not.toContain('not-the-token');
  });
});

describe('result pages', () => {
  const settings = {
    successUrl: 'https://pay.example/result/success',
    errorUrl: 'https://pay.example/result/error',
  };

  // The address must match in both host and path: the third row has the right path on another
  // host, the fourth the right host with another path. Text that is no URL gives null instead of
  // throwing.
  it.each([
    ['https://pay.example/result/success?paymentId=55', { status: 'Success', paymentId: '55' }],
    ['https://pay.example/result/error?paymentId=56', { status: 'Error', paymentId: '56' }],
    ['https://evil.example/result/success?paymentId=55', null],
    ['https://pay.example/checkout?paymentId=55', null],
    ['not an address', null],
  ])('%s', (address, expected) => {
    expect(resultOfAddress(address, settings)).toEqual(expected);
  });

  it('counts a message only from the result pages origin', () => {
    const message = { type: 'payment-result', status: 'Success', paymentId: '9' };
    expect(resultOfMessage('https://pay.example', message, settings)).toEqual({
      status: 'Success',
      paymentId: '9',
    });
    // The same message that counted above is dropped when only its origin differs.
    expect(resultOfMessage('https://evil.example', message, settings)).toBeNull();
    expect(resultOfMessage('https://pay.example', { ...message, type: 'x' }, settings)).toBeNull();
  });
});
