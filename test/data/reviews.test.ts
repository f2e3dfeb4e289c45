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

describe('listReviews by page', () => {
  let many: NodeDatabase;
  beforeAll(async () => {
    many = await openSeededDatabase();
    // Five reviews of a doctor that has none seeded; the last two share their time.
    await many.execAsync(
      "INSERT INTO reviews (doctor_id, author, rating, created_at) VALUES (7, 'R1', 5, 1), (7, 'R2', 4, 2), (7, 'R3', 3, 3), (7, 'R4', 2, 4), (7, 'R5', 1, 4)",
    );
  });

  it.each([
    ['the first page', 2, 0, ['R5', 'R4']],
    ['the next page', 2, 2, ['R3', 'R2']],
    ['the last, short page', 2, 4, ['R1']],
    ['a page past the end', 2, 5, []],
    ['a page that holds them all', 10, 0, ['R5', 'R4', 'R3', 'R2', 'R1']],
  ])('yields %s, newest first and the later of equal times first', async (_case, limit, offset, expected) => {
    const reviews = await listReviews(many, 7, { limit, offset });

    expect(reviews.map((review) => review.author)).toEqual(expected);
  });

  it('pages through the same reviews as the whole list', async () => {
    const pages = await Promise.all([0, 2, 4].map((offset) => listReviews(many, 7, { limit: 2, offset })));

    expect(pages.flat()).toEqual(await listReviews(many, 7));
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
