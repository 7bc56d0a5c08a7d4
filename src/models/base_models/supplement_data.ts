/*
 * Models a supplement reminder and the planned intakes nested in it, both filled by a JsonReader.
 * Reading a reminder reads its intakes in answer order, and a wrong kind in one of them throws out
 * of the reminder's own reading, so no half-filled reminder is returned. Absent or null keys leave
 * null in the field.
 */
import { type JsonObject, JsonReader } from '../json_reader';
import type { ModelFields } from '../model_fields';

/** One planned intake of a reminder; "notified" is an integer, not a boolean. */
export class SupplementNotification {
  notificationId: number | null = null;
  date: string | null = null;
  time: string | null = null;
  notified: number | null = null;
  status: string | null = null;

  constructor(init: Partial<ModelFields<SupplementNotification>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): SupplementNotification {
    const notification = new SupplementNotification();
    const r = new JsonReader(json, notification, 'SupplementNotification');
    notification.notificationId = r.int(json.notification_id, 'notification_id');
    notification.date = r.text(json.date, 'date');
    notification.time = r.text(json.time, 'time');
    // int refuses true and false as well as a number written as 1.0, once the text parse has
    // recorded it as a real.
    notification.notified = r.int(json.notified, 'notified');
    notification.status = r.text(json.status, 'status');
    return notification;
  }
}

/** One supplement reminder of "api/user/supplements/reminders"; also built in code. */
export class SupplementData {
  reminderId: number | null = null;
  supplementName: string | null = null;
  /** Icon key, e.g. "bill_2". */
  icon: string | null = null;
  /** "#" and eight hexadecimal digits, alpha first. */
  color: string | null = null;
  intake: string | null = null;
  /** "yyyy-MM-dd". */
  startDate: string | null = null;
  endDate: string | null = null;
  /** "everyday" or "selected_days". */
  occurrence: string | null = null;
  status: string | null = null;
  notifications: SupplementNotification[] | null = null;

  /**
   * The field defaults are set before this body runs, so a key in init replaces its default and an
   * omitted one stays null. A key given explicitly as undefined also overwrites the null.
   */
  constructor(init: Partial<ModelFields<SupplementData>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): SupplementData {
    const data = new SupplementData();
    const r = new JsonReader(json, data, 'SupplementData');
    data.reminderId = r.int(json.reminder_id, 'reminder_id');
    data.supplementName = r.text(json.supplement_name, 'supplement_name');
    data.icon = r.text(json.icon, 'icon');
    data.color = r.text(json.color, 'color');
    data.intake = r.text(json.intake, 'intake');
    // Dates stay text here, unlike the day of UserExercise, which the reader parses; a text in
    // another form raises no FormatError at this point.
    data.startDate = r.text(json.start_date, 'start_date');
    data.endDate = r.text(json.end_date, 'end_date');
    data.occurrence = r.text(json.occurrence, 'occurrence');
    data.status = r.text(json.status, 'status');
    data.notifications = r.list(
      json.notifications,
      'notifications',
      SupplementNotification.fromJson,
    );
    return data;
  }
}
