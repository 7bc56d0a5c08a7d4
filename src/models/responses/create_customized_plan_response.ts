import { FormatError, isJsonObject, type JsonObject, JsonReader } from '../json_reader';

/** The payload of `CreateCustomizedPlanResponse`. */
export class CreateCustomizedPlanResponseData {
  duration: string | null = null;
  daysPerWeek: number | null = null;
  withEquipment: boolean | null = null;

  static fromJson(json: JsonObject): CreateCustomizedPlanResponseData {
    const data = new CreateCustomizedPlanResponseData();
    const r = new JsonReader(json, data, 'CreateCustomizedPlanResponse.Data');
    data.duration = r.text(json.duration, 'duration');
    data.daysPerWeek = r.int(json.days_per_week, 'days_per_week');
    data.withEquipment = r.bool(json.with_equipment, 'with_equipment');
    return data;
  }
}

/**
 * Answer of "api/user/exercises/questionnaire", built directly by the training questionnaire from
 * a 200 or 201 body (a plain class, not a `SingleMapper`); travels as the argument of
 * "customSystemIntro". `fromJson` throws `FormatError` for a wrong kind; `tryFromJson` gives null
 * instead (and for a body that is not a JSON object), like the network layer does.
 */
export class CreateCustomizedPlanResponse {
  static readonly Data = CreateCustomizedPlanResponseData;
  data: CreateCustomizedPlanResponseData | null = null;

  static fromJson(json: JsonObject): CreateCustomizedPlanResponse {
    const response = new CreateCustomizedPlanResponse();
    response.data = new JsonReader(json, response, 'CreateCustomizedPlanResponse').model(
      json.data,
      'data',
      CreateCustomizedPlanResponseData.fromJson,
    );
    return response;
  }

  static tryFromJson(body: unknown): CreateCustomizedPlanResponse | null {
    if (!isJsonObject(body)) return null;
    try {
      return CreateCustomizedPlanResponse.fromJson(body);
    } catch (error) {
      if (error instanceof FormatError) return null;
      throw error;
    }
  }
}
