import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { Click, GetSubscriptionPlans } from '../../app/app_events';
import { type AppState, Done, Empty, Loading } from '../../app/app_states';
import { globals } from '../../app/globals';
import { initLocalization } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import { buildSettings } from '../../app_config/build_settings';
import '../../testing/composed_app';
import { AppUser } from '../../models/base_models/app_user';
import { SubscriptionPlan } from '../../models/base_models/subscription_plan';
import { SubscriptionPlansResponse } from '../../models/responses/subscription_plans_response';
import { CustomNavigator, FALLBACK_ROUTE } from '../../navigation/custom_navigator';
import { FakePaymentGateway } from '../../platform/payment_gateway/fake_payment_gateway';
import type { PaymentGateway } from '../../platform/payment_gateway/payment_types';
import { AuthRepo } from '../../repositories/auth_repo';
import { SubscriptionPlansDataRepo } from '../../repositories/subscription_plans_repo';
import { devBackendForFile } from '../../testing/dev_backend';
import { type HeldMember, holdNewMember } from '../../testing/held_member';
import { renderNavigator, settle, stackNames } from '../../testing/navigation_harness';
import { StandInGateway, standInSettings } from '../../testing/stand_in_gateway';
import { CachingKey, SecureStorageHelper } from '../../utils/secure_storage_helper';
import { UserDataBloc } from '../member';
import { type PaymentRecord, PaymentRecords } from './payment_records';
import { planKindOf } from './plan_kind';
import {
  bindPaymentGateway,
  HAS_NUTRITION_AFTER_SUBSCRIBE,
  PAYMENT_FAILED_TEXT,
  PlanDetailsArguments,
  PlansLoadFailed,
  SUBSCRIBE_FAILED_TEXT,
  SUBSCRIBED_TEXT,
  SubscriptionBloc,
} from './subscription_bloc';

jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));
jest.setTimeout(30000);

/**
 * Plain texts are enough as screens, because the tests compare route names on the stack and not
 * what is drawn.
 */
const table = {
  [FALLBACK_ROUTE]: () => <Text>app</Text>,
  splash: () => <Text>start</Text>,
  selectPlan: () => <Text>plans</Text>,
  mixedPlan: () => <Text>mixed</Text>,
  customizedNutritionIntro: () => <Text>nutrition</Text>,
  createCustomSystemIntro: () => <Text>training</Text>,
};

const backend = devBackendForFile();
let toast: jest.SpyInstance;
/**
 * Gives the texts of all toasts so far in order, so comparing the whole list also proves that no
 * extra one was shown.
 */
const toasts = (): string[] => toast.mock.calls.map(([options]) => String(options.text1));

beforeAll(() => initLocalization());

beforeEach(async () => {
  // Blocs and records are emptied first, so no payment of an earlier test is settled here. The
  // plan route is pushed last, because the stack checks count on it being there.
  resetBlocs();
  await PaymentRecords.clear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await renderNavigator(table);
  await settle(pushPlans);
});

afterEach(() => {
  // Puts the spied repository and toast methods back, so an answer mocked in one test does not
  // reach the next.
  jest.restoreAllMocks();
});

// The plan screen, and in some tests a second entry standing in for its subscribe sheet.
function pushPlans(): void {
  void CustomNavigator.push('selectPlan');
}

/** Waits until the condition holds, letting the component work. */
async function until(condition: () => boolean): Promise<void> {
  // Gives up after 600 rounds of 5 ms, about 3 seconds at the least, and then throws so the
  // failure shows here and not in a later expectation.
  for (let i = 0; i < 600 && !condition(); i += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
  }
  if (!condition()) throw new Error('condition not met');
}

/**
 * Says only that nothing is running; a failed payment is at rest as well.
 */
const atRest = (): boolean => !(SubscriptionBloc.instance.state instanceof Loading);

/**
 * Returns the held user object itself. Tests read its flags after a purchase, so they see a grant
 * only when the bloc updates this same object.
 */
