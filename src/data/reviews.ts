import type { Database, Review } from './types';

export interface RatingBucket {
  stars: number;
  count: number;
}

const BUCKET_STARS = [5, 4, 3, 2, 1];

export function listReviews(db: Database, doctorId: number): Promise<Review[]> {
  return db.getAllAsync<Review>('SELECT * FROM reviews WHERE doctor_id = ? ORDER BY created_at DESC', [
    doctorId,
  ]);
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
