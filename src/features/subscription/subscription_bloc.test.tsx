import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { Click, GetSubscriptionPlans } from '../../app/app_events';
import { type AppState, Done, Empty } from '../../app/app_states';
import { globals } from '../../app/globals';
import { initLocalization, tr } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import { buildSettings } from '../../app_config/build_settings';
import '../../app_config/provider_list';
import { AppUser } from '../../models/base_models/app_user';
import { SubscriptionPlan } from '../../models/base_models/subscription_plan';
import { SubscriptionPlansResponse } from '../../models/responses/subscription_plans_response';
import { CustomNavigator, FALLBACK_ROUTE } from '../../navigation/custom_navigator';
import { FakePaymentGateway } from '../../platform/payment_gateway/fake_payment_gateway';
import { SubscriptionPlansDataRepo } from '../../repositories/subscription_plans_repo';
import { devBackendForFile } from '../../testing/dev_backend';
import { holdNewMember } from '../../testing/held_member';
import { renderNavigator, settle, stackNames } from '../../testing/navigation_harness';
import { StandInGateway, standInSettings } from '../../testing/stand_in_gateway';
import { UserDataBloc } from '../../utils/user_data_bloc';
import { PendingPaymentStore } from './pending_payment';
import { planKindOf } from './plan_kind';
import {
  HAS_NUTRITION_AFTER_SUBSCRIBE,
  PAYMENT_FAILED_TEXT,
  PlanDetailsArguments,
  SUBSCRIBE_FAILED_TEXT,
  SUBSCRIBED_TEXT,
  SubscriptionBloc,
} from './subscription_bloc';

jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));
jest.setTimeout(30000);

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
const toasts = (): string[] => toast.mock.calls.map(([options]) => String(options.text1));

beforeAll(() => initLocalization());

beforeEach(async () => {
  resetBlocs();
  await PendingPaymentStore.clear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await renderNavigator(table);
  await settle(() => CustomNavigatorPushPlans());
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The plan screen, and in the kinds test a second entry standing in for its subscribe sheet.
function CustomNavigatorPushPlans(): void {
  void CustomNavigator.push('selectPlan');
}

/** Waits until the component has gone through a load or subscribe and come to rest. */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !condition(); i += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
  }
  if (!condition()) throw new Error('condition not met');
}

async function signedIn(fields: Record<string, unknown> = {}): Promise<AppUser> {
  const { user } = await holdNewMember(backend, fields);
  if (!user) throw new Error('no member');
  return user;
}

async function loadPlans(): Promise<AppState> {
  const bloc = SubscriptionBloc.instance;
  await act(async () => bloc.add(new GetSubscriptionPlans()));
  await until(() => bloc.state instanceof Done || bloc.state instanceof Empty);
  return bloc.state;
}

function monthly(slug: string): SubscriptionPlan {
  const plan = SubscriptionBloc.subscriptionPlans1MonthList.find((item) => item.slug === slug);
  if (!plan) throw new Error(slug);
  return plan;
}

function gateway(): StandInGateway {
  return new StandInGateway(standInSettings(backend.url, buildSettings.payment.gatewayToken));
}

describe('plan kinds', () => {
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
    globals.isMixedPlan = true;
    expect(await loadPlans()).toBeInstanceOf(Done);
    expect(SubscriptionBloc.subscriptionPlans1MonthList.map((plan) => plan.id)).toEqual([1, 5]);
    expect(SubscriptionBloc.subscriptionPlans3MonthList.map((plan) => plan.id)).toEqual([2]);
    expect(plans.map((plan) => plan.isSelected)).toEqual([true, false, false, false, false]);
    expect([globals.isMixedPlan, globals.isNutritionPlan]).toEqual([false, true]);
  });

  it.each([
    ['no answer', null, ['error_txt']],
    ['no monthly plan', [new SubscriptionPlan({ id: 1, invoicePeriod: 3 })], []],
  ])('%s: Empty', async (_, data, shown) => {
    jest
      .spyOn(SubscriptionPlansDataRepo, 'getSubscriptionPlans')
      .mockResolvedValue(
        data === null ? null : Object.assign(new SubscriptionPlansResponse(), { data }),
      );
    expect(await loadPlans()).toBeInstanceOf(Empty);
    expect(toasts()).toEqual(shown.map((key) => tr(key)));
  });
});

