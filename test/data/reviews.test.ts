import { listReviews, ratingBreakdown } from '../../src/data/reviews';
import { SEED_REVIEWS } from '../../src/data/seed-data';
import { openSeededDatabase, type NodeDatabase } from '../support/sqlite';

let db: NodeDatabase;
beforeAll(async () => {
  db = await openSeededDatabase();
  // Ratings that fit no bucket, on a doctor that has no seeded review.
  await db.execAsync(
    "INSERT INTO reviews (doctor_id, author, rating, created_at) VALUES (11, 'A', 0, 1), (11, 'B', 4.5, 2), (11, 'C', 6, 3)",
  );
});

describe('listReviews', () => {
  it.each([
    ['doctor 0, newest first', 1, [0, 1, 2]],
    ['doctor 7', 8, [11, 12]],
    ['a doctor without reviews', 7, []],
    ['an id without a doctor', 99, []],
  ])('lists the reviews of %s', async (_case, doctorId, expected) => {
    const reviews = await listReviews(db, doctorId);

    expect(reviews.map((review) => review.author)).toEqual(expected.map((i) => SEED_REVIEWS[i].author));
    expect(reviews.every((review) => review.doctor_id === doctorId)).toBe(true);
  });
});

describe('ratingBreakdown', () => {
  it.each([
    ['doctor 0', 1, [2, 1, 0, 0, 0]],
    ['doctor 7', 8, [2, 0, 0, 0, 0]],
    ['a doctor without reviews', 7, [0, 0, 0, 0, 0]],
    ['ratings outside the five buckets', 11, [0, 0, 0, 0, 0]],
    ['an id without a doctor', 99, [0, 0, 0, 0, 0]],
  ])('yields five buckets from 5 stars down for %s', async (_case, doctorId, counts) => {
    expect(await ratingBreakdown(db, doctorId)).toEqual(
      [5, 4, 3, 2, 1].map((stars, i) => ({ stars, count: counts[i] })),
    );
  });
});
