import type { Page } from '@playwright/test';

import { card } from './cards';
import { expect, tabBar } from './fixtures';

/** From the Doctors tab to a doctor's booking screen, as a patient goes. */
export async function openBooking(page: Page, doctor: string): Promise<void> {
  await tabBar(page).getByRole('tab', { name: 'Doctors', exact: true }).click();
  await card(page, doctor).click();
  await page.getByRole('button', { name: 'Book Appointment', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Select Date' })).toBeVisible();
}
