/*
 * Checks coaches, plans, the payment gateway, the service pages and subscribing on one test server
 * shared by all suites. Gateway and page requests are injected straight into the app, while API
 * requests go through the server helper. The central path starts with an invoice executed at the
 * gateway, settles it on its payment page and takes the payment id from the redirect. That id is
 * then sent to subscribe, and the member's profile shows what was granted.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { data, startTestServer, type TestServer, testGatewayToken } from './helpers.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * Default credentials of the gateway helper; the refusal cases pass other headers to replace them.
 */
const gatewayToken = { authorization: `Bearer ${testGatewayToken}` };

/**
 * Posts to a gateway call and parses the answer as JSON, refusals included. Passing an empty
 * headers object sends the call without a token.
 */
async function gateway(
  name: string,
  body: unknown,
  headers: Record<string, string> = gatewayToken,
) {
  const response = await server.app.inject({
    method: 'POST',
    url: `/gateway/v2/${name}`,
    headers: { ...headers, 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
  return { status: response.statusCode, body: JSON.parse(response.body) };
}

/**
 * Pays an invoice for a member (its `CustomerReference`) through the payment page; gives back
 * the payment id of the redirect.
 */
async function payThroughPage(
  amount: string,
  memberId: number | null,
  outcome: 'pay' | 'fail' = 'pay',
): Promise<string> {
  // With a null member the CustomerReference key is left out altogether, which yields a payment
  // that belongs to nobody.
  const executed = await gateway('ExecutePayment', {
    PaymentMethodId: 2,
    InvoiceValue: amount,
    ...(memberId === null ? {} : { CustomerReference: String(memberId) }),
    CallBackUrl: 'http://127.0.0.1:8081/payment/success',
    ErrorUrl: 'http://127.0.0.1:8081/payment/error',
    Language: 'EN',
    DisplayCurrencyIso: 'SAR',
  });
  assert.equal(executed.status, 200);
  // The gateway gives an absolute address, but an injected request needs only its path.
  const pageUrl = new URL(executed.body.Data.PaymentURL);
  const shown = await server.app.inject({ method: 'GET', url: pageUrl.pathname });
  assert.match(shown.body, /Pay<\/button>/);
  assert.match(shown.body, /Fail<\/button>/);
  // Posts the chosen outcome as a path ending, pay or fail, below the page's own address.
  const settled = await server.app.inject({
    method: 'POST',
    url: `${pageUrl.pathname}/${outcome}`,
  });
  // Both outcomes answer with a redirect: pay goes to CallBackUrl and fail to ErrorUrl, each
  // carrying the payment id in its query.
  assert.equal(settled.statusCode, 303);
  const target = new URL(settled.headers.location as string);
  assert.equal(target.pathname, outcome === 'pay' ? '/payment/success' : '/payment/error');
  // An empty string stands for a redirect without a payment id.
  return target.searchParams.get('paymentId') ?? '';
}

describe('coaches', () => {
  it('pages the coaches with next_page_url until the last page', async () => {
    const { token } = await server.member();
    const first = data<{ coaches: Record<string, unknown>[]; pagination: Record<string, unknown> }>(
      await server.call('GET', '/api/coaches', { token }),
    );
    // The catalogue has 12 coaches in pages of 10, so the first page is full and the second holds
    // the remaining 2.
    assert.equal(first.coaches.length, 10);
    assert.equal(typeof first.coaches[0].rate, 'string');
    assert.equal(first.pagination.current_page, 1);
    // Parsing without a base address also requires next_page_url to be absolute.
    const next = new URL(first.pagination.next_page_url as string);
    assert.equal(next.searchParams.get('page'), '2');
    const second = data<{ coaches: unknown[]; pagination: Record<string, unknown> }>(
      await server.call('GET', '/api/coaches?page=2', { token }),
    );
    assert.equal(second.coaches.length, 2);
    assert.equal(second.pagination.next_page_url, null);
    assert.equal(second.pagination.total, 12);
  });

  it('finds coaches by name in either language and opens one by id', async () => {
    const { token } = await server.member();
    const english = data<{ coaches: Record<string, unknown>[] }>(
      await server.call('GET', '/api/coaches?name=Noura', { token, lang: 'en' }),
    );
    assert.deepEqual(
      english.coaches.map((coach) => coach.full_name),
      ['Noura Alqahtani'],
    );
    const arabic = data<{ coaches: Record<string, unknown>[] }>(
      await server.call('GET', `/api/coaches?name=${encodeURIComponent('نورة')}`, {
        token,
        lang: 'ar',
      }),
    );
    assert.equal(arabic.coaches[0].full_name, 'نورة القحطاني');
    // The query decodes to a single percent sign. It must be matched as plain text; taken as a
    // wildcard it would return every coach.
    const none = data<{ coaches: unknown[] }>(
      await server.call('GET', '/api/coaches?name=%25', { token }),
    );
    assert.equal(none.coaches.length, 0);
    const one = await server.call('GET', `/api/coaches/${english.coaches[0].id}`, { token });
    assert.equal(one.status, 200);
    assert.equal(data(one).id, english.coaches[0].id);
    // A well-formed id with no coach gives 404, while an id that is not a number is a validation
    // error.
    assert.equal((await server.call('GET', '/api/coaches/999', { token })).status, 404);
    assert.equal((await server.call('GET', '/api/coaches/abc', { token })).status, 422);
  });
});

describe('plans', () => {
  it('lists training, nutrition and mixed plans, monthly and three-monthly, with features', async () => {
    const { token } = await server.member();
    const plans = data<Record<string, unknown>[]>(
      await server.call('GET', '/api/plans', { token }),
    );
    const monthly = plans.filter((plan) => plan.invoice_period === 1).map((plan) => plan.slug);
    const quarterly = plans.filter((plan) => plan.invoice_period === 3).map((plan) => plan.slug);
    // The order of the monthly plans is part of the expectation; for the three-monthly ones only
    // the count is.
    assert.deepEqual(monthly, [
      'training-monthly',
      'nutrition-monthly',
      'training-and-nutrition-monthly',
    ]);
    assert.equal(quarterly.length, 3);
    for (const plan of plans) {
      // Prices are strings with exactly two decimals, such as 149.00, and can be passed on as an
      // invoice amount unchanged.
      assert.match(plan.price as string, /^\d+\.\d{2}$/);
      assert.ok((plan.features as unknown[]).length > 0);
    }
  });
});

describe('payment gateway', () => {
  it('lists payment methods for an amount', async () => {
    const answer = await gateway('InitiatePayment', { InvoiceAmount: 199, CurrencyIso: 'SAR' });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.IsSuccess, true);
    const method = answer.body.Data.PaymentMethods[0];
    // The total equals the invoice amount, so this method adds no fee.
    assert.equal(method.TotalAmount, 199);
    assert.equal(typeof method.PaymentMethodId, 'number');
  });

  // Each row holds the reason used in the test title, the gateway call, its body, its headers and
  // the expected status. Bad credentials give 401 and bad input gives 400.
  const refusals: [string, string, unknown, Record<string, string>, number][] = [
    ['no token', 'InitiatePayment', { InvoiceAmount: 10 }, {}, 401],
    [
      'a token other than its own',
      'GetPaymentStatus',
      { Key: '1', KeyType: 'InvoiceId' },
      { authorization: 'Bearer any-token' },
      401,
    ],
    [
      'an object as the customer reference',
      'ExecutePayment',
      {
        PaymentMethodId: 2,
        InvoiceValue: 10,
        CallBackUrl: 'http://a.b/',
        CustomerReference: { id: 1 },
      },
      gatewayToken,
      400,
    ],
    ['a negative amount', 'InitiatePayment', { InvoiceAmount: -1 }, gatewayToken, 400],
    [
      'an unknown method',
      'ExecutePayment',
      { PaymentMethodId: 99, InvoiceValue: 10, CallBackUrl: 'http://a.b/' },
      gatewayToken,
      400,
    ],
    [
      'a script address',
      'ExecutePayment',
      { PaymentMethodId: 2, InvoiceValue: 10, CallBackUrl: 'javascript:alert(1)' },
      gatewayToken,
      400,
    ],
    [
      'an unknown payment',
      'GetPaymentStatus',
      { Key: '123', KeyType: 'PaymentId' },
      gatewayToken,
      400,
    ],
  ];
  // Registers one test per row, so a failing case is reported under its own name.
  for (const [name, call, body, headers, status] of refusals) {
    it(`refuses ${call} with ${name}`, async () => {
      const answer = await gateway(call, body, headers);
      assert.equal(answer.status, status);
      assert.equal(answer.body.IsSuccess, false);
    });
  }

  it('reports the status of a paid and of a failed payment', async () => {
    // The amount goes in as the string 149.00 and comes back as the number 149, while member 7
    // comes back as the string 7.
    const paid = await payThroughPage('149.00', 7);
    const status = await gateway('GetPaymentStatus', { Key: paid, KeyType: 'PaymentId' });
    assert.equal(status.body.Data.InvoiceStatus, 'Paid');
    assert.equal(status.body.Data.InvoiceValue, 149);
    assert.equal(status.body.Data.CustomerReference, '7');
    assert.equal(status.body.Data.InvoiceTransactions[0].PaymentId, paid);
    // A failed payment also gets an id and can be looked up; only its status differs.
    const failed = await payThroughPage('149.00', 7, 'fail');
    const failedStatus = await gateway('GetPaymentStatus', { Key: failed, KeyType: 'PaymentId' });
    assert.equal(failedStatus.body.Data.InvoiceStatus, 'Failed');
  });
  it('gives payments random ids that follow no clock or order', async () => {
    const ids = [await payThroughPage('10.00', 1), await payThroughPage('10.00', 1)];
    // Ids of 25 digits are beyond what a number holds exactly, so they have to stay strings.
    for (const id of ids) assert.match(id, /^\d{25}$/);
    assert.notEqual(ids[0], ids[1]);
    // The first 8 of the 13 digits of the current time change only every 100 seconds, so an id
    // built from the clock moments ago would contain them.
    assert.ok(!ids.some((id) => id.includes(String(Date.now()).slice(0, 8))));
  });

  it('shows the result pages with the payment id, escaped', async () => {
    for (const address of [
      '/gateway/success',
      '/gateway/result/success',
      '/gateway/result/error',
    ]) {
      // The id comes from the query and is echoed into HTML, so its markup must appear as
      // character references and not as a tag.
      const page = await server.app.inject({
        method: 'GET',
        url: `${address}?paymentId=<b>42</b>`,
      });
      assert.equal(page.statusCode, 200);
      assert.match(page.body, /&#60;b&#62;42/);
      assert.doesNotMatch(page.body, /<b>42/);
    }
  });
});

describe('service pages', () => {
  it('serves the about and terms pages in the asked language', async () => {
    const terms = await server.app.inject({
      method: 'GET',
      url: '/pages/terms',
      headers: { 'accept-language': 'en-US,en;q=0.9' },
    });
    assert.equal(terms.statusCode, 200);
    assert.match(terms.body, /Terms and conditions/);
    // Without an accept-language header the page comes out right to left.
    const about = await server.app.inject({ method: 'GET', url: '/pages/about' });
    assert.match(about.body, /dir="rtl"/);
    assert.equal((await server.app.inject({ method: 'GET', url: '/pages/nope' })).statusCode, 404);
  });
});

describe('subscribe', () => {
  // Looks a plan up by slug, so the tests depend on neither its id nor its price.
  async function plan(token: string, slug: string) {
    const plans = data<{ id: number; slug: string; price: string }[]>(
      await server.call('GET', '/api/plans', { token }),
    );
    const found = plans.find((item) => item.slug === slug);
    assert.ok(found);
    return found;
  }

  // Each row gives a slug and whether the plan should grant the exercise and the nutrition
  // subscription.
  const kinds: [string, boolean, boolean][] = [
    ['training-monthly', true, false],
    ['nutrition-monthly', false, true],
    ['training-and-nutrition-monthly', true, true],
  ];
  for (const [slug, exercise, nutrition] of kinds) {
    it(`grants the ${slug} plan after a real payment of its price`, async () => {
      const { id, token } = await server.member();
      const chosen = await plan(token, slug);
      // The payment must carry both the plan's own price and this member's id, since subscribe
      // checks the two.
      const paymentId = await payThroughPage(chosen.price, id);
      const answer = await server.call('POST', '/api/subscribe', {
        token,
        body: { plan_id: chosen.id, payment_id: paymentId },
      });
      assert.equal(answer.status, 201);
      // The flags are read back from the profile, so the test sees the stored result and not just
      // the answer to subscribe.
      const me = data(await server.call('GET', '/api/me', { token }));
      assert.equal(me.has_exercise_subscription, exercise);
      assert.equal(me.has_nutrition_subscription, nutrition);
    });
  }

  it('refuses unpaid, underpaid, foreign, reused and unknown payments', async () => {
    const { id, token } = await server.member();
    const training = await plan(token, 'training-monthly');
    // Each of these payments breaks one rule: not paid, too small, without an owner, or owned by
    // another id. Only the last one is valid.
    const failed = await payThroughPage(training.price, id, 'fail');
    const cheap = await payThroughPage('1.00', id);
    const anonymous = await payThroughPage(training.price, null);
    const someoneElses = await payThroughPage(training.price, id + 1000);
    const good = await payThroughPage(training.price, id);
    // Each row holds a plan id, a payment id and the expected message. The good payment is paired
    // with bad plan ids here, and those refusals must not use it up, because it has to succeed
    // afterwards.
    const cases: [unknown, unknown, RegExp][] = [
      [training.id, failed, /not been made/],
      [training.id, 'no-such-payment', /not been made/],
      [training.id, cheap, /does not match/],
      [training.id, anonymous, /not made for this account/],
      [training.id, someoneElses, /not made for this account/],
      [999, good, /plan does not exist/],
      ['one', good, /plan_id field is invalid/],
      [training.id, null, /payment_id field is required/],
    ];
    for (const [planId, paymentId, expected] of cases) {
      const answer = await server.call('POST', '/api/subscribe', {
        token,
        body: { plan_id: planId, payment_id: paymentId },
      });
      // All rows share one test, so the message names the pair that failed.
      assert.equal(answer.status, 422, `${String(planId)} ${String(paymentId)}`);
      assert.match(answer.body.errors as string, expected);
    }
    const first = await server.call('POST', '/api/subscribe', {
      token,
      body: { plan_id: training.id, payment_id: good },
    });
    assert.equal(first.status, 201);
    // The same member, plan and payment as the accepted request, so only the earlier use can be
    // the cause of the refusal.
    const reused = await server.call('POST', '/api/subscribe', {
      token,
      body: { plan_id: training.id, payment_id: good },
    });
    assert.equal(reused.status, 422);
    assert.match(reused.body.errors as string, /already been used/);
    // Another member who learns the id gets nothing from it.
    const other = await server.member();
    const taken = await server.call('POST', '/api/subscribe', {
      token: other.token,
      body: { plan_id: training.id, payment_id: good },
    });
    assert.equal(taken.status, 422);
    // By now the payment is both used and foreign. The ownership message is the one expected, so
    // the other member is not told that the payment was used.
    assert.match(taken.body.errors as string, /not made for this account/);
  });

  it('fails the next subscribe once when told to, granting nothing, then accepts the payment', async () => {
    const { id, token } = await server.member();
    const chosen = await plan(token, 'training-monthly');
    const paymentId = await payThroughPage(chosen.price, id);
    // Arms a single failure, which the next subscribe consumes.
    const control = await server.app.inject({ method: 'POST', url: '/__test/fail-next-subscribe' });
    assert.equal(control.statusCode, 204);
    const body = { plan_id: chosen.id, payment_id: paymentId };
    const failed = await server.call('POST', '/api/subscribe', { token, body });
    assert.equal(failed.status, 500);
    // The failed request must leave no subscription behind.
    assert.equal(
      data(await server.call('GET', '/api/me', { token })).has_exercise_subscription,
      false,
    );
    // The identical request succeeds, so the failure neither spent the payment nor stayed armed.
    const retried = await server.call('POST', '/api/subscribe', { token, body });
    assert.equal(retried.status, 201);
  });
});

describe('coach catalogue', () => {
  it('holds half rates, a coach without texts and one whose picture is missing on the first page', async () => {
    const { token } = await server.member();
    const { coaches } = data<{ coaches: Record<string, unknown>[] }>(
      await server.call('GET', '/api/coaches', { token }),
    );
    const rates = coaches.map((coach) => coach.rate);
    // Rates are compared as strings, the form in which the API sends them.
    assert.ok(rates.includes('3.5') && rates.includes('2.5'));
    // Tests for the key itself: a coach without texts lacks the fields entirely and does not carry
    // them as null or empty.
    const bare = coaches.filter((coach) => !('description' in coach));
    assert.equal(bare.length, 1);
    assert.equal('notes_before_subscription' in bare[0], false);
    const statuses = await Promise.all(
      coaches.map(async (coach) => {
        const url = new URL(coach.profile_image as string);
        // Pictures are addressed by absolute URLs, and the injected request uses the path alone,
        // without a token.
        return (await server.app.inject({ method: 'GET', url: url.pathname })).statusCode;
      }),
    );
    // Comparing with a one-element list requires exactly one missing picture: none or two would
    // both fail.
    assert.deepEqual(
      statuses.filter((status) => status === 404),
      [404],
    );
  });
});
