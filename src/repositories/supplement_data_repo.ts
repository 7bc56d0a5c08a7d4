// Supplement reminders.
import { SupplementReminderResponse } from '../models/responses/supplement_reminder_response';
import { type JsonBody, type NetworkAnswer, NetworkHelper } from '../network/network_helper';
import { withQuery } from '../network/query_string';

/** What the repository needs of `SupplementCreationModel`: its JSON object. */
export interface SupplementCreationInput {
  toJson(): JsonBody;
}

export const SupplementDataRepo = {
  /** GET "api/user/supplements/reminders?date=" + date ("yyyy-MM-dd"); a `SupplementReminderResponse`. */
  getAllMySupplementReminders(date: string): Promise<SupplementReminderResponse | null> {
    return new NetworkHelper().get(withQuery('api/user/supplements/reminders', { date }), {
      model: new SupplementReminderResponse(),
    });
  },

  /** POST "api/user/supplements/store" with the model's `toJson`, unchanged; raw. */
  createSupplementReminder(model: SupplementCreationInput): Promise<NetworkAnswer | null> {
    return new NetworkHelper().post('api/user/supplements/store', { body: model.toJson() });
  },
};