async function signedIn(fields: Record<string, unknown> = {}): Promise<AppUser> {
  const { user } = await holdNewMember(backend, fields);
  if (!user) throw new Error('no member');
  return user;
}

/** A member held again after another one used the device. */
async function holdAgain(member: HeldMember): Promise<void> {
  // The stored token and the held user have to belong to the same member, so both are switched.
  await new SecureStorageHelper().writeData(CachingKey.token, member.token);
  UserDataBloc.instance.setUser(member.user);
}

/** The plan screen's load, and the settling of open payments that follows it. */
async function loadPlans(): Promise<AppState> {
  const bloc = SubscriptionBloc.instance;
  await act(async () => bloc.add(new GetSubscriptionPlans()));
  // A failed load matches neither state, so it makes this helper throw; tests of failed loads add
  // the event themselves.
  await until(() => bloc.state instanceof Done || bloc.state instanceof Empty);
  // The plans may be in while an open payment is still being settled. Waiting for rest as well
  // lets callers check toasts and records straight away.
  await until(atRest);
  await settle();
  return bloc.state;
}

function monthly(slug: string): SubscriptionPlan {
  const plan = SubscriptionBloc.subscriptionPlans1MonthList.find((item) => item.slug === slug);
  // The slug is the whole message, which names the plan missing from the loaded monthly list.
  if (!plan) throw new Error(slug);
  return plan;
}

function gateway(token = buildSettings.payment.gatewayToken): StandInGateway {
  const standIn = new StandInGateway(standInSettings(backend.url, token));
  payThrough(standIn);
  return standIn;
}

function payThrough(used: PaymentGateway): void {
  bindPaymentGateway(() => Promise.resolve(used));
}

/** The plan chosen on the screen and its pay button pressed, to the end of what it starts. */
async function buy(plan: SubscriptionPlan): Promise<void> {
  SubscriptionBloc.instance.selectPlan(plan);
  // Awaiting pay covers the payment; the wait for rest and the settling after it let the final
  // state and the navigation arrive before anything is checked.
  await act(() => SubscriptionBloc.instance.pay(plan));
  await until(atRest);
  await settle();
}

/**
 * Asks the backend and not the held object, which tells a real grant from a flag changed only on
 * the device.
 */
async function memberOnServer(): Promise<AppUser | null> {
  return (await AuthRepo.getUser())?.data ?? null;
}

/**
 * The order is exercise, then nutrition, so [true, false] means training only.
 */
const flagsOf = (user: AppUser | null) => [
  user?.hasExerciseSubscription,
  user?.hasNutritionSubscription,
];

describe('plan kinds', () => {
  // The first slug also contains "nutrition", so the mixed test has to come first.
  // "Nutrition-plan" misses the case-sensitive slug test and "Gold" is no match either, which
  // leaves training. The leading space in " nutrition" keeps that name from being equal, so it is
  // training too.
  it.each([
    ['x-training-and-nutrition-y', 'Mixed', 'mixed'],
    ['training', 'Nutrition', 'nutrition'],
    ['Nutrition-plan', 'Gold', 'training'],
    ['training', ' nutrition', 'training'],
    ['nutrition-monthly', 'تغذية', 'nutrition'],
  ])('slug %j and name %j → %s', (slug, name, kind) => {
    expect(planKindOf(slug, name)).toBe(kind);
  });
});

