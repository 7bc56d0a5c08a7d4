/*
 * Parses a page of coaches in two steps: the inherited `fromJson` hands "data" to
 * `CoachesResponseData.fromJson`, which reads the list and its paging block from that object.
 * Either member may be absent without affecting the other.
 */
import { Coach } from '../base_models/coach';
import { Pagination } from '../base_models/pagination';
import { type JsonObject, JsonReader } from '../json_reader';
import { DataResponse, oneOf } from './data_response';

/** The payload of `CoachesResponse`. */
export class CoachesResponseData {
  coaches: Coach[] | null = null;
  pagination: Pagination | null = null;

  static fromJson(json: JsonObject): CoachesResponseData {
    const data = new CoachesResponseData();
    // This name labels the payload in format errors, apart from the wrapper's own.
    const r = new JsonReader(json, data, 'CoachesResponse.Data');
    data.coaches = r.list(json.coaches, 'coaches', Coach.fromJson);
    data.pagination = r.model(json.pagination, 'pagination', Pagination.fromJson);
    return data;
  }
}

/** Answer of "api/coaches" (first page, a page, a name search). */
export class CoachesResponse extends DataResponse<CoachesResponseData> {
  static readonly Data = CoachesResponseData;
  static readonly wrapperName = 'CoachesResponse';
  static readonly readData = oneOf(CoachesResponseData.fromJson);
}
