import { Equipment } from '../base_models/equipment';
import { DataResponse, listOf } from './data_response';

/** Answer of "api/equipment": the equipment (no "data" gives data none). */
export class EquipmentsResponse extends DataResponse<Equipment[]> {
  static readonly wrapperName = 'EquipmentsResponse';
  static readonly readData = listOf(Equipment.fromJson);
}