describe('loading the plans', () => {
  it('sorts periods 1 and 3, drops 6 and 12, marks the first monthly plan and follows its kind', async () => {
    // Ids follow the position: 1 and 5 are monthly, 2 is the three-month plan, and 3 and 4 have
    // the dropped periods 6 and 12. Only the first has a nutrition slug, so the kind flags reveal
    // which plan was marked.
    const plans = [1, 3, 6, 12, 1].map(
      (period, index) =>
        new SubscriptionPlan({
          id: index + 1,
          slug: index === 0 ? 'nutrition-a' : `training-${index}`,
          invoicePeriod: period,
          price: '10',
        }),
    );
    jest
      .spyOn(SubscriptionPlansDataRepo, 'getSubscriptionPlans')
      .mockResolvedValue(Object.assign(new SubscriptionPlansResponse(), { data: plans }));
    // Starts from the opposite kind, so the check below shows that loading replaces the flags and
    // does not just add one.
    globals.isMixedPlan = true;
    expect(await loadPlans()).toBeInstanceOf(Done);
    expect(SubscriptionBloc.subscriptionPlans1MonthList.map((plan) => plan.id)).toEqual([1, 5]);
    expect(SubscriptionBloc.subscriptionPlans3MonthList.map((plan) => plan.id)).toEqual([2]);
    expect(plans.map((plan) => plan.isSelected)).toEqual([true, false, false, false, false]);
    expect([globals.isMixedPlan, globals.isNutritionPlan]).toEqual([false, true]);
  });

  // No answer and an answer without data both count as a failed load, while data that holds no
  // monthly plan is a proper answer and gives Empty. The screen offers a retry only for the first
  // two.
  it.each([
    ['no answer', null, PlansLoadFailed],
    ['an answer without plans', new SubscriptionPlansResponse(), PlansLoadFailed],
    [
      'no monthly plan',
      Object.assign(new SubscriptionPlansResponse(), {
        data: [new SubscriptionPlan({ id: 1, invoicePeriod: 3 })],
      }),
      Empty,
    ],
  ])('%s: %p, no toast', async (_, answer, state) => {
    jest.spyOn(SubscriptionPlansDataRepo, 'getSubscriptionPlans').mockResolvedValue(answer);
    const bloc = SubscriptionBloc.instance;
    await act(async () => bloc.add(new GetSubscriptionPlans()));
    // Waits for the exact state class, since loadPlans would never finish on PlansLoadFailed.
    await until(() => bloc.state instanceof state);
    expect(toasts()).toEqual([]);
  });
});

