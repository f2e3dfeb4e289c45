import {
  APPOINTMENT_STATUSES,
  canMove,
  STATUS_BADGES,
  STATUS_BANNERS,
  type AppointmentStatus,
} from '../../src/domain/bookingStatus';
import { darkHighContrastLook, darkLook, highContrastLook } from '../../src/domain/looks';
import { contrast } from '../../src/domain/theme';

describe.each([
  ['high-contrast', highContrastLook.colors],
  ['dark', darkLook.colors],
  ['dark high-contrast', darkHighContrastLook.colors],
])('the booking statuses in the %s look', (_look, hc) => {
  it.each(APPOINTMENT_STATUSES)('draw "%s" in colours that read at 4.5:1 or more', (status) => {
    const badge = STATUS_BADGES[status];
    const banner = STATUS_BANNERS[status];
    // The badge's word on its fill; the banner's title, icon and note on their grounds.
    const pairs = [
      [badge.color, badge.fill],
      [banner.color, banner.soft],
      [banner.color, 'surface'],
      ['textMuted', banner.soft],
    ] as const;
    const faint = pairs.filter(([ink, ground]) => contrast(hc[ink], hc[ground]) < 4.5);
    expect(faint).toEqual([]);
  });
});

describe('canMove', () => {
  const day = new Date(2025, 2, 7).getTime();
  const now = new Date(2025, 2, 7, 14, 30).getTime();
  it.each<[string, AppointmentStatus, number, string, boolean]>([
    ['an upcoming visit later today', 'upcoming', day, '05:00 PM', true],
    ['an upcoming visit beginning now', 'upcoming', day, '02:30 PM', true],
    ['an upcoming visit that has begun', 'upcoming', day, '02:00 PM', false],
    ['an upcoming visit of an earlier day', 'upcoming', day - 86400000, '05:00 PM', false],
    ['a completed visit', 'completed', day, '05:00 PM', false],
    ['a cancelled visit', 'cancelled', day, '05:00 PM', false],
  ])('%s', (_case, status, date, slot, movable) => {
    expect(canMove({ status, date, slot }, now)).toBe(movable);
  });
});
