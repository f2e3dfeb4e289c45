import { act, screen } from '@testing-library/react-native';

import { renderRoute } from '../support/renderRoute';
import { settle } from '../support/settle';
import { openSeededDatabase } from '../support/sqlite';
import { pause } from '../support/timers';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));

// Android's native stack lets a touch through to a screen that is still sliding in, and the
// bottom tabs never hold one back: the sheet is what keeps the second tap of a double tap off it.
const sheets = () => screen.queryAllByTestId('arrival-guard', { includeHiddenElements: true }).length;

it('covers each screen that comes into view for 350 ms, but not the screens the app starts on', async () => {
  const { navigation } = await renderRoute(await openSeededDatabase());
  expect(sheets()).toBe(0);

  await act(async () => navigation.navigate('BookAppointment', { doctorId: 1 }));
  await settle();
  // The screen's own frame and its header, which lies outside it.
  expect(sheets()).toBe(2);
  await act(() => pause(200));
  expect(sheets()).toBe(2);
  await act(() => pause(200));
  expect(sheets()).toBe(0);

  await act(async () => navigation.goBack());
  await settle();
  // The tabs with their bar, and the tab shown in them.
  expect(sheets()).toBe(2);
  await act(() => pause(400));
  expect(sheets()).toBe(0);

  await act(async () => navigation.navigate('Tabs', { screen: 'DoctorsTab' }));
  await settle();
  // Only the tab's content: the tab bar stays pressable.
  expect(sheets()).toBe(1);
});