describe('paying and subscribing (dev backend)', () => {
  // Columns are slug, route, the stack above its bottom entry and the expected flags. The test
  // pushes a second selectPlan as the sheet: training and mixed end with one of the two left below
  // the new route, nutrition with both.
  it.each([
    [
      'training-monthly',
      'createCustomSystemIntro',
      ['selectPlan', 'createCustomSystemIntro'],
      [true, false],
    ],
    [
      'nutrition-monthly',
      'customizedNutritionIntro',
      ['selectPlan', 'selectPlan', 'customizedNutritionIntro'],
      [false, true],
    ],
    ['training-and-nutrition-monthly', 'mixedPlan', ['selectPlan', 'mixedPlan'], [true, true]],
  ])('%s: one payment, flags, toast and %s', async (slug, _route, stack, flags) => {
    const user = await signedIn();
    await loadPlans();
    // The sheet over the plan screen.
    await settle(pushPlans);
    const payments = gateway();
    await buy(monthly(slug));
    expect(toasts()).toEqual([SUBSCRIBED_TEXT]);
    expect(payments.payments).toBe(1);
    expect(flagsOf(user)).toEqual(flags);
    // The same flags have to hold on the held member and on the server.
    expect(flagsOf(await memberOnServer())).toEqual(flags);
    // Drops the bottom entry, which is there before the tests push anything.
    expect(stackNames().slice(1)).toEqual(stack);
    expect(await PaymentRecords.all()).toEqual([]);
  });

  it('a failed page shows the payment toast; a page closed unpaid shows nothing and does not hold up the next payment', async () => {
    const user = await signedIn();
    await loadPlans();
    const subscribe = jest.spyOn(SubscriptionPlansDataRepo, 'subscribeToPlan');
    const payments = gateway();
    // One outcome for each purchase below, in this order.
    payments.outcomes = ['fail', 'close', 'pay'];
    const plan = monthly('training-monthly');
    await buy(plan);
    expect(toasts()).toEqual([PAYMENT_FAILED_TEXT]);
    await buy(plan);
    expect(toasts()).toEqual([PAYMENT_FAILED_TEXT]);
    // The closed page gave no payment id, so the invoice is all that is left to ask about and the
    // record stays open.
    expect(await PaymentRecords.all()).toMatchObject([{ state: 'open', paymentId: null }]);
    expect(subscribe).not.toHaveBeenCalled();
    // The unpaid invoice is read again (still pending) and a new payment starts.
    await buy(plan);
    expect(toasts()).toEqual([PAYMENT_FAILED_TEXT, SUBSCRIBED_TEXT]);
    // The counters include the failed and the closed page, so three presses give three payments
    // and three invoices, but only the paid one leads to a subscribe.
    expect([payments.payments, payments.invoices, subscribe.mock.calls.length]).toEqual([3, 3, 1]);
    expect(user.hasExerciseSubscription).toBe(true);
    // Paying a later invoice does not end the closed one, because the two share neither invoice
    // nor payment id.
    expect(await PaymentRecords.ofMember(user.id ?? 0)).toMatchObject([{ state: 'open' }]);
  });

  it('a subscribe that fails after paying is sent again with the same payment, also after a restart', async () => {
    const user = await signedIn();
    await loadPlans();
    const plan = monthly('training-monthly');
    // Makes the next subscribe on the dev backend fail once, while the payment before it goes
    // through.
    expect((await backend.post('__test/fail-next-subscribe')).status).toBe(204);
    const payments = gateway();
    const subscribe = jest.spyOn(SubscriptionPlansDataRepo, 'subscribeToPlan');
    await buy(plan);
    expect(toasts()).toEqual([SUBSCRIBE_FAILED_TEXT]);
    expect(user.hasExerciseSubscription).toBe(false);
    const [kept] = await PaymentRecords.all();
    // The state is paid and not open: the gateway has confirmed the money, and only the subscribe
    // is still to be sent.
    expect(kept).toMatchObject({ memberId: user.id, planId: plan.id, state: 'paid' });

    // A restart: a new component reads the open payment from the preferences.
    resetBlocs();
    // Records are matched by member id, so the same member has to be held again for the kept
    // payment to be found.
    UserDataBloc.instance.user = user;
    await buy(plan);
    expect(toasts()).toEqual([SUBSCRIBE_FAILED_TEXT, SUBSCRIBED_TEXT]);
    expect(payments.payments).toBe(1);
    // Both subscribes carry the same payment id, so the second press used the kept payment and the
    // member paid once.
    expect(subscribe.mock.calls.map(([, paymentId]) => paymentId)).toEqual([
      kept?.paymentId,
      kept?.paymentId,
    ]);
    expect(user.hasExerciseSubscription).toBe(true);
    expect(await PaymentRecords.all()).toEqual([]);
  });

  it('paid, subscribe 500, another member and another plan bought: every payment granted to its member in the end', async () => {
    const first = await holdNewMember(backend);
    await loadPlans();
    const payments = gateway();
    expect((await backend.post('__test/fail-next-subscribe')).status).toBe(204);
    await buy(monthly('training-monthly'));
    expect(toasts()).toEqual([SUBSCRIBE_FAILED_TEXT]);

    // Another member pays on the same device; the first member's payment stays.
    const second = await holdNewMember(backend);
    await loadPlans();
    await buy(monthly('nutrition-monthly'));
    expect(flagsOf(second.user)).toEqual([false, true]);
    // The second member's purchase was settled and left the record of the first alone.
    expect(await PaymentRecords.ofMember(first.id)).toMatchObject([{ state: 'paid' }]);

    // The first member is back and buys the nutrition plan: the open payment is granted first.
    await holdAgain(first);
    await loadPlans();
    // Loading the plans was enough to grant the old training payment; nothing has been bought in
    // this visit yet.
    expect(flagsOf(first.user)).toEqual([true, false]);
    await buy(monthly('nutrition-monthly'));
    expect(flagsOf(first.user)).toEqual([true, true]);
    expect(flagsOf(await memberOnServer())).toEqual([true, true]);
    // One training payment and one nutrition payment by the first member and one nutrition payment
    // by the second; the retried subscribe needed no further payment.
    expect(payments.payments).toBe(3);
    expect(await PaymentRecords.all()).toEqual([]);
  });

  it('paid, the window closed before the result and the status unread: granted on the next visit', async () => {
    const user = await signedIn();
    await loadPlans();
    const payments = gateway();
    // The member pays, but the page closes before it reports back, so only reading the status can
    // reveal the payment.
    payments.outcomes = ['pay-close'];
    jest.spyOn(payments, 'paymentStatus').mockResolvedValueOnce(null);
    await settle(pushPlans);
    await buy(monthly('training-monthly'));
    expect(toasts()).toEqual([PAYMENT_FAILED_TEXT]);
    expect(await PaymentRecords.all()).toMatchObject([{ state: 'open', paymentId: null }]);

    resetBlocs();
    UserDataBloc.instance.user = user;
    // No press follows: loading the plans reads the invoice again, subscribes, shows the toast and
    // opens the intro.
    await loadPlans();
    expect(toasts()).toEqual([PAYMENT_FAILED_TEXT, SUBSCRIBED_TEXT]);
    expect(user.hasExerciseSubscription).toBe(true);
    expect(stackNames().slice(-1)).toEqual(['createCustomSystemIntro']);
    expect(payments.payments).toBe(1);
    expect(await PaymentRecords.all()).toEqual([]);
  });

  it('a grant whose answer was lost: the refused retry reads the member and counts as the grant', async () => {
    const user = await signedIn();
    await loadPlans();
    gateway();
    // Taken before the spy goes in, so the mock can still send the real request.
    const real = SubscriptionPlansDataRepo.subscribeToPlan.bind(SubscriptionPlansDataRepo);
    const subscribe = jest
      .spyOn(SubscriptionPlansDataRepo, 'subscribeToPlan')
      .mockImplementationOnce(async (planId, paymentId) => {
        // The server grants the plan and the answer is then dropped, so the device sees a failure
        // for a subscribe that worked.
        await real(planId, paymentId);
        return null;
      });
    await buy(monthly('training-and-nutrition-monthly'));
    expect(toasts()).toEqual([SUBSCRIBE_FAILED_TEXT]);
    // The held member still has the old flags here, although the server has already granted both.
    expect(flagsOf(user)).toEqual([false, false]);

    await settle(pushPlans);
    await loadPlans();
    // The second call sends a payment that is already used up, so its refusal alone cannot mean
    // failure; the flags read from the member decide.
    expect(subscribe).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual([SUBSCRIBE_FAILED_TEXT, SUBSCRIBED_TEXT]);
    expect(flagsOf(user)).toEqual([true, true]);
    expect(stackNames().slice(-1)).toEqual(['mixedPlan']);
    expect(await PaymentRecords.all()).toEqual([]);
  });

  it('a refused payment the member does not hold: the subscribe failure toast, not the server text, and the record ends', async () => {
    const user = await signedIn();
    await loadPlans();
    gateway();
    const plan = monthly('training-monthly');
    // Paid, but for another member.
    const paid = await backend.post('__test/paid-payment', { amount: Number(plan.price) });
    const paymentId = (paid.body as { data: { payment_id: string } }).data.payment_id;
    // Stored as paid and with a payment id only, so the next load has no status left to read and
    // goes on to the subscribe.
    await PaymentRecords.keep({
      invoiceId: null,
      paymentId,
      memberId: user.id ?? 0,
      planId: plan.id ?? 0,
      kind: 'training',
      amount: Number(plan.price),
      state: 'paid',
    });
    await loadPlans();
    expect(toasts()).toEqual([SUBSCRIBE_FAILED_TEXT]);
    expect(user.hasExerciseSubscription).toBe(false);
    // A refusal with no matching flags on the member is final and ends the record, whereas a
    // subscribe that merely failed, as in the tests above, keeps it for another try.
    expect(await PaymentRecords.all()).toEqual([]);
  });

  it('a status the gateway refuses (IsSuccess false) ends the record and a new payment starts', async () => {
    const user = await signedIn();
    await loadPlans();
    const payments = gateway();
    const plan = monthly('training-monthly');
    await PaymentRecords.keep(openRecord(user, plan, '987654'));
    await buy(plan);
    expect(toasts()).toEqual([SUBSCRIBED_TEXT]);
    expect(payments.payments).toBe(1);
    expect(await PaymentRecords.all()).toEqual([]);
  });

  // Neither case tells whether the invoice was paid. Dropping the record could lose a payment and
  // paying anew could charge twice, so the record stays and blocks the purchase.
  it.each([
    ['a 401 (wrong token)', () => gateway('not-the-token')],
    [
      'no gateway',
      () => payThrough(new StandInGateway(standInSettings('http://127.0.0.1:9', 'x'))),
    ],
  ])('%s: the record is kept, the payment toast, no new payment', async (_, use) => {
    const user = await signedIn();
    await loadPlans();
    use();
    const plan = monthly('training-monthly');
    const record = openRecord(user, plan, '123');
    await PaymentRecords.keep(record);
    await loadPlans();
    expect(toasts()).toEqual([PAYMENT_FAILED_TEXT]);
    await buy(plan);
    // One toast comes from the load that tried to settle the record, the other from the press.
    expect(toasts()).toEqual([PAYMENT_FAILED_TEXT, PAYMENT_FAILED_TEXT]);
    expect(await PaymentRecords.all()).toEqual([record]);
    expect(user.hasExerciseSubscription).toBe(false);
  });

  it('a mixed plan for a member already holding nutrition: already-subscribed toast, then success', async () => {
    const user = await signedIn();
    // Set on the held object only, so it is the device's view of the member that leads to the
    // first toast.
    user.hasNutritionSubscription = true;
    await loadPlans();
    gateway();
    await buy(monthly('training-and-nutrition-monthly'));
    expect(toasts()).toEqual([HAS_NUTRITION_AFTER_SUBSCRIBE, SUBSCRIBED_TEXT]);
    expect(user.hasExerciseSubscription).toBe(false);
  });
});

