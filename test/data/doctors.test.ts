import {
  countDoctors,
  firstDoctorPage,
  getDoctor,
  getTopDoctors,
  listDoctorSummaries,
  listDoctors,
  listFavorites,
  specialtyCounts,
  toggleFavorite,
  type DoctorFilter,
} from '../../src/data/doctors';
import { initializeDatabase } from '../../src/data/schema';
import { SEED_DOCTORS } from '../../src/data/seed-data';
import type { Doctor } from '../../src/data/types';
import { openSeededDatabase, openTestDatabase, type NodeDatabase } from '../support/sqlite';

// Seeded ids are 1 to 12 in seed order, so a doctor's seed index is its id minus one.
const indexes = (doctors: readonly Pick<Doctor, 'id'>[]) => doctors.map((doctor) => doctor.id - 1);

const BY_RATING = [3, 10, 0, 7, 1, 9, 5, 6, 2, 11, 4, 8];

let seeded: NodeDatabase;
beforeAll(async () => {
  seeded = await openSeededDatabase();
});

describe('listDoctors', () => {
  it.each<[string, DoctorFilter | undefined, number[]]>([
    ['no filter', undefined, BY_RATING],
    ['an empty filter', {}, BY_RATING],
    ['sort fee_low', { sort: 'fee_low' }, [11, 6, 1, 8, 5, 3, 7, 9, 2, 4, 0, 10]],
    ['sort experience', { sort: 'experience' }, [10, 9, 4, 0, 7, 2, 3, 6, 1, 8, 5, 11]],
    ['an unknown sort key', { sort: 'name' }, BY_RATING],
    ['an inherited member name as sort key', { sort: 'toString' }, BY_RATING],
    ['"__proto__" as sort key', { sort: '__proto__' }, BY_RATING],
    ['specialty "All"', { specialty: 'All' }, BY_RATING],
    ['an empty specialty', { specialty: '' }, BY_RATING],
    ['specialty "Cardiology"', { specialty: 'Cardiology' }, [10, 0]],
    ['a specialty in another case', { specialty: 'cardiology' }, []],
    ['a blank search', { search: '   ' }, BY_RATING],
    ['search " card ", trimmed and in any case; degrees are not searched', { search: ' card ' }, [10, 0]],
    ['search on a hospital', { search: 'PADMA' }, [5, 2]],
    ['search on a name', { search: 'kabir' }, [9]],
    ['search on a location, which is not searched', { search: 'Dhaka' }, []],
    ['search "_", any one character', { search: '_' }, BY_RATING],
    ['search "%", any run of characters', { search: '%' }, BY_RATING],
    ['search "ca_di", with "_" for the "r" of Cardiology', { search: 'ca_di' }, [10, 0]],
    ['search "heart%hosp", with "%" across a hospital\'s words', { search: 'heart%hosp' }, [10]],
    ['search text that looks like SQL', { search: "' OR 1=1 --" }, []],
    ['favourites only', { favoritesOnly: true }, [0, 7, 2]],
    ['favourites only turned off', { favoritesOnly: false }, BY_RATING],
    ['favourites with a specialty', { favoritesOnly: true, specialty: 'Cardiology' }, [0]],
    [
      'all conditions together',
      { specialty: 'Eye Care', search: 'nayan', favoritesOnly: true, sort: 'fee_low' },
      [7],
    ],
  ])('with %s', async (_case, filter, expected) => {
    expect(indexes(await listDoctors(seeded, filter))).toEqual(expected);
  });

  it('yields whole doctor records', async () => {
    const [first] = await listDoctors(seeded, { search: 'Farzana' });
    const seed = SEED_DOCTORS[3];

    expect(first).toEqual({
      id: 4,
      name: seed.name,
      specialty: seed.specialty,
      degrees: seed.degrees,
      hospital: seed.hospital,
      location: seed.location,
      experience_years: seed.experience,
      rating: seed.rating,
      reviews_count: seed.reviews,
      patients_count: seed.patients,
      fee: seed.fee,
      about: seed.about,
      is_favorite: 0,
      created_at: expect.any(Number),
    });
  });
});

