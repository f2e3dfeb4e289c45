import AsyncStorage from '@react-native-async-storage/async-storage';

import { listAppointments, updateStatus } from '../../src/data/appointments';
import { listFavorites, toggleFavorite } from '../../src/data/doctors';
import { SEEDED_FLAG_KEY } from '../../src/data/seed';
import { setupDatabase } from '../../src/startup/setupDatabase';
import { openSeededDatabase, openTestDatabase } from '../support/sqlite';

describe('setupDatabase', () => {
  it('on a later launch keeps the data as the user left it', async () => {
    const db = await openSeededDatabase();
    await toggleFavorite(db, 1);
    await updateStatus(db, 2, 'cancelled');
    const favorites = await listFavorites(db);

    await setupDatabase(db);

    expect(await listFavorites(db)).toEqual(favorites);
    expect((await listAppointments(db, 'upcoming')).map((row) => row.id)).toEqual([1]);
    expect(await db.getFirstAsync('SELECT COUNT(*) AS n FROM doctors', [])).toEqual({ n: 12 });
  });

  it('does not seed when the schema step fails', async () => {
    await AsyncStorage.clear();
    const db = openTestDatabase();
    jest.spyOn(db, 'execAsync').mockRejectedValueOnce(new Error('cannot open'));
    const seeding = jest.mocked(AsyncStorage.getItem);
    seeding.mockClear();

    await expect(setupDatabase(db)).rejects.toThrow('cannot open');

    expect(seeding).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(SEEDED_FLAG_KEY)).toBeNull();
  });
});
