/*
 * Runs the plan repository's calls against a recording server: table rows pair a call with the
 * request it must send, and the last block registers answers before calling, to check how they are
 * parsed. Both blocks share one harness.
 */
import {
  type RequestRow,
  checkRow,
  setUpRecordingServer,
} from '../network/testing/repository_harness';
import { SubscriptionPlanRepo, SubscriptionPlansDataRepo } from './subscription_plans_repo';

const harness = setUpRecordingServer();

const planRows: RequestRow[] = [
  [
    'getSubscriptionPlans',
    () => SubscriptionPlansDataRepo.getSubscriptionPlans(),
    { method: 'GET', path: 'api/plans' },
  ],
  [
    'subscribeToPlan',
    () => SubscriptionPlansDataRepo.subscribeToPlan(3, 'pay-123'),
    { method: 'POST', path: 'api/subscribe', body: { plan_id: 3, payment_id: 'pay-123' } },
  ],
];

describe('SubscriptionPlansDataRepo requests', () => {
  it.each(planRows)('%s', (_, call, expected) => checkRow(harness.server, call, expected));
  it('is also reachable as SubscriptionPlanRepo', () => {
    // toBe compares identity, so the rows above hold for both names without being run twice.
    expect(SubscriptionPlanRepo).toBe(SubscriptionPlansDataRepo);
  });
});

describe('answers', () => {
  it('parses the plans with their features; a plan "price" sent as a number fails the answer', async () => {
    harness.server.on('GET', 'api/plans', {
      body: {
        data: [
          {
            id: 1,
            slug: 'training',
            price: '99.00',
            invoice_period: 1,
            features: [{ id: 1, name: 'A' }],
          },
        ],
      },
    });
    const plans = await SubscriptionPlansDataRepo.getSubscriptionPlans();
    // The body has no isSelected, so its false comes from the model's side.
    expect(plans?.data?.[0]).toMatchObject({
      id: 1,
      slug: 'training',
      price: '99.00',
      isSelected: false,
    });
    expect(plans?.data?.[0].features?.[0].name).toBe('A');
    // Registering the path again changes what the next call receives: the numeric 99 makes the
    // whole result null, resolved and not thrown.
    harness.server.on('GET', 'api/plans', { body: { data: [{ id: 1, price: 99 }] } });
    await expect(SubscriptionPlansDataRepo.getSubscriptionPlans()).resolves.toBeNull();
  });
});
