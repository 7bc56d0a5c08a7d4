// Subscription plan operations.
import { SubscriptionPlansResponse } from '../models/responses/subscription_plans_response';
import { type NetworkAnswer, NetworkHelper } from '../network/network_helper';

export const SubscriptionPlansDataRepo = {
  /** GET "api/plans"; a `SubscriptionPlansResponse`. */
  getSubscriptionPlans(): Promise<SubscriptionPlansResponse | null> {
    return new NetworkHelper().get('api/plans', { model: new SubscriptionPlansResponse() });
  },

  /** POST "api/subscribe" with the plan id and the payment gateway's payment id; raw. */
  subscribeToPlan(planId: number, paymentId: string): Promise<NetworkAnswer | null> {
    return new NetworkHelper().post('api/subscribe', {
      body: { plan_id: planId, payment_id: paymentId },
    });
  },
};

/** The name for the same operations. */
export const SubscriptionPlanRepo = SubscriptionPlansDataRepo;