/**
 * Has an invoice but no payment id, so its status can only be read by the invoice. The kind is
 * fixed, so the record suits training plans only.
 */
function openRecord(user: AppUser, plan: SubscriptionPlan, invoiceId: string): PaymentRecord {
  return {
    invoiceId,
    paymentId: null,
    memberId: user.id ?? 0,
    planId: plan.id ?? 0,
    kind: 'training',
    amount: Number(plan.price),
    state: 'open',
  };
}

describe('pay runs once until it settles (dev backend)', () => {
  // Columns are presses, gap and methods delay, the last two in ms. With a gap of 0 the presses
  // follow each other without a pause; with 80 the later ones land while the first is still under
  // way, since the page alone takes 300 ms.
  it.each([
    [2, 0, 0],
    [3, 0, 0],
    [2, 80, 0],
    [3, 80, 0],
    [2, 0, 300],
    [3, 80, 300],
  ])(
    '%i presses %i ms apart, methods after %i ms: one invoice, one page, one subscribe',
    async (presses, gapMs, delayMs) => {
      const user = await signedIn();
      await loadPlans();
      const payments = gateway();
      payments.methodsDelayMs = delayMs;
      payments.pageDelayMs = 300;
      const subscribe = jest.spyOn(SubscriptionPlansDataRepo, 'subscribeToPlan');
      const plan = monthly('training-monthly');
      SubscriptionBloc.instance.selectPlan(plan);
      const running: Promise<void>[] = [];
      await act(async () => {
        for (let i = 0; i < presses; i += 1) {
          // Collected and not awaited, because awaiting each press would run them one after the
          // other and test nothing.
          running.push(SubscriptionBloc.instance.pay(plan));
          if (gapMs > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
        }
        // Presses that start no payment have to resolve too, or the test would hang here.
        await Promise.all(running);
      });
      await until(atRest);
      expect([payments.payments, payments.invoices, subscribe.mock.calls.length]).toEqual([
        1, 1, 1,
      ]);
      expect(toasts()).toEqual([SUBSCRIBED_TEXT]);
      expect(user.hasExerciseSubscription).toBe(true);
    },
  );

  it('"pay again" pressed twice while the subscribe answers late sends one subscribe', async () => {
    await signedIn();
    await loadPlans();
    const payments = gateway();
    const plan = monthly('training-monthly');
    // The purchase below ends paid but not granted, so both later presses are a repeat of the same
    // open payment.
    expect((await backend.post('__test/fail-next-subscribe')).status).toBe(204);
    await buy(plan);
    const real = SubscriptionPlansDataRepo.subscribeToPlan.bind(SubscriptionPlansDataRepo);
    // Spied only after the first purchase, so the count covers the repeated subscribe alone.
    const subscribe = jest
      .spyOn(SubscriptionPlansDataRepo, 'subscribeToPlan')
      .mockImplementation(async (planId, paymentId) => {
        // The answer takes 200 ms and the second press comes after 80, so it falls inside the
        // running subscribe.
        await new Promise((resolve) => setTimeout(resolve, 200));
        return real(planId, paymentId);
      });
    await act(async () => {
      const first = SubscriptionBloc.instance.pay(plan);
      await new Promise((resolve) => setTimeout(resolve, 80));
      await Promise.all([first, SubscriptionBloc.instance.pay(plan)]);
    });
    await until(atRest);
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([SUBSCRIBE_FAILED_TEXT, SUBSCRIBED_TEXT]);
    expect(payments.payments).toBe(1);
  });

  // Each case fails before an invoice exists: at the methods, at the connection, at creating the
  // invoice or at loading the payment layer. With no invoice there is nothing to ask about later,
  // so no record is kept.
  it.each([
    ['methods refused (401)', () => gateway('not-the-token')],
    [
      'no gateway',
      () => payThrough(new StandInGateway(standInSettings('http://127.0.0.1:9', 'x'))),
    ],
    [
      'invoice refused (400)',
      () =>
        payThrough(
          new StandInGateway({
            ...standInSettings(backend.url, buildSettings.payment.gatewayToken),
            successUrl: 'not an address',
          }),
        ),
    ],
    [
      'payment layer not loaded',
      () => bindPaymentGateway(() => Promise.reject(new Error('chunk'))),
    ],
  ])('gateway down, %s: the payment toast, nothing kept', async (_, use) => {
    await signedIn();
    await loadPlans();
    use();
    const states: AppState[] = [];
    const off = SubscriptionBloc.instance.subscribe((state) => states.push(state));
    await buy(monthly('training-monthly'));
    off();
    // One other state is recorded ahead of Loading, hence index 1.
    expect(states[1]).toBeInstanceOf(Loading);
    // A failed payment goes back to Done, which keeps the plans on screen for another try.
    expect(SubscriptionBloc.instance.state).toBeInstanceOf(Done);
    expect(toasts()).toEqual([PAYMENT_FAILED_TEXT]);
    expect(await PaymentRecords.all()).toEqual([]);
  });

  it('a subscribe Click already under way for a payment is not sent again', async () => {
    const user = await signedIn();
    const subscribe = jest
      .spyOn(SubscriptionPlansDataRepo, 'subscribeToPlan')
      .mockResolvedValue({ statusCode: 201, data: {}, headers: {} });
    await act(async () => {
      // The two Clicks hold separate but equal arguments, so the second has to be recognised by
      // its payment and not by object identity.
      SubscriptionBloc.instance.add(new Click(new PlanDetailsArguments(1, '55')));
      SubscriptionBloc.instance.add(new Click(new PlanDetailsArguments(1, '55')));
    });
    await until(() => toasts().length > 0 && atRest());
    expect(subscribe).toHaveBeenCalledTimes(1);
    // Either flag will do, because the kind comes from process-wide flags that this test does not
    // set.
    expect(user.hasExerciseSubscription || user.hasNutritionSubscription).toBe(true);
  });
});

describe('subscribe Click (dev backend)', () => {
  it('a 422 shows the failure toast, not the server text, and changes no flag', async () => {
    const user = await signedIn();
    // Sends the subscribe directly with a payment the backend refuses, so no gateway takes part.
    await act(async () =>
      SubscriptionBloc.instance.add(new Click(new PlanDetailsArguments(1, '123'))),
    );
    await until(() => toasts().length > 0 && SubscriptionBloc.instance.state instanceof Done);
    expect(toasts()).toEqual([SUBSCRIBE_FAILED_TEXT]);
    expect(flagsOf(user)).toEqual([false, false]);
  });
});

describe('checking the payment before subscribing', () => {
  // The price text "199.50" becomes the number 199.5, which the request has to carry and the
  // status has to match.
  const plan = new SubscriptionPlan({ id: 4, price: '199.50', slug: 'training' });

  beforeEach(() => {
    // No backend member is needed here; the id 77 shows up again as the text of the customer
    // reference.
    UserDataBloc.instance.user = new AppUser({ id: 77 });
  });

  // The page reports Success both times, so the status read is what decides. A Failed status with
  // the right amount and a Paid one over 1 instead of 199.5 are both treated as not paid, and no
  // record is left.
  it.each([
    ['Failed', { status: 'Failed', amount: 199.5, paymentId: 'p1' }],
    ['another amount', { status: 'Paid', amount: 1, paymentId: 'p1' }],
  ])('%s: the payment toast, no subscribe, nothing kept', async (_, status) => {
    const fake = new FakePaymentGateway();
    payThrough(fake);
    fake.results = [{ status: 'Success', paymentId: 'p1' }];
    fake.statuses.set('p1', status);
    const subscribe = jest.spyOn(SubscriptionPlansDataRepo, 'subscribeToPlan');
    await buy(plan);
    expect(fake.requests).toEqual([{ amount: 199.5, customerReference: '77' }]);
    expect(toasts()).toEqual([PAYMENT_FAILED_TEXT]);
    expect(subscribe).not.toHaveBeenCalled();
    expect(await PaymentRecords.all()).toEqual([]);
  });

  it('no status answer keeps the payment; the next press checks it again before paying', async () => {
    const fake = new FakePaymentGateway();
    payThrough(fake);
    // No status is set for p2 yet, so the check after the page gets no answer and the payment
    // stays open.
    fake.results = [{ status: 'Success', paymentId: 'p2' }];
    const subscribe = jest
      .spyOn(SubscriptionPlansDataRepo, 'subscribeToPlan')
      .mockResolvedValue({ statusCode: 201, data: {}, headers: {} });
    await buy(plan);
    expect(toasts()).toEqual([PAYMENT_FAILED_TEXT]);
    expect(subscribe).not.toHaveBeenCalled();
    expect(await PaymentRecords.all()).toMatchObject([{ paymentId: 'p2', state: 'open' }]);
    fake.statuses.set('p2', { status: 'Paid', amount: 199.5, paymentId: 'p2' });
    await buy(plan);
    // Two presses made one request and two checks of p2: the second press found it Paid with the
    // right amount and subscribed to plan 4 without a new payment.
    expect(fake.requests).toHaveLength(1);
    expect(fake.statusChecks).toEqual(['p2', 'p2']);
    expect(subscribe).toHaveBeenCalledWith(4, 'p2');
  });

  it('a price that is no decimal number starts no payment', async () => {
    const fake = new FakePaymentGateway();
    payThrough(fake);
    // A decimal comma is no number to priceOf, which wants digits with an optional part after a
    // dot. The press ends quietly, with no request and no toast.
    await act(() => SubscriptionBloc.instance.pay(new SubscriptionPlan({ id: 4, price: '19,9' })));
    expect(fake.requests).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});
