import { APPOINTMENT_STATUSES, BOOKING_STATUSES } from '../../src/domain/bookingStatus';
import { darkHighContrastLook, darkLook, highContrastLook } from '../../src/domain/looks';
import { contrast } from '../../src/domain/theme';

describe.each([
  ['high-contrast', highContrastLook.colors],
  ['dark', darkLook.colors],
  ['dark high-contrast', darkHighContrastLook.colors],
])('the booking statuses in the %s look', (_look, hc) => {
  it.each(APPOINTMENT_STATUSES)('draw "%s" in colours that read at 4.5:1 or more', (status) => {
    const { tone, fill, banner } = BOOKING_STATUSES[status];
    // The badge's word on its fill; the banner's title, icon and note on their grounds.
    const pairs = [
      [tone, fill],
      [tone, banner.fill],
      [tone, 'surface'],
      ['textMuted', banner.fill],
    ] as const;
    const faint = pairs.filter(([ink, ground]) => contrast(hc[ink], hc[ground]) < 4.5);
    expect(faint).toEqual([]);
  });
});