describe('listDoctorSummaries and countDoctors with a filter', () => {
  it.each<[string, DoctorFilter, number, number, number[]]>([
    ['the first page of all', {}, 5, 0, BY_RATING.slice(0, 5)],
    ['a middle page', {}, 5, 5, BY_RATING.slice(5, 10)],
    ['the last, short page', {}, 5, 10, BY_RATING.slice(10)],
    ['a page past the end', {}, 5, 12, []],
    ['a page of one specialty', { specialty: 'Cardiology' }, 1, 1, [0]],
    ['a page of a search', { search: ' card ' }, 5, 0, [10, 0]],
    ['a page of the favourites', { favoritesOnly: true }, 2, 1, [7, 2]],
    ['a page in another sort order', { sort: 'fee_low' }, 3, 3, [8, 5, 3]],
  ])('read %s in the order of listDoctors', async (_case, filter, limit, offset, expected) => {
    expect(indexes(await listDoctorSummaries(seeded, filter, { limit, offset }))).toEqual(expected);
  });

  it('yields the columns a card shows, and no more, on every page', async () => {
    const [summary] = await listDoctorSummaries(seeded, { search: 'Farzana' }, { limit: 1, offset: 0 });
    const { rows } = await firstDoctorPage(seeded, { search: 'Farzana' }, 1);
    const [full] = await listDoctors(seeded, { search: 'Farzana' });

    // The whole record, checked above, less the long texts of the doctor's page and the bookkeeping.
    const { degrees, location, patients_count, about, created_at, ...card } = full;
    expect(summary).toEqual(card);
    expect(rows).toEqual([card]);
  });

  it.each<[string, DoctorFilter, number]>([
    ['no filter', {}, 12],
    ['specialty "All" and a blank search', { specialty: 'All', search: '  ' }, 12],
    ['one specialty', { specialty: 'Cardiology' }, 2],
    ['a search', { search: 'PADMA' }, 2],
    ['the favourites of one specialty', { favoritesOnly: true, specialty: 'Cardiology' }, 1],
    ['text that looks like SQL', { search: "' OR 1=1 --" }, 0],
  ])(
    'countDoctors and the first page count the doctors listDoctors yields for %s',
    async (_case, filter, expected) => {
      const listed = await listDoctors(seeded, filter);
      const first = await firstDoctorPage(seeded, filter, 5);

      expect(await countDoctors(seeded, filter)).toBe(expected);
      expect(listed.length).toBe(expected);
      expect(first.total).toBe(expected);
      expect(indexes(first.rows)).toEqual(indexes(listed.slice(0, 5)));
    },
  );

  describe('with the LIKE wildcards in the search text', () => {
    // Beside each name that holds one of the characters, a name that it matches as a wildcard.
    const NAMES = ['Dr. 100% Care', 'Dr. 1000 Care', 'Dr. Q_Z', 'Dr. QxZ', 'Dr. C\\D', 'Dr. CD'];
    let db: NodeDatabase;
    beforeAll(async () => {
      db = await openSeededDatabase();
      for (const name of NAMES) {
        await db.runAsync("INSERT INTO doctors (name, specialty, created_at) VALUES (?, 'General', 0)", [
          name,
        ]);
      }
    });

    it.each<[string, string[]]>([
      ['0% c', ['Dr. 100% Care', 'Dr. 1000 Care']],
      ['0%c', ['Dr. 100% Care', 'Dr. 1000 Care']],
      ['q_z', ['Dr. Q_Z', 'Dr. QxZ']],
      // No escape character: a backslash is a letter like any other, and what follows it keeps its meaning.
      ['c\\d', ['Dr. C\\D']],
      ['c\\%', ['Dr. C\\D']],
      ['1__0', ['Dr. 1000 Care']],
    ])('search %j keeps its wildcards, in the list, the pages and the count', async (search, names) => {
      const listed = await listDoctors(db, { search });
      const paged = await listDoctorSummaries(db, { search }, { limit: 30, offset: 0 });

      expect(listed.map((doctor) => doctor.name)).toEqual(names);
      expect(paged.map((doctor) => doctor.name)).toEqual(names);
      expect(await countDoctors(db, { search })).toBe(names.length);
      expect((await firstDoctorPage(db, { search }, 30)).total).toBe(names.length);
    });

    it('counts every doctor for a search of wildcards alone', async () => {
      const all = NAMES.length + SEED_DOCTORS.length;
      for (const search of ['%', '_', '%%', ' _% ']) {
        expect(await countDoctors(db, { search })).toBe(all);
        expect((await firstDoctorPage(db, { search }, 30)).rows).toHaveLength(all);
      }
    });
  });

  it('breaks ties by id, so equal doctors keep one order on every read and page', async () => {
    const db = await openSeededDatabase();
    // Doctors 0 and 7 become equal in every key of the default order.
    await db.runAsync('UPDATE doctors SET rating = 4.9, reviews_count = 100 WHERE id IN (1, 8)', []);
    const pages = [0, 1].map((offset) =>
      listDoctorSummaries(db, { favoritesOnly: true }, { limit: 1, offset }),
    );

    expect(indexes(await listDoctors(db, { favoritesOnly: true }))).toEqual([0, 7, 2]);
    expect(indexes((await Promise.all(pages)).flat())).toEqual([0, 7]);
    expect(indexes(await listFavorites(db))).toEqual([0, 7, 2]);
  });
});

