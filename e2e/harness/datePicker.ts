import type { Locator, Page } from 'playwright-core';

/** Taps the date field and confirms `day` ("yyyy-MM-dd") in the web build's date dialog. */
export async function pickDay(page: Page, field: Locator, day: string): Promise<void> {
  await field.click();
  const dialog = page.getByTestId('date-picker-dialog');
  await dialog.locator('input[type="date"]').fill(day);
  await dialog.getByRole('button').last().click();
  await dialog.waitFor({ state: 'detached' });
}
