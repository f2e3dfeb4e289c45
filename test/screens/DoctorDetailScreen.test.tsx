import { act, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import * as doctors from '../../src/data/doctors';
import * as reviews from '../../src/data/reviews';
import { fixClock } from '../support/clock';
import { holdNextCall } from '../support/hold';
import { renderRoute } from '../support/renderRoute';
import { openSeededDatabase, type NodeDatabase } from '../support/sqlite';
import { press } from '../support/press';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));

// Friday 7 March 2025, 10:00 in Dhaka: the example data is seeded and read at this moment.
const NOW = new Date(2025, 2, 7, 10).getTime();

const ARIF = 1; // Cardiology, favourite; reviews rated 5, 5 and 4
const NABILA = 2; // Dental, not a favourite
const IMRAN = 7; // General, no reviews

let db: NodeDatabase;

fixClock(NOW);

beforeEach(async () => {
  db = await openSeededDatabase(NOW);
});

afterEach(() => jest.restoreAllMocks());

const renderDetail = (doctorId: number) =>
  renderRoute(db, [
    { name: 'Tabs', params: { screen: 'DoctorsTab' } },
    { name: 'DoctorDetail', params: { doctorId } },
  ]);

const stat = (label: string) => within(screen.getByLabelText(new RegExp(`^${label}: `)));
/** The drawn length of each bar's fill, top bar first. */
const barFills = () =>
  screen
    .getAllByRole('progressbar')
    .map((bar) => StyleSheet.flatten((bar.children[0] as ReactTestInstance).props.style).width);
const favouriteFlag = (id: number) =>
  (db.raw.prepare('SELECT is_favorite FROM doctors WHERE id = ?').get(id) as { is_favorite: number })
    .is_favorite;
const update = (id: number, column: string, value: number) =>
  db.raw.prepare(`UPDATE doctors SET ${column} = ? WHERE id = ?`).run(value, id);

