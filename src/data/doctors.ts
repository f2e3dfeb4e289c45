import { ANY_SPECIALTY } from '../domain/specialtyFilter';
import type { BindValue, Database, Doctor, Page } from './types';

/**
 * The only source of ORDER BY text that the list reads splice into their statements. Each ends
 * with `id`, so the order is total: the same rows in the same order on every engine and every
 * read, which paging by offset relies on.
 */
const SORT_ORDERS = Object.freeze({
  rating: 'rating DESC, reviews_count DESC, id',
  fee_low: 'fee ASC, rating DESC, id',
  experience: 'experience_years DESC, rating DESC, id',
});

type SortKey = keyof typeof SORT_ORDERS;

export interface DoctorFilter {
  specialty?: string;
  search?: string;
  favoritesOnly?: boolean;
  sort?: string;
}

/** The columns a doctor card shows: a list row without the long texts of the doctor's page. */
export type DoctorSummary = Pick<
  Doctor,
  | 'id'
  | 'name'
  | 'specialty'
  | 'hospital'
  | 'experience_years'
  | 'rating'
  | 'reviews_count'
  | 'fee'
  | 'is_favorite'
>;

const SUMMARY_COLUMNS =
  'id, name, specialty, hospital, experience_years, rating, reviews_count, fee, is_favorite';

// An unknown key falls back to the default order; hasOwn keeps inherited names like "toString" out.
function orderFor(sort: string | undefined): string {
  return sort !== undefined && Object.hasOwn(SORT_ORDERS, sort)
    ? SORT_ORDERS[sort as SortKey]
    : SORT_ORDERS.rating;
}

/** The WHERE clause of a filter (empty when nothing narrows) and its parameters, in order. */
function whereFor(filter: DoctorFilter): { where: string; params: BindValue[] } {
  const conditions: string[] = [];
  const params: BindValue[] = [];
  if (filter.specialty && filter.specialty !== ANY_SPECIALTY) {
    conditions.push('specialty = ?');
    params.push(filter.specialty);
  }
  const text = filter.search?.trim();
  if (text) {
    // Bound, not spliced, so the text reaches no SQL; a "%" or "_" in it is a LIKE wildcard.
    const pattern = `%${text}%`;
    conditions.push('(name LIKE ? OR specialty LIKE ? OR hospital LIKE ?)');
    params.push(pattern, pattern, pattern);
  }
  if (filter.favoritesOnly) conditions.push('is_favorite = 1');
  return { where: conditions.length > 0 ? ` WHERE ${conditions.join(' AND ')}` : '', params };
}

/**
 * Every doctor the filter matches, in the order of its sort key (rating unless told).
 * @public part of this module's interface, though the app reads doctors a page at a time
 */
export function listDoctors(db: Database, filter: DoctorFilter = {}): Promise<Doctor[]> {
  const { where, params } = whereFor(filter);
  return db.getAllAsync<Doctor>(`SELECT * FROM doctors${where} ORDER BY ${orderFor(filter.sort)}`, params);
}

/** One page of the filtered list, in the same order as `listDoctors`, with the card's columns only. */
export function listDoctorSummaries(
  db: Database,
  filter: DoctorFilter,
  page: Page,
): Promise<DoctorSummary[]> {
  const { where, params } = whereFor(filter);
  return db.getAllAsync<DoctorSummary>(
    `SELECT ${SUMMARY_COLUMNS} FROM doctors${where} ORDER BY ${orderFor(filter.sort)} LIMIT ? OFFSET ?`,
    [...params, page.limit, page.offset],
  );
}

/**
 * The first page of the filtered list, as `listDoctorSummaries` reads it, with the number of all
 * the doctors that pass the filter: one statement where two would be, a trip fewer to the database.
 * The count is a subquery of no outer column, so SQLite runs it once; no row means no doctor.
 */
export async function firstDoctorPage(
  db: Database,
  filter: DoctorFilter,
  limit: number,
): Promise<{ rows: DoctorSummary[]; total: number }> {
  const { where, params } = whereFor(filter);
  const found = await db.getAllAsync<DoctorSummary & { total: number }>(
    `SELECT (SELECT COUNT(*) FROM doctors${where}) AS total, ${SUMMARY_COLUMNS} FROM doctors${where} ORDER BY ${orderFor(filter.sort)} LIMIT ?`,
    [...params, ...params, limit],
  );
  return { rows: found.map(({ total: _total, ...row }) => row), total: found[0]?.total ?? 0 };
}

export function getDoctor(db: Database, id: number): Promise<Doctor | null> {
  return db.getFirstAsync<Doctor>('SELECT * FROM doctors WHERE id = ?', [id]);
}

export function getTopDoctors(db: Database, limit: number): Promise<Doctor[]> {
  return db.getAllAsync<Doctor>(`SELECT * FROM doctors ORDER BY ${SORT_ORDERS.rating} LIMIT ?`, [limit]);
}

export function listFavorites(db: Database): Promise<Doctor[]> {
  return db.getAllAsync<Doctor>('SELECT * FROM doctors WHERE is_favorite = 1 ORDER BY rating DESC, id', []);
}

/**
 * Flips the flag inside the database, never reading it first: 1 becomes 0 and any other value 1,
 * so two toggles restore the stored value whatever a screen believed it to be. An id without a
 * doctor changes nothing.
 */
export async function toggleFavorite(db: Database, id: number): Promise<void> {
  await db.runAsync(
    'UPDATE doctors SET is_favorite = CASE is_favorite WHEN 1 THEN 0 ELSE 1 END WHERE id = ?',
    [id],
  );
}

/** The number of doctors that pass the filter; all of them without one. */
export async function countDoctors(db: Database, filter: DoctorFilter = {}): Promise<number> {
  const { where, params } = whereFor(filter);
  const row = await db.getFirstAsync<{ count: number | null }>(
    `SELECT COUNT(*) AS count FROM doctors${where}`,
    params,
  );
  return row?.count ?? 0;
}

/**
 * Doctors per specialty; a specialty without doctors has no entry.
 * @public part of this module's interface; no screen shows it
 */
export async function specialtyCounts(db: Database): Promise<Record<string, number>> {
  const rows = await db.getAllAsync<{ specialty: string; count: number }>(
    'SELECT specialty, COUNT(*) AS count FROM doctors GROUP BY specialty',
    [],
  );
  return Object.fromEntries(rows.map((row) => [row.specialty, row.count]));
}
