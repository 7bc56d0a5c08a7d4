import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tr } from '../../app/localization';
import { buildSettings } from '../../app_config/build_settings';
import '../../testing/composed_app';
import { SubscriptionPlan } from '../../models/base_models/subscription_plan';
import { SubscriptionPlansResponse } from '../../models/responses/subscription_plans_response';
import { CustomNavigator, FALLBACK_ROUTE } from '../../navigation/custom_navigator';
import { SubscriptionPlansDataRepo } from '../../repositories/subscription_plans_repo';
import { componentsEachTest } from '../../testing/component_tests';
import { devBackendForFile } from '../../testing/dev_backend';
import { holdNewMember } from '../../testing/held_member';
import { settle, stackNames } from '../../testing/navigation_harness';
import { StandInGateway, standInSettings } from '../../testing/stand_in_gateway';
import { PaymentRecords } from './payment_records';
import { NO_PLANS_TEXT, SelectPlan } from './select_plan';
import { bindPaymentGateway, SUBSCRIBED_TEXT } from './subscription_bloc';

jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));
jest.setTimeout(30000);

const backend = devBackendForFile();
const toasts = componentsEachTest({
  table: {
    [FALLBACK_ROUTE]: () => <Text>app</Text>,
    splash: () => <Text>start</Text>,
    moreMenu: () => <Text>before</Text>,
    selectPlan: () => <SelectPlan />,
    createCustomSystemIntro: () => <Text>training</Text>,
  },
  backendUrl: () => `${backend.url}/`,
  // Payment records sit in the preferences and outlive a test, so one left behind could be settled
  // in the next.
  prepare: () => PaymentRecords.clear(),
});

/**
 * Polls up to 600 times with 5 ms between, so about 3 seconds at the least before giving up.
 * Waiting inside act lets state updates reach the screen before the condition is read again.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 600 && !condition(); i += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
  }
  if (!condition()) throw new Error('condition not met');
}

/**
 * Returns a predicate for until; queryAll gives an empty list instead of throwing while nothing
 * matches.
 */
const shown = (testId: string) => () => screen.queryAllByTestId(testId).length > 0;

async function openPlans(): Promise<void> {
  await holdNewMember(backend);
  // A known route goes below the plan screen, so that the back arrow has somewhere to land.
  await settle(() => void CustomNavigator.push('moreMenu'));
  await settle(() => void CustomNavigator.push('selectPlan'));
}

describe('the plans load', () => {
  it('failed: "error_txt", the back arrow and a retry that loads the plans', async () => {
    // Only the first load answers null; the retry falls through to the real method and the dev
    // backend.
    jest.spyOn(SubscriptionPlansDataRepo, 'getSubscriptionPlans').mockResolvedValueOnce(null);
    await openPlans();
    await until(shown('load-error'));
    expect(screen.getByText(tr('error_txt'))).toBeTruthy();
    expect(screen.getByTestId('page-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-retry'));
    await until(shown('plan-card'));
    expect(toasts()).toEqual([]);
  });

  it('answered without monthly plans: the empty look with the back arrow, which leaves', async () => {
    // The only plan has period 3, so the monthly list stays empty, and that is what the screen
    // shows as no plans.
    jest.spyOn(SubscriptionPlansDataRepo, 'getSubscriptionPlans').mockResolvedValue(
      Object.assign(new SubscriptionPlansResponse(), {
        data: [new SubscriptionPlan({ id: 1, invoicePeriod: 3 })],
      }),
    );
    await openPlans();
    await until(() => screen.queryAllByText(NO_PLANS_TEXT).length > 0);
    await settle(() => fireEvent.press(screen.getByTestId('page-back')));
    expect(stackNames().slice(-1)).toEqual(['moreMenu']);
  });
});

it('the sheet shows the loader in place of the pay button until the payment shows something', async () => {
  const payments = new StandInGateway(
    standInSettings(backend.url, buildSettings.payment.gatewayToken),
  );
  // Holds the payment back for 300 ms, so the loader can be seen before the payment goes on.
  payments.methodsDelayMs = 300;
  // Importing select_plan has already bound the real payment layer, so this replaces that binding.
  bindPaymentGateway(() => Promise.resolve(payments));
  await openPlans();
  await until(shown('plan-card'));
  // The training plan, so the sheet opens for a member without subscriptions too.
  fireEvent.press(screen.getAllByTestId('plan-card')[0]);
  await settle(() => fireEvent.press(screen.getByTestId('subscribe-button')));
  fireEvent.press(screen.getByTestId('terms-checkbox'));
  fireEvent.press(screen.getByTestId('pay-button'));
  await until(shown('app-loader'));
  expect(screen.queryAllByTestId('pay-button')).toHaveLength(0);
  await until(() => toasts().length > 0);
  expect(toasts()).toEqual([SUBSCRIBED_TEXT]);
  expect(payments.payments).toBe(1);
  await until(() => stackNames().includes('createCustomSystemIntro'));
});
