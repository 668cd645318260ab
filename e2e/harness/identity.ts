import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { UploadedFile } from '../../api-stub/src/types';
import { onScreen } from './app';
import { pickDay } from './datePicker';
import { keepScreenshot } from './screenshots';

// The identity screens in the browser: the personal-information sheet, pictures through
// the file chooser, the document type, and what the stand-in recorded of the parts.

export interface RecordedForm {
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
}

export const sheetPart = (page: Page, testId: string) => page.getByTestId('personal-info-sheet').getByTestId(testId);

export async function chooseInSheet(page: Page, dropdown: string, label: string): Promise<void> {
  await sheetPart(page, dropdown).click();
  await page.getByTestId(`${dropdown}-menu`).getByText(label, { exact: true }).click();
  await page.getByTestId(`${dropdown}-menu`).waitFor({ state: 'detached' });
}

/** The selfie from Chromium's made-up camera, through the in-app camera page. */
async function takeSelfie(page: Page, screenshot?: string): Promise<void> {
  await sheetPart(page, 'selfie-field').click();
  await page.getByTestId('live-selfie-capture').waitFor();
  if (screenshot) {
    await page.waitForTimeout(500);
    await keepScreenshot(page, screenshot);
  }
  await page.getByTestId('live-selfie-capture').click();
  await sheetPart(page, 'selfie-picture').waitFor();
}

export interface PersonalInfo {
  texts: Record<string, string>;
  birthDay: string;
  country: string;
  city: string;
}

/** Fills the sheet: the names and address by field key, the date of birth, the country, the city and the selfie. */
export async function fillPersonalInfo(page: Page, info: PersonalInfo, selfieScreenshot?: string): Promise<void> {
  for (const [key, text] of Object.entries(info.texts)) await sheetPart(page, `personal-${key}`).fill(text);
  await pickDay(page, sheetPart(page, 'personal-date_of_birth'), info.birthDay);
  await chooseInSheet(page, 'country_dropdown', info.country);
  await chooseInSheet(page, 'city_dropdown', info.city);
  await takeSelfie(page, selfieScreenshot);
}

/** Taps the picture field, chooses the gallery and hands the file chooser the picture. */
export async function pickPicture(page: Page, field: string, name: string, picture: Buffer): Promise<void> {
  await onScreen(page, field).click();
  const chooser = page.waitForEvent('filechooser');
  // Awaited below; a failing click must not leave it unhandled.
  chooser.catch(() => undefined);
  await page.getByTestId('picture-source-gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: picture });
  await onScreen(page, `${field}-preview`).or(onScreen(page, 'logo-picture')).first().waitFor();
}

export async function chooseDocumentType(page: Page, index: number): Promise<void> {
  await onScreen(page, 'document-type').click();
  await page.getByTestId(`document-type-item-${index}`).click();
  await onScreen(page, 'id-number').waitFor();
}

/** A file part named after the copy, a JPEG without EXIF, turned upright (the camera fixture is stored sideways). */
export function assertCompressedUpright(file: UploadedFile | undefined, name: string): void {
  assert.ok(file, `${name} was sent as a file part`);
  assert.equal(file.filename, `compressed_${name}`);
  assert.equal(file.isJpeg, true, `${name} is a JPEG`);
  assert.equal(file.hasExif, false, `${name} carries no EXIF`);
  assert.ok(file.height !== null && file.width !== null && file.height > file.width, `${name} is upright: ${file.width} x ${file.height}`);
}
