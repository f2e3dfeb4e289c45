import type { BindValue, Database, Doctor } from './types';

/** The only source of ORDER BY text that `listDoctors` splices into its statement. */
export const SORT_ORDERS = Object.freeze({
  rating: 'rating DESC, reviews_count DESC',
  fee_low: 'fee ASC, rating DESC',
  experience: 'experience_years DESC, rating DESC',
});

export type SortKey = keyof typeof SORT_ORDERS;

export interface DoctorFilter {
  specialty?: string;
  search?: string;
  favoritesOnly?: boolean;
  sort?: string;
}

// An unknown key falls back to the default order; hasOwn keeps inherited names like "toString" out.
function orderFor(sort: string | undefined): string {
  return sort !== undefined && Object.hasOwn(SORT_ORDERS, sort)
    ? SORT_ORDERS[sort as SortKey]
    : SORT_ORDERS.rating;
}

export async function listDoctors(db: Database, filter: DoctorFilter = {}): Promise<Doctor[]> {
  const conditions: string[] = [];
  const params: BindValue[] = [];
  if (filter.specialty && filter.specialty !== 'All') {
    conditions.push('specialty = ?');
    params.push(filter.specialty);
  }
  const text = filter.search?.trim();
  if (text) {
    // Not escaped: "%" and "_" typed by the user keep their LIKE meaning.
    const pattern = `%${text}%`;
    conditions.push('(name LIKE ? OR specialty LIKE ? OR hospital LIKE ?)');
    params.push(pattern, pattern, pattern);
  }
  if (filter.favoritesOnly) conditions.push('is_favorite = 1');
  const where = conditions.length > 0 ? ` WHERE ${conditions.join(' AND ')}` : '';
  return db.getAllAsync<Doctor>(`SELECT * FROM doctors${where} ORDER BY ${orderFor(filter.sort)}`, params);
}

export function getDoctor(db: Database, id: number): Promise<Doctor | null> {
  return db.getFirstAsync<Doctor>('SELECT * FROM doctors WHERE id = ?', [id]);
}

export function getTopDoctors(db: Database, limit: number): Promise<Doctor[]> {
  return db.getAllAsync<Doctor>('SELECT * FROM doctors ORDER BY rating DESC, reviews_count DESC LIMIT ?', [
    limit,
  ]);
}

export function listFavorites(db: Database): Promise<Doctor[]> {
  return db.getAllAsync<Doctor>('SELECT * FROM doctors WHERE is_favorite = 1 ORDER BY rating DESC', []);
}

/** Flips the flag inside the database, so an overlapping read cannot lose the change. */
export async function toggleFavorite(db: Database, id: number): Promise<void> {
  await db.runAsync(
    'UPDATE doctors SET is_favorite = CASE is_favorite WHEN 1 THEN 0 ELSE 1 END WHERE id = ?',
    [id],
  );
}

export async function countDoctors(db: Database): Promise<number> {
  const row = await db.getFirstAsync<{ count: number | null }>('SELECT COUNT(*) AS count FROM doctors', []);
  return row?.count ?? 0;
}

/** Doctors per specialty; a specialty without doctors has no entry. */
export async function specialtyCounts(db: Database): Promise<Record<string, number>> {
  const rows = await db.getAllAsync<{ specialty: string; count: number }>(
    'SELECT specialty, COUNT(*) AS count FROM doctors GROUP BY specialty',
    [],
  );
  return Object.fromEntries(rows.map((row) => [row.specialty, row.count]));
}
