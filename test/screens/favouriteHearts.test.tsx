import { screen } from '@testing-library/react-native';

import * as doctors from '../../src/data/doctors';
import { holdNextCall } from '../support/hold';
import { press } from '../support/press';
import { renderRoute } from '../support/renderRoute';
import { openSeededDatabase, type NodeDatabase } from '../support/sqlite';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));

const ARIF = 1; // a favourite in the example data
const FAILED = 'Your favourites could not be changed. Please try again.';

let db: NodeDatabase;

beforeEach(async () => {
  db = await openSeededDatabase();
});

afterEach(() => jest.restoreAllMocks());

const stored = () =>
  (db.raw.prepare('SELECT is_favorite FROM doctors WHERE id = ?').get(ARIF) as { is_favorite: number })
    .is_favorite;

type Routes = NonNullable<Parameters<typeof renderRoute>[1]>;

const HEARTS: Record<'a Find Doctors card' | 'the doctor page', { routes: Routes; name: RegExp }> = {
  'a Find Doctors card': {
    routes: [{ name: 'Tabs', params: { screen: 'DoctorsTab' } }],
    name: /^(Add Dr\. Arif Chowdhury to|Remove Dr\. Arif Chowdhury from) favourites$/,
  },
  'the doctor page': {
    routes: [{ name: 'DoctorDetail', params: { doctorId: ARIF } }],
    name: /^(Add to|Remove from) favourites$/,
  },
};

type Heart = keyof typeof HEARTS;
/** What the heart shows (a favourite or not) and the flag stored. */
type Seen = [shown: boolean, stored: number];

interface HeartCase {
  heart: Heart;
  presses: string;
  /** How each press's write goes, in press order; a held one waits until `whileHeld` is checked. */
  writes: ('done' | 'held' | 'fails')[];
  /** Seen while the first write is held. */
  whileHeld?: Seen;
  after: Seen;
}

// Arif starts a favourite: shown and stored as 1.
const CASES: HeartCase[] = [
  { heart: 'a Find Doctors card', presses: 'one press', writes: ['done'], after: [false, 0] },
  {
    heart: 'a Find Doctors card',
    presses: 'one press, its write held',
    writes: ['held'],
    whileHeld: [true, 1],
    after: [false, 0],
  },
  {
    heart: 'a Find Doctors card',
    presses: 'one press, its write failed',
    writes: ['fails'],
    after: [true, 1],
  },
  {
    heart: 'a Find Doctors card',
    presses: 'two quick presses',
    writes: ['held', 'done'],
    whileHeld: [true, 1],
    after: [true, 1],
  },
  {
    heart: 'a Find Doctors card',
    presses: 'two quick presses, the second write failed',
    writes: ['held', 'fails'],
    whileHeld: [true, 1],
    after: [false, 0],
  },
  { heart: 'the doctor page', presses: 'one press', writes: ['done'], after: [false, 0] },
  {
    heart: 'the doctor page',
    presses: 'one press, its write held',
    writes: ['held'],
    whileHeld: [false, 1],
    after: [false, 0],
  },
  { heart: 'the doctor page', presses: 'one press, its write failed', writes: ['fails'], after: [true, 1] },
  {
    heart: 'the doctor page',
    presses: 'two quick presses',
    writes: ['held', 'done'],
    whileHeld: [true, 1],
    after: [true, 1],
  },
  {
    heart: 'the doctor page',
    presses: 'two quick presses, the second write failed',
    writes: ['held', 'fails'],
    whileHeld: [true, 1],
    after: [false, 0],
  },
];

describe('the favourite hearts', () => {
  it.each(CASES)(
    'on $heart, $presses: what the heart shows and what is stored',
    async ({ heart, writes, whileHeld, after }) => {
      const { routes, name } = HEARTS[heart];
      const seen = (): Seen => [
        screen.getByRole('button', { name }).props['aria-pressed'] as boolean,
        stored(),
      ];
      const toggles = jest.spyOn(doctors, 'toggleFavorite');
      let release: (() => Promise<void>) | undefined;
      for (const write of writes) {
        if (write === 'held') release = holdNextCall(doctors, 'toggleFavorite');
        if (write === 'fails') toggles.mockRejectedValueOnce(new Error('disk full'));
      }
      await renderRoute(db, routes);
      expect(seen()).toEqual([true, 1]);

      for (let i = 0; i < writes.length; i++) await press(name);
      if (whileHeld) expect(seen()).toEqual(whileHeld);
      await release?.();

      expect(seen()).toEqual(after);
      expect(toggles.mock.calls).toEqual(writes.map(() => [expect.anything(), ARIF]));
      expect(!!screen.queryByRole('alert', { name: FAILED })).toBe(writes.includes('fails'));
    },
  );
});
