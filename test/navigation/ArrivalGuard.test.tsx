import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DOUBLE_TAP_MS, DOUBLE_TAP_REACH, isSecondTap, type Press } from '../../src/components/ui/arrival';
import { renderRoute } from '../support/renderRoute';
import { openSeededDatabase } from '../support/sqlite';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));

describe('the second tap of a double tap', () => {
  const FIRST: Press = { time: 10_000, x: 200, y: 400 };
  const after = (ms: number, dx = 0, dy = 0): Press => ({
    time: FIRST.time + ms,
    x: FIRST.x + dx,
    y: FIRST.y + dy,
  });

  it.each<[string, Press, boolean]>([
    ['at once, on the same point', after(0), true],
    ['a quick double tap, a little to the side', after(120, 10, -6), true],
    ['a slow double tap, at the edge of reach', after(DOUBLE_TAP_MS - 1, DOUBLE_TAP_REACH, 0), true],
    ['once the double-tap time is over', after(DOUBLE_TAP_MS), false],
    ['just out of reach, straight down', after(100, 0, DOUBLE_TAP_REACH + 1), false],
    // 34 and 34 are each within reach, but the point is 48.1 away.
    ['just out of reach, on a diagonal', after(100, 34, -34), false],
    ['a control across the screen, at once', after(60, 0, -300), false],
    ['a second finger, down before the first came up', after(-50), false],
  ])('%s, at %j: dropped %s', (_what, second, dropped) => {
    expect(isSecondTap(FIRST, second)).toBe(dropped);
  });
});

/** The one view around the navigator that learns of every press and may claim its touch. */
function guardRoot(): ReactTestInstance {
  const [root, ...others] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onTouchEndCapture === 'function',
  );
  expect(others).toHaveLength(0);
  return root;
}

const touchEvent = ({ time, x, y }: Press) => ({ nativeEvent: { timestamp: time, pageX: x, pageY: y } });

/** A press that comes up at `at`, as Android reports it to the views it lies in. */
const release = (at: Press) => guardRoot().props.onTouchEndCapture(touchEvent(at));

/** Whether a touch starting at `at` is claimed, so that no control under it answers. */
const claims = (at: Press): boolean => guardRoot().props.onStartShouldSetResponderCapture(touchEvent(at));

// Android: the native stack lets touches through to a screen still sliding in, and the tabs never
// hold one back. Each test runs on times of its own, far from the last test's presses.
describe('on Android', () => {
  let base = 1_000_000;
  beforeEach(() => {
    base += 1_000_000;
  });
  const at = (ms: number, x: number, y: number): Press => ({ time: base + ms, x, y });
  const GO_BACK = { x: 24, y: 30 };
  const near = { x: GO_BACK.x + 8, y: GO_BACK.y + 5 };

  type Navigation = Awaited<ReturnType<typeof renderRoute>>['navigation'];
  const DETAIL = [{ name: 'Tabs' }, { name: 'AppointmentDetail', params: { appointmentId: 1 } }] as const;

  it.each<[string, Parameters<typeof renderRoute>[1], (navigation: Navigation) => void]>([
    [
      'a new stack screen',
      [...DETAIL],
      (navigation) => navigation.navigate('BookAppointment', { doctorId: 1 }),
    ],
    ['a tab', [{ name: 'Tabs' }], (navigation) => navigation.navigate('Tabs', { screen: 'DoctorsTab' })],
    ['a back to the screen below', [...DETAIL], (navigation) => navigation.goBack()],
  ])('after the press that brought %s, drops only its second tap', async (_what, start, change) => {
    const { navigation } = await renderRoute(await openSeededDatabase(), start);
    release(at(0, GO_BACK.x, GO_BACK.y));
    await act(async () => change(navigation));

    expect(claims(at(150, near.x, near.y))).toBe(true);
    // Elsewhere on the new screen, at once: the tab bar, a chip, a field.
    expect(claims(at(60, 200, 780))).toBe(false);
    expect(claims(at(150, GO_BACK.x, GO_BACK.y + 120))).toBe(false);
    // At the same point, once the double-tap time is over.
    expect(claims(at(DOUBLE_TAP_MS + 1, GO_BACK.x, GO_BACK.y))).toBe(false);
  });

  it('holds back nothing while the screen stays, and only the next press after the change', async () => {
    const { navigation } = await renderRoute(await openSeededDatabase());
    // Two presses on one spot of a screen that stays (a heart, pressed twice): both count.
    release(at(0, 100, 500));
    expect(claims(at(100, 100, 500))).toBe(false);

    release(at(1_000, 100, 500));
    await act(async () => navigation.navigate('DoctorDetail', { doctorId: 1 }));
    // A burst of taps on the spot: each is dropped, and none counts as a press of its own.
    expect(claims(at(1_100, 100, 500))).toBe(true);
    release(at(1_140, 100, 500));
    expect(claims(at(1_250, 100, 500))).toBe(true);
    release(at(1_290, 100, 500));
    // A press elsewhere ends the double tap: the spot answers again at once.
    expect(claims(at(1_320, 300, 200))).toBe(false);
    release(at(1_360, 300, 200));
    expect(claims(at(1_400, 100, 500))).toBe(false);
  });
});
