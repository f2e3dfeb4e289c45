import { getNextUpcoming, listAppointments } from '../../src/data/appointments';
import { countDoctors, getDoctor, listDoctorSummaries, toggleFavorite } from '../../src/data/doctors';
import { ratingBreakdown } from '../../src/data/reviews';
import { withReusedStatements } from '../../src/data/reusedStatements';
import type { Database } from '../../src/data/types';
import { openSeededDatabase, openTestDatabase, type NodeDatabase } from '../support/sqlite';

const NOW = new Date(2025, 2, 7, 9, 0).getTime();

let db: NodeDatabase;
let prepared: string[];
let reused: Database;
beforeEach(async () => {
  db = await openSeededDatabase(NOW);
  prepared = [];
  const prepare = db.prepareAsync.bind(db);
  db.prepareAsync = (source) => {
    prepared.push(source);
    return prepare(source);
  };
  reused = withReusedStatements(db);
});

describe('withReusedStatements', () => {
  it.each<[string, (on: Database) => Promise<unknown>]>([
    [
      'a page of doctors',
      (on) => listDoctorSummaries(on, { specialty: 'Cardiology' }, { limit: 2, offset: 1 }),
    ],
    ['a search with no match', (on) => listDoctorSummaries(on, { search: 'zzz' }, { limit: 5, offset: 0 })],
    ['a count', (on) => countDoctors(on, { search: 'a' })],
    ['one doctor', (on) => getDoctor(on, 3)],
    ['a missing doctor', (on) => getDoctor(on, 999)],
    ['a rating breakdown', (on) => ratingBreakdown(on, 1)],
    ['the next visit', (on) => getNextUpcoming(on)],
    ['a page of bookings', (on) => listAppointments(on, 'upcoming', { limit: 3, offset: 0 })],
  ])('reads %s as the handle does, twice on one statement', async (_case, query) => {
    const expected = await query(db);

    expect(await query(reused)).toEqual(expected);
    expect(await query(reused)).toEqual(expected);
    expect(new Set(prepared).size).toBe(prepared.length);
  });

  it('gives overlapping runs of one statement each its own rows', async () => {
    const ids = [1, 2, 3, 4, 5, 6];

    const doctors = await Promise.all(ids.map((id) => getDoctor(reused, id)));

    expect(doctors.map((doctor) => doctor?.id)).toEqual(ids);
    expect(prepared).toHaveLength(1);
  });

  it('reads what a write through it has changed', async () => {
    expect((await getDoctor(reused, 2))?.is_favorite).toBe(0);

    await toggleFavorite(reused, 2);

    expect((await getDoctor(reused, 2))?.is_favorite).toBe(1);
  });

  it('prepares a text again after it failed, and runs on after a failed run', async () => {
    const empty = withReusedStatements(openTestDatabase());
    const read = () => empty.getAllAsync<{ n: number }>('SELECT n FROM later WHERE n > ?', [0]);

    await expect(read()).rejects.toThrow(/no such table/);
    await empty.execAsync('CREATE TABLE later (n INTEGER); INSERT INTO later VALUES (1), (2)');
    expect(await read()).toEqual([{ n: 1 }, { n: 2 }]);

    await expect(empty.getAllAsync('SELECT n FROM later WHERE n > ?', [])).rejects.toThrow();
    expect(await read()).toEqual([{ n: 1 }, { n: 2 }]);
  });
});
