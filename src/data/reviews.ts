import type { Database, Page, Review } from './types';

export interface RatingBucket {
  stars: number;
  count: number;
}

const BUCKET_STARS = [5, 4, 3, 2, 1];

// Newest first; `id` makes equal times a fixed order, so pages neither skip nor repeat a review.
const REVIEW_ORDER = 'created_at DESC, id DESC';

/** The doctor's reviews, newest first; with `page`, only that stretch of them. */
export function listReviews(db: Database, doctorId: number, page?: Page): Promise<Review[]> {
  const source = `SELECT * FROM reviews WHERE doctor_id = ? ORDER BY ${REVIEW_ORDER}`;
  return page
    ? db.getAllAsync<Review>(`${source} LIMIT ? OFFSET ?`, [doctorId, page.limit, page.offset])
    : db.getAllAsync<Review>(source, [doctorId]);
}

/** Always five buckets, 5 stars down to 1; a rating outside them is counted nowhere. */
export async function ratingBreakdown(db: Database, doctorId: number): Promise<RatingBucket[]> {
  const rows = await db.getAllAsync<{ rating: number; count: number }>(
    'SELECT rating, COUNT(*) AS count FROM reviews WHERE doctor_id = ? GROUP BY rating',
    [doctorId],
  );
  const counts = new Map(rows.map((row) => [row.rating, row.count]));
  return BUCKET_STARS.map((stars) => ({ stars, count: counts.get(stars) ?? 0 }));
}
