import { onlineManager } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { press } from '../support/press';
import { renderRoute } from '../support/renderRoute';
import { openSeededDatabase, type NodeDatabase } from '../support/sqlite';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));

const ARIF = 'Dr. Arif Chowdhury'; // a favourite in the example data

let db: NodeDatabase;

beforeEach(async () => {
  db = await openSeededDatabase();
});

afterEach(() => onlineManager.setOnline(true));

const favouriteFlag = (name: string) =>
  (db.raw.prepare('SELECT is_favorite FROM doctors WHERE name = ?').get(name) as { is_favorite: number })
    .is_favorite;

const goOffline = () => act(async () => onlineManager.setOnline(false));

// Everything is on this device: a browser that reports no network must neither hold a read nor a
// write back until one comes.
describe('the read cache without a network', () => {
  it.each([
    ['is down from the start', 'before'],
    ['drops while the list is shown', 'while shown'],
  ])('when the network %s, the list is read and a heart press is stored', async (_case, when) => {
    if (when === 'before') await goOffline();
    await renderRoute(db, [{ name: 'Tabs', params: { screen: 'DoctorsTab' } }]);
    if (when === 'while shown') await goOffline();
    expect(screen.getByText('12 doctors available')).toBeVisible();

    await press(`Remove ${ARIF} from favourites`);
    expect(favouriteFlag(ARIF)).toBe(0);
    expect(screen.getByRole('button', { name: `Add ${ARIF} to favourites` })).toBeVisible();
  });
});