describe('paying and subscribing (dev backend)', () => {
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
    const bloc = SubscriptionBloc.instance;
    bloc.selectPlan(monthly(slug));
    // The sheet over the plan screen.
    await settle(CustomNavigatorPushPlans);
    const payments = gateway();
    await act(() => bloc.pay(monthly(slug), payments));
    await until(() => toasts().includes(SUBSCRIBED_TEXT) && bloc.state instanceof Done);
    await settle();
    expect(payments.payments).toBe(1);
    expect([user.hasExerciseSubscription, user.hasNutritionSubscription]).toEqual(flags);
    expect(stackNames().slice(1)).toEqual(stack);
    expect(await PendingPaymentStore.read()).toBeNull();
  });

  it('a failed payment page shows the payment toast and subscribes nothing', async () => {
    await signedIn();
    await loadPlans();
    const subscribe = jest.spyOn(SubscriptionPlansDataRepo, 'subscribeToPlan');
    const payments = gateway();
    payments.outcomes = ['fail', 'close'];
    const plan = monthly('training-monthly');
    await act(() => SubscriptionBloc.instance.pay(plan, payments));
    expect(toasts()).toEqual([PAYMENT_FAILED_TEXT]);
    // A closed window shows nothing.
    await act(() => SubscriptionBloc.instance.pay(plan, payments));
    expect(toasts()).toEqual([PAYMENT_FAILED_TEXT]);
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('a subscribe that fails after paying is sent again with the same payment, also after a restart', async () => {
    const user = await signedIn();
    await loadPlans();
    const plan = monthly('training-monthly');
    SubscriptionBloc.instance.selectPlan(plan);
    expect((await backend.post('__test/fail-next-subscribe')).status).toBe(204);
    const payments = gateway();
    const subscribe = jest.spyOn(SubscriptionPlansDataRepo, 'subscribeToPlan');
    await act(() => SubscriptionBloc.instance.pay(plan, payments));
    await until(() => toasts().includes(SUBSCRIBE_FAILED_TEXT));
    expect(user.hasExerciseSubscription).toBe(false);
    const kept = await PendingPaymentStore.read();
    expect(kept).toMatchObject({ memberId: user.id, planId: plan.id, paid: true });

    // A restart: a new component reads the open payment from the preferences.
    resetBlocs();
    UserDataBloc.instance.user = user;
    await act(() => SubscriptionBloc.instance.pay(plan, payments));
    await until(() => toasts().includes(SUBSCRIBED_TEXT));
    expect(payments.payments).toBe(1);
    expect(subscribe.mock.calls.map(([, paymentId]) => paymentId)).toEqual([
      kept?.paymentId,
      kept?.paymentId,
    ]);
    expect(user.hasExerciseSubscription).toBe(true);
    expect(await PendingPaymentStore.read()).toBeNull();
  });

  it('a 422 shows the failure toast and changes no flag', async () => {
    const user = await signedIn();
    await act(async () =>
      SubscriptionBloc.instance.add(new Click(new PlanDetailsArguments(1, '123'))),
    );
    await until(() => toasts().length > 0 && SubscriptionBloc.instance.state instanceof Done);
    expect(toasts()).toEqual([SUBSCRIBE_FAILED_TEXT]);
    expect([user.hasExerciseSubscription, user.hasNutritionSubscription]).toEqual([false, false]);
  });

  it('a mixed plan for a member already holding nutrition: already-subscribed toast, then success', async () => {
    const user = await signedIn();
    user.hasNutritionSubscription = true;
    await loadPlans();
    const plan = monthly('training-and-nutrition-monthly');
    SubscriptionBloc.instance.selectPlan(plan);
    await act(() => SubscriptionBloc.instance.pay(plan, gateway()));
    await until(() => toasts().includes(SUBSCRIBED_TEXT));
    expect(toasts()).toEqual([HAS_NUTRITION_AFTER_SUBSCRIBE, SUBSCRIBED_TEXT]);
    expect(user.hasExerciseSubscription).toBe(false);
  });
});

describe('checking the payment before subscribing', () => {
  const plan = new SubscriptionPlan({ id: 4, price: '199.50', slug: 'training' });

  beforeEach(() => {
    UserDataBloc.instance.user = new AppUser({ id: 77 });
  });

  it.each([
    ['Failed', { status: 'Failed', amount: 199.5 }],
    ['another amount', { status: 'Paid', amount: 1 }],
  ])('%s: the payment toast, no subscribe, nothing kept', async (_, status) => {
    const fake = new FakePaymentGateway();
    fake.results = [{ status: 'Success', paymentId: 'p1' }];
    fake.statuses.set('p1', status);
    const subscribe = jest.spyOn(SubscriptionPlansDataRepo, 'subscribeToPlan');
    await act(() => SubscriptionBloc.instance.pay(plan, fake));
    expect(fake.requests).toEqual([{ amount: 199.5, customerReference: '77' }]);
    expect(toasts()).toEqual([PAYMENT_FAILED_TEXT]);
    expect(subscribe).not.toHaveBeenCalled();
    expect(await PendingPaymentStore.read()).toBeNull();
  });

  it('no status answer keeps the payment; the next press checks it again before paying', async () => {
    const fake = new FakePaymentGateway();
    fake.results = [{ status: 'Success', paymentId: 'p2' }];
    const subscribe = jest
      .spyOn(SubscriptionPlansDataRepo, 'subscribeToPlan')
      .mockResolvedValue({ statusCode: 201, data: {}, headers: {} });
    await act(() => SubscriptionBloc.instance.pay(plan, fake));
    expect(subscribe).not.toHaveBeenCalled();
    expect(await PendingPaymentStore.read()).toMatchObject({ paymentId: 'p2', paid: false });
    fake.statuses.set('p2', { status: 'Paid', amount: 199.5 });
    await act(() => SubscriptionBloc.instance.pay(plan, fake));
    await until(() => subscribe.mock.calls.length > 0);
    expect(fake.requests).toHaveLength(1);
    expect(fake.statusChecks).toEqual(['p2', 'p2']);
    expect(subscribe).toHaveBeenCalledWith(4, 'p2');
  });

  it('a price that is no decimal number starts no payment', async () => {
    const fake = new FakePaymentGateway();
    await act(() =>
      SubscriptionBloc.instance.pay(new SubscriptionPlan({ id: 4, price: '19,9' }), fake),
    );
    expect(fake.requests).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});
