import { act, screen } from '@testing-library/react-native';

import { fixClock, moveClock } from '../support/clock';
import { renderRoute } from '../support/renderRoute';
import { openSeededDatabase } from '../support/sqlite';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));

// Android's native stack lets a touch through to a screen that is still sliding in, and the
// bottom tabs never hold one back: the frame of each screen (and the header, which lies outside
// it) claims the touches that start in it for a moment after it comes into view.

// The time of day stands still, so a slow machine cannot use up the hold before it is looked at.
const START = Date.UTC(2026, 11, 24, 6, 0);
fixClock(START);

/** The frames and headers that would claim a touch starting in them now. */
function holding(): number {
  const roots = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (node.props.tabIndex === -1 || node.props.role === 'banner') &&
      typeof node.props.onStartShouldSetResponderCapture === 'function',
  );
  return roots.filter((root) => root.props.onStartShouldSetResponderCapture()).length;
}

it('holds each screen back for 450 ms as it comes into view, but not the screens the app starts on', async () => {
  const { navigation } = await renderRoute(await openSeededDatabase());
  expect(holding()).toBe(0);

  await act(async () => navigation.navigate('BookAppointment', { doctorId: 1 }));
  // The screen's own frame and its header, until 450 ms have passed.
  moveClock(START + 449);
  expect(holding()).toBe(2);
  moveClock(START + 450);
  expect(holding()).toBe(0);

  await act(async () => navigation.goBack());
  // The tabs with their bar, and the tab shown in them.
  expect(holding()).toBe(2);
  moveClock(START + 900);
  expect(holding()).toBe(0);

  await act(async () => navigation.navigate('Tabs', { screen: 'DoctorsTab' }));
  // Only the tab's content: the tab bar answers at once.
  expect(holding()).toBe(1);
});

it('holds a header back again when a back brings its screen into view once more', async () => {
  const { navigation } = await renderRoute(await openSeededDatabase(), [
    { name: 'Tabs' },
    { name: 'AppointmentDetail', params: { appointmentId: 1 } },
  ]);
  await act(async () => navigation.navigate('BookAppointment', { doctorId: 1 }));
  moveClock(START + 450);
  expect(holding()).toBe(0);

  await act(async () => navigation.goBack());
  // The booking's page and its header, as when it was first opened.
  expect(holding()).toBe(2);
  moveClock(START + 900);
  expect(holding()).toBe(0);
});
