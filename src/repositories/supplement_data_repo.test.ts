/*
 * Checks the supplement repository in both directions on one shared harness: the rows compare the
 * requests sent, with the query held apart from the path, and the last block registers an answer
 * first and then reads it through the parsed model.
 */
import {
  type RequestRow,
  checkRow,
  setUpRecordingServer,
} from '../network/testing/repository_harness';
import { SupplementDataRepo } from './supplement_data_repo';

const harness = setUpRecordingServer();

/**
 * Serves as both the model's JSON and the expected body, so a key renamed or dropped on the way to
 * the server fails the row.
 */
const reminder = {
  supplement_name: 'Omega 3',
  icon: 'bill_2',
  color: '#FF00FF00',
  intake: 'once per day',
  start_date: '2024-03-01',
  end_date: '2024-03-31',
  occurrence: 'selected_days',
  reminders: { days: ['saturday', 'monday'], times: ['08:00'] },
};

const supplementRows: RequestRow[] = [
  [
    'getAllMySupplementReminders for 5 March 2024',
    () => SupplementDataRepo.getAllMySupplementReminders('2024-03-05'),
    { method: 'GET', path: 'api/user/supplements/reminders', query: 'date=2024-03-05' },
  ],
  [
    'createSupplementReminder posts toJson unchanged',
    () =>
      SupplementDataRepo.createSupplementReminder({
        // The repository asks only for toJson, so a bare object is enough here.
        toJson: () => reminder,
      }),
    {
      method: 'POST',
      path: 'api/user/supplements/store',
      body: reminder,
    },
  ],
];

describe('SupplementDataRepo requests', () => {
  it.each(supplementRows)('%s', (_, call, expected) => checkRow(harness.server, call, expected));
});

describe('answers', () => {
  it('parses the reminders of a day', async () => {
    harness.server.on('GET', 'api/user/supplements/reminders', {
      body: {
        data: [
          {
            reminder_id: 1,
            supplement_name: 'Zinc',
            notifications: [{ notification_id: 2, notified: 1 }],
          },
        ],
      },
    });
    const reminders = await SupplementDataRepo.getAllMySupplementReminders('2024-03-05');
    // The snake_case notification_id arrives as notificationId, while notified stays the number 1
    // and does not become true.
    expect(reminders?.data?.[0].notifications?.[0]).toMatchObject({
      notificationId: 2,
      notified: 1,
    });
  });
});
