import { SubscriptionPlan } from '../base_models/subscription_plan';
import { DataResponse, listOf } from './data_response';

/** Answer of "api/plans": the plans, in answer order. */
export class SubscriptionPlansResponse extends DataResponse<SubscriptionPlan[]> {
  static readonly wrapperName = 'SubscriptionPlansResponse';
  static readonly readData = listOf(SubscriptionPlan.fromJson);
}
