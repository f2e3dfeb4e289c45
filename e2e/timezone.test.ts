// A phone that travels: a visit keeps its day and time when the phone's time zone changes, and
// its slot stays taken.
import { openBooking } from './support/booking';
import { expect, tabBar, test } from './support/fixtures';

const DOCTOR = 'Dr. Nabila Haque';
// Noon of 24 December 2026 in Dhaka (+6), and the same hour a day's flight later in Pago Pago (-11).
const NOON_IN_DHAKA = Date.UTC(2026, 11, 24, 6);
const NOON_IN_PAGO_PAGO = Date.UTC(2026, 11, 24, 23);

test('a visit booked in Dhaka keeps its day, time and slot when the phone opens it in Pago Pago', async ({
  app,
  page,
}) => {
  await page.clock.setFixedTime(NOON_IN_DHAKA);
  await app.reload();
  await openBooking(page, DOCTOR);
  await page.getByRole('radio', { name: /^Today, 24 Dec/ }).click();
  await page.getByRole('radio', { name: '05:00 PM', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm Booking', exact: true }).click();
  await expect(page.getByText('Today, 24 December 2026')).toBeVisible();

  await app.restart({ timezoneId: 'Pacific/Pago_Pago' });
  const travelled = app.page;
  await travelled.clock.setFixedTime(NOON_IN_PAGO_PAGO);
  await app.reload();

  // The example visits, dated from the real day, are at 10:00 AM or 05:30 PM: this one comes first.
  await expect(
    travelled.getByRole('button', { name: new RegExp(`^Upcoming visit ${DOCTOR} Today · 05:00 PM`) }),
  ).toBeVisible();
  await tabBar(travelled).getByRole('tab', { name: 'Bookings', exact: true }).click();
  await expect(
    travelled.getByRole('button', { name: new RegExp(`^${DOCTOR} .*Today 05:00 PM`) }),
  ).toBeVisible();

  await openBooking(travelled, DOCTOR);
  await travelled.getByRole('radio', { name: /^Today, 24 Dec/ }).click();
  await expect(travelled.locator('[aria-label="05:00 PM, taken"][aria-disabled="true"]')).toBeVisible();
});