describe('single-statement reads', () => {
  it('getDoctor yields the doctor by id, or null', async () => {
    expect((await getDoctor(seeded, 8))?.name).toBe(SEED_DOCTORS[7].name);
    expect(await getDoctor(seeded, 99)).toBeNull();
  });

  it.each([
    [6, [3, 10, 0, 7, 1, 9]],
    [1, [3]],
    [0, []],
    [50, BY_RATING],
  ])('getTopDoctors(%i) yields the best rated first', async (limit, expected) => {
    expect(indexes(await getTopDoctors(seeded, limit))).toEqual(expected);
  });

  it('listFavorites orders by rating alone', async () => {
    const favorites = indexes(await listFavorites(seeded));

    expect(favorites.slice(0, 2).sort()).toEqual([0, 7]);
    expect(favorites[2]).toBe(2);
  });

  it('counts doctors, in all and per specialty', async () => {
    const empty = openTestDatabase();
    await initializeDatabase(empty);

    expect(await countDoctors(seeded)).toBe(12);
    expect(await countDoctors(empty)).toBe(0);
    expect(await specialtyCounts(seeded)).toEqual({
      Cardiology: 2,
      General: 2,
      Dental: 1,
      Neurology: 1,
      Pediatric: 1,
      Orthopedic: 1,
      Skin: 1,
      'Eye Care': 1,
      ENT: 1,
      Lungs: 1,
    });
    expect(await specialtyCounts(empty)).toEqual({});
  });
});

describe('toggleFavorite', () => {
  it.each([
    ['sets a favourite', 2, [0, 1, 2, 7]],
    ['clears one', 1, [2, 7]],
    ['ignores an unknown id', 99, [0, 2, 7]],
  ])('%s', async (_case, id, favorites) => {
    const db = await openSeededDatabase();
    await toggleFavorite(db, id);
    expect(indexes(await listFavorites(db)).sort()).toEqual(favorites);
  });

  it('brings the starting flags back with a second toggle, also when two run together', async () => {
    const db = await openSeededDatabase();
    await toggleFavorite(db, 1);
    expect(indexes(await listFavorites(db))).toEqual([7, 2]);
    await toggleFavorite(db, 1);
    expect(indexes(await listFavorites(db))).toEqual(indexes(await listFavorites(seeded)));

    await Promise.all([toggleFavorite(db, 2), toggleFavorite(db, 2), toggleFavorite(db, 3)]);
    expect(indexes(await listFavorites(db)).sort()).toEqual([0, 7]);
  });

  it('flips in the store whatever was read before, and makes any value but 1 a favourite', async () => {
    const db = await openSeededDatabase();
    const before = await getDoctor(db, 1);
    await db.runAsync('UPDATE doctors SET is_favorite = 0 WHERE id = 1', []);
    await db.runAsync('UPDATE doctors SET is_favorite = 2 WHERE id = 2', []);
    // A caller holding the old record still flips what is stored now.
    expect(before?.is_favorite).toBe(1);
    await toggleFavorite(db, 1);
    await toggleFavorite(db, 2);
    expect([(await getDoctor(db, 1))?.is_favorite, (await getDoctor(db, 2))?.is_favorite]).toEqual([1, 1]);
  });
});
