/*
 * Parses the water figures: the inherited `fromJson` passes "data" to the payload class, which
 * keeps two amounts and only checks a third.
 */
import { type JsonObject, JsonReader } from '../json_reader';
import { REAL_FIELDS } from '../number_kind';
import { DataResponse, oneOf } from './data_response';

/** The payload of `TrackWaterResponse`: millilitres as reals (2000 → 2000.0), none when absent. */
export class TrackWaterResponseData {
  /**
   * These are the class's field names, not the JSON keys, so renaming a field means changing its
   * entry here too.
   */
  static readonly [REAL_FIELDS] = ['achievedWater', 'targetWater'];

  achievedWater: number | null = null;
  targetWater: number | null = null;

  static fromJson(json: JsonObject): TrackWaterResponseData {
    const data = new TrackWaterResponseData();
    const r = new JsonReader(json, data, 'TrackWaterResponse.Data');
    data.achievedWater = r.real(json.achieved_water, 'achieved_water');
    data.targetWater = r.real(json.target_water, 'target_water');
    // Not stored, but a value such as 'x' still makes the whole answer throw `FormatError`.
    r.skipNumber(json.remaining_water, 'remaining_water');
    return data;
  }
}

/** Answer of "api/user/targets/water" (GET): today's achieved and target water. */
export class TrackWaterResponse extends DataResponse<TrackWaterResponseData> {
  static readonly Data = TrackWaterResponseData;
  static readonly wrapperName = 'TrackWaterResponse';
  static readonly readData = oneOf(TrackWaterResponseData.fromJson);
}
