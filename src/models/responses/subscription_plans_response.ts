import { SingleMapper } from '../../network/mapper';
import { SubscriptionPlan } from '../base_models/subscription_plan';
import { type JsonObject, JsonReader } from '../json_reader';

/** Answer of "api/plans": the plans, in answer order. */
export class SubscriptionPlansResponse extends SingleMapper<SubscriptionPlansResponse> {
  data: SubscriptionPlan[] | null = null;

  fromJson(json: JsonObject): SubscriptionPlansResponse {
    const response = new SubscriptionPlansResponse();
    const r = new JsonReader(json, response, 'SubscriptionPlansResponse');
    response.data = r.list(json.data, 'data', SubscriptionPlan.fromJson);
    return response;
  }
}
