import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppointment, moveAppointment, updateStatus } from '../../src/data/appointments';
import { REMINDER_CHOICE_KEY } from '../../src/data/reminderChoice';
import { syncReminders } from '../../src/loading/reminders';
import { fixClock, moveClock } from '../support/clock';
import { phone } from '../support/notices';
import { openSeededDatabase } from '../support/sqlite';
import { withTimeZone } from '../support/timeZone';

const pad = (n: number) => String(n).padStart(2, '0');
/** The reminders the phone holds, as "id at wall time: title", earliest first. */
async function held() {
  const notices = await phone.scheduled();
  return notices
    .sort((a, b) => a.at - b.at || a.id.localeCompare(b.id))
    .map(({ id, at, title }) => {
      const d = new Date(at);
      return `${id} ${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}: ${title}`;
    });
}

const at = (month: number, day: number, hour = 0, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute).getTime();

// The clock stands still; each test sets it in its own zone.
fixClock(0);

beforeEach(() => phone.reset('granted'));

/** The example data, seeded at the clock's time, with reminders on. */
async function seededWithRemindersOn() {
  const db = await openSeededDatabase(Date.now());
  await AsyncStorage.setItem(REMINDER_CHOICE_KEY, 'on');
  return db;
}

// The example data, seeded on Friday 28 February 2025 at 14:15: visit 1 tomorrow at 10:00 AM,
// visit 2 on Monday 3 March at 05:30 PM; the others completed or cancelled.
describe.each(['Asia/Dhaka', 'Europe/London'])('the reminders kept in %s', (zone) => {
  const inZone = (body: () => Promise<void>) => () => withTimeZone(zone, body);
  const seeded = async () => {
    moveClock(at(2, 28, 14, 15));
    return seededWithRemindersOn();
  };

  it(
    'follow a booking, a move and a cancel, each at its wall time',
    inZone(async () => {
      const db = await seeded();
      await syncReminders(db);
      expect(await held()).toEqual([
        'visit-1-evening 02-28 18:00: Visit tomorrow at 10:00 AM',
        'visit-1-hour 03-01 09:00: Visit at 10:00 AM',
        'visit-2-evening 03-02 18:00: Visit tomorrow at 05:30 PM',
        'visit-2-hour 03-03 16:30: Visit at 05:30 PM',
      ]);

      const id = await createAppointment(db, {
        doctorId: 3,
        date: at(3, 4),
        slot: '09:00 AM',
        patientName: 'N',
      });
      await moveAppointment(db, 1, { date: at(3, 1), slot: '07:30 PM', reason: undefined });
      await updateStatus(db, 2, 'cancelled');
      await syncReminders(db);
      expect(await held()).toEqual([
        'visit-1-evening 02-28 18:00: Visit tomorrow at 07:30 PM',
        'visit-1-hour 03-01 18:30: Visit at 07:30 PM',
        `visit-${id}-evening 03-03 18:00: Visit tomorrow at 09:00 AM`,
        `visit-${id}-hour 03-04 08:00: Visit at 09:00 AM`,
      ]);
    }),
  );

  it(
    'change nothing when brought in line twice, and a passed reminder is not scheduled again',
    inZone(async () => {
      const db = await seeded();
      await syncReminders(db);
      const first = [...phone.calls];
      await syncReminders(db);
      expect(phone.calls).toEqual(first);

      // Past visit 1's evening reminder, which the phone delivered: the rest stay as they are.
      moveClock(at(2, 28, 18, 5));
      await syncReminders(db);
      expect(phone.calls).toEqual(first);
      expect(await held()).toEqual([
        'visit-1-hour 03-01 09:00: Visit at 10:00 AM',
        'visit-2-evening 03-02 18:00: Visit tomorrow at 05:30 PM',
        'visit-2-hour 03-03 16:30: Visit at 05:30 PM',
      ]);

      // Within the hour before visit 1, none is left for it.
      moveClock(at(3, 1, 9, 30));
      await syncReminders(db);
      expect((await held()).filter((line) => line.startsWith('visit-1-'))).toEqual([]);
    }),
  );
});

describe('the reminders kept while off', () => {
  it.each<[string, () => Promise<void>]>([
    ['the patient said "Not now"', () => AsyncStorage.setItem(REMINDER_CHOICE_KEY, 'off')],
    ['the system refused', async () => void (phone.status = 'denied')],
  ])('are none when %s, and those held before go', async (_, turnOff) => {
    moveClock(at(2, 28, 14, 15));
    const db = await seededWithRemindersOn();
    await syncReminders(db);
    expect(await held()).toHaveLength(4);
    await turnOff();
    await syncReminders(db);
    expect(await held()).toEqual([]);
  });

  it('leaves notices that are not visit reminders alone', async () => {
    moveClock(at(2, 28, 14, 15));
    const db = await seededWithRemindersOn();
    await phone.schedule({ id: 'other', at: at(3, 9), title: 't', body: 'b', url: '' });
    await AsyncStorage.setItem(REMINDER_CHOICE_KEY, 'off');
    await syncReminders(db);
    expect((await phone.scheduled()).map((notice) => notice.id)).toEqual(['other']);
  });
});