describe('DoctorDetailScreen', () => {
  it("shows the doctor's identity, figures, fixed visiting times, fee and reviews", async () => {
    await renderDetail(ARIF);

    expect(screen.getByText('Dr. Arif Chowdhury')).toBeVisible();
    expect(screen.getByText('Cardiology Specialist')).toBeVisible();
    expect(screen.getByText('Meghna Heart Institute, Gulshan, Dhaka')).toBeVisible();
    expect(stat('Patients').getByText('4.2k')).toBeVisible();
    expect(stat('Experience').getByText('14 yrs')).toBeVisible();
    expect(stat('Rating').getByText('4.9')).toBeVisible();
    expect(screen.getByText('MBBS, FCPS (Cardiology), MD')).toBeVisible();
    for (const text of ['Working Days', 'Saturday – Thursday', 'Visiting Hours', '9:00 AM – 8:00 PM']) {
      expect(screen.getByText(text)).toBeVisible();
    }
    expect(screen.getByText('328 reviews')).toBeVisible();
    expect(screen.getByRole('image', { name: '4.9 out of 5 stars' })).toBeVisible();
    expect(screen.getByText('Consultation Fee')).toBeVisible();
    expect(screen.getByText('৳1,200')).toBeVisible();

    // Newest first, each with its day and its own rating.
    expect(
      screen.getAllByText(/^(Rafiq Islam|Sharmin A\.|Tanvir H\.)$/).map((t) => t.props.children),
    ).toEqual(['Rafiq Islam', 'Sharmin A.', 'Tanvir H.']);
    for (const day of ['Tue, 4 Mar', 'Wed, 26 Feb', 'Sat, 15 Feb']) {
      expect(screen.getByText(day)).toBeVisible();
    }
    expect(screen.getAllByText('5.0')).toHaveLength(2);
    expect(screen.getByText('4.0')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Show more reviews' })).toBeNull();
  });

  it.each([
    ['patients_count', 999, 'Patients', '1.0k'],
    ['patients_count', 0, 'Patients', '0.0k'],
    ['experience_years', 1, 'Experience', '1 yrs'],
    ['rating', 5, 'Rating', '5.0'],
  ])('writes %s %p as "%s: %s"', async (column, value, label, text) => {
    update(ARIF, column, value);
    await renderDetail(ARIF);
    expect(stat(label).getByText(text)).toBeVisible();
  });

  it('fills the most frequent bucket and scales the others to it', async () => {
    await renderDetail(ARIF);
    expect(barFills()).toEqual(['100%', '50%', '0%', '0%', '0%']);
    expect(
      screen.getByRole('progressbar', { name: '5 stars: 2 reviews', value: { now: 100 } }),
    ).toBeVisible();
    expect(screen.getByRole('progressbar', { name: '4 stars: 1 review', value: { now: 50 } })).toBeVisible();
    expect(screen.getByRole('progressbar', { name: '1 star: 0 reviews', value: { now: 0 } })).toBeVisible();
  });

  it('shows five empty tracks and no review cards for a doctor without reviews', async () => {
    await renderDetail(IMRAN);
    expect(barFills()).toEqual(['0%', '0%', '0%', '0%', '0%']);
    expect(screen.getByText('231 reviews')).toBeVisible();
    expect(screen.queryByText('Rafiq Islam')).toBeNull();
    expect(screen.queryByText(/^\d\.0$/)).toBeNull(); // no review pill
  });

  it('shows a long review list twenty cards at a time, newest first, and no button once all show', async () => {
    const add = db.raw.prepare(
      "INSERT INTO reviews (doctor_id, author, rating, comment, created_at) VALUES (?, ?, 4, '', ?)",
    );
    // Patient 1 wrote last, so the list runs Patient 1, Patient 2, ...
    for (let n = 1; n <= 45; n++) add.run(IMRAN, `Patient ${n}`, NOW - n * 60_000);
    await renderDetail(IMRAN);
    const authors = () => screen.getAllByText(/^Patient \d+$/).map((t) => t.props.children);
    const upTo = (last: number) => Array.from({ length: last }, (_, i) => `Patient ${i + 1}`);

    expect(authors()).toEqual(upTo(20));
    await press('Show more reviews');
    expect(authors()).toEqual(upTo(40));
    await press('Show more reviews');
    expect(authors()).toEqual(upTo(45));
    expect(screen.queryByRole('button', { name: 'Show more reviews' })).toBeNull();
  });

  it('keeps the page and the reviews shown while the next ones are read', async () => {
    const add = db.raw.prepare(
      "INSERT INTO reviews (doctor_id, author, rating, comment, created_at) VALUES (?, ?, 4, '', ?)",
    );
    for (let n = 1; n <= 25; n++) add.run(IMRAN, `Patient ${n}`, NOW - n * 60_000);
    await renderDetail(IMRAN);
    const release = holdNextCall(reviews, 'listReviews');

    await press('Show more reviews');
    expect(screen.getByText('Dr. Imran Bhuiyan')).toBeVisible();
    expect(screen.getAllByText(/^Patient \d+$/)).toHaveLength(20);

    await release();
    expect(screen.getAllByText(/^Patient \d+$/)).toHaveLength(25);
  });

  it('reads only the reviews it shows, and one past them to know whether more follow', async () => {
    const add = db.raw.prepare(
      "INSERT INTO reviews (doctor_id, author, rating, comment, created_at) VALUES (?, ?, 4, '', ?)",
    );
    for (let n = 1; n <= 40; n++) add.run(IMRAN, `Patient ${n}`, NOW - n * 60_000);
    const reads = jest.spyOn(reviews, 'listReviews');
    await renderDetail(IMRAN);
    await press('Show more reviews');

    expect(reads.mock.calls.map(([, , page]) => page)).toEqual([
      { limit: 21, offset: 0 },
      { limit: 41, offset: 0 },
    ]);
    expect(screen.getAllByText(/^Patient \d+$/)).toHaveLength(40);
    expect(screen.queryByRole('button', { name: 'Show more reviews' })).toBeNull();
  });

  it('shows nothing but the background while the doctor is loading', async () => {
    const release = holdNextCall(doctors, 'getDoctor');
    await renderDetail(ARIF);
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.queryByText('Dr. Arif Chowdhury')).toBeNull();

    await release();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeVisible();
  });

  it.each([
    ['no doctor', 999],
    ['an id of zero', 0],
    ['a negative id', -1],
    ['a fraction', 1.5],
    ['an endless number', Infinity],
    ['no number', NaN],
  ])('for %s says the doctor is not listed, with the way back and on', async (_case, id) => {
    const reads = jest.spyOn(doctors, 'getDoctor');
    const { stack } = await renderDetail(id);
    expect(screen.getByRole('header', { name: 'This doctor is not listed' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Book Appointment' })).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // An id that is no record id is not even looked up.
    expect(reads).toHaveBeenCalledTimes(id === 999 ? 1 : 0);

    await press('Go back');
    expect(stack()).toEqual({ routes: ['Tabs'], shown: 'DoctorsTab' });
  });

  it('leads from a doctor not listed to Find Doctors', async () => {
    const { stack } = await renderRoute(db, [
      { name: 'Tabs' },
      { name: 'DoctorDetail', params: { doctorId: 999 } },
    ]);
    await press('Find Doctors');
    expect(stack()).toEqual({ routes: ['Tabs'], shown: 'DoctorsTab' });
  });

  it('flips the heart at once, writes the flag after, reads nothing back, and the list shows it on return', async () => {
    const finishWrite = holdNextCall(doctors, 'toggleFavorite');
    const { stack } = await renderDetail(NABILA);
    const reads = jest.spyOn(doctors, 'getDoctor');

    await press('Add to favourites');
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toHaveProp('aria-pressed', true);
    expect(favouriteFlag(NABILA)).toBe(0);

    await finishWrite();
    expect(favouriteFlag(NABILA)).toBe(1);
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    expect(reads).not.toHaveBeenCalled();

    await press('Go back');
    expect(stack()).toEqual({ routes: ['Tabs'], shown: 'DoctorsTab' });
    expect(screen.getByRole('button', { name: 'Remove Dr. Nabila Haque from favourites' })).toBeVisible();
  });

  it('flips the heart back and tells the patient when the write fails', async () => {
    jest.spyOn(doctors, 'toggleFavorite').mockRejectedValueOnce(new Error('disk full'));
    await renderDetail(ARIF);
    await press('Remove from favourites');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Your favourites could not be changed. Please try again.',
    );
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toHaveProp('aria-pressed', true);
    expect(favouriteFlag(ARIF)).toBe(1);
  });

  it('opens the booking screen for the same doctor, and on return shows the page without reading it again', async () => {
    const { navigation, stack } = await renderDetail(NABILA);
    await press('Book Appointment');
    expect(stack()).toEqual({
      routes: ['Tabs', 'DoctorDetail', 'BookAppointment'],
      shown: 'BookAppointment',
    });
    expect(navigation.getCurrentRoute()?.params).toEqual({ doctorId: NABILA });

    // Only the app's own writes change what is stored, and each marks the reads it changes.
    const reads = jest.spyOn(doctors, 'getDoctor');
    update(NABILA, 'rating', 5);
    await act(async () => navigation.goBack());
    expect(reads).not.toHaveBeenCalled();
    expect(stat('Rating').getByText('4.8')).toBeVisible();
  });
});
