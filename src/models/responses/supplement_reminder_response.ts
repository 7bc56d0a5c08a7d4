/*
 * Reads the list under "data" as `SupplementData` models, where one element of a wrong kind fails
 * the answer.
 */
import { SupplementData } from '../base_models/supplement_data';
import { DataResponse, listOf } from './data_response';

/** Answer of "api/user/supplements/reminders": the reminders. */
export class SupplementReminderResponse extends DataResponse<SupplementData[]> {
  static readonly wrapperName = 'SupplementReminderResponse';
  static readonly readData = listOf(SupplementData.fromJson);
}
