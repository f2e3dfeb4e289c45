import { APPOINTMENT_STATUSES, BOOKING_STATUSES } from '../../src/domain/bookingStatus';
import { contrast, highContrastColors as hc } from '../../src/domain/theme';

describe('the booking statuses in the high-contrast look', () => {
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
