import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as doctors from '../../src/data/doctors';
import { DEFAULT_PROFILE, PROFILE_STORAGE_KEY } from '../../src/data/profile';
import { SITE_URL } from '../../src/platform/openSite';
import { holdNextCall } from '../support/hold';
import { press } from '../support/press';
import { renderRoute } from '../support/renderRoute';
import { openSeededDatabase, type NodeDatabase } from '../support/sqlite';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));
// The dialog answers "Yes, cancel" at once.
jest.mock('../../src/platform/confirm', () => ({
  confirmAction: (request: { onConfirm: () => void }) => request.onConfirm(),
}));

// Seeded ids follow the example rows: appointments 1 and 2 upcoming, 3 and 4 completed, 5
// cancelled; doctors 1, 3 and 8 are favourites.
let db: NodeDatabase;

beforeEach(async () => {
  db = await openSeededDatabase();
});

afterEach(() => jest.restoreAllMocks());

const renderProfile = () => renderRoute(db, [{ name: 'Tabs', params: { screen: 'ProfileTab' } }]);

/** Each figure is read out with its label, as one unit. */
const stats = () =>
  ['Bookings', 'Completed', 'Saved'].map(
    (label) => screen.getByLabelText(new RegExp(`^${label}: \\d+$`)).props.accessibilityLabel,
  );

describe('ProfileScreen', () => {
  it('shows the default profile beside 5 bookings, 2 completed and 3 saved doctors', async () => {
    await renderProfile();
    expect(screen.getByRole('header', { name: 'My Profile' })).toBeVisible();
    for (const text of ['Nusrat Jahan', '01712-345678', '28 yrs', 'Female', 'B+']) {
      expect(screen.getByText(text)).toBeVisible();
    }
    // The avatar's initials repeat the name, so assistive tech skips them.
    expect(screen.queryByText('NJ')).toBeNull();
    expect(screen.getByText('NJ', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(stats()).toEqual(['Bookings: 5', 'Completed: 2', 'Saved: 3']);
    expect(screen.getByText('Halvix · v1.0.0')).toBeVisible();
  });

  it('follows the app\'s writes: a cancel keeps the total, an unsaved doctor lowers "Saved"', async () => {
    const { navigation } = await renderProfile();
    const open = async (move: () => void) => {
      await act(async () => move());
    };
    await open(() => navigation.navigate('AppointmentDetail', { appointmentId: 1 }));
    await press('Cancel Appointment');
    await open(() => navigation.navigate('DoctorDetail', { doctorId: 1 }));
    await press('Remove from favourites');
    await open(() => navigation.navigate('Tabs', { screen: 'ProfileTab' }));
    expect(stats()).toEqual(['Bookings: 5', 'Completed: 2', 'Saved: 2']);
  });

  it('stays an empty area until all three reads are in, then shows them together', async () => {
    const release = holdNextCall(doctors, 'listFavorites');
    await renderProfile();
    expect(screen.queryByText('Nusrat Jahan')).toBeNull();
    expect(screen.queryAllByLabelText(/^(Bookings|Completed|Saved): \d+$/)).toEqual([]);

    await release();
    expect(screen.getByText('Nusrat Jahan')).toBeVisible();
    expect(stats()).toEqual(['Bookings: 5', 'Completed: 2', 'Saved: 3']);
  });

  it.each([
    ['Edit profile', { name: 'EditProfile', params: undefined }],
    ['Edit Profile', { name: 'EditProfile', params: undefined }],
    ['My Bookings', { name: 'AppointmentsTab', params: undefined }],
    // Without params: the Doctors tab keeps its own filters, favourites-only stays off.
    ['Saved Doctors', { name: 'DoctorsTab', params: undefined }],
  ])('"%s" leads to %j', async (control, route) => {
    const { navigation } = await renderProfile();
    await fireEventAsync.press(screen.getByRole('button', { name: control }));
    const shown = navigation.getCurrentRoute();
    expect({ name: shown?.name, params: shown?.params }).toEqual(route);
  });

  it('opens the maker\'s site from "Learn to build apps with AI" and stays', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { stack } = await renderProfile();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Learn to build apps with AI' }));
    expect(open).toHaveBeenCalledWith(SITE_URL);
    expect(stack().shown).toBe('ProfileTab');
  });

  it('keeps a very long name and phone to their lines, ending in an ellipsis', async () => {
    const name = 'Nusrat '.repeat(72).trim();
    const phone = '+880 1712 345678 ext. 1234567890';
    await AsyncStorage.setItem(PROFILE_STORAGE_KEY, JSON.stringify({ ...DEFAULT_PROFILE, name, phone }));
    await renderProfile();
    expect(screen.getByText(name).props).toMatchObject({ numberOfLines: 2 });
    expect(screen.getByText(phone).props).toMatchObject({ numberOfLines: 1 });
  });
});
