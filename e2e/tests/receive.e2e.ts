/*
 * Follows the account number from the home screen to the receive screen, once per language, and
 * checks each way it leaves the app. The copy button is checked through the clipboard, the share
 * button through the picture the page hands over, which is decoded and measured here. The decoder
 * is prepared once, when the module loads, and both tests use it.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe } from 'node:test';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { onScreen, sharedPictures, waitForRoute } from '../harness/app';
import { appTest } from '../harness/appTest';
import { ARTIFACTS_DIR, ROOT } from '../harness/paths';
import { savePicture } from '../harness/screenshots';
import { signedInSeed, unlock } from '../harness/session';

// The receive screen: the account's QR code, shared as a picture and copied. The shared
// picture is decoded here with zxing's reader, its wasm read from node_modules.

prepareZXingModule({
  overrides: { wasmBinary: readFileSync(path.join(ROOT, 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm')).buffer as ArrayBuffer },
  fireImmediately: true,
});

/**
 * A PNG starts with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type, so
 * its width begins at byte 16 and its height at byte 20, both big-endian. Reading them there needs
 * no image decoder, but holds for PNG data only.
 */
function pngSize(png: Buffer): { width: number; height: number } {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/**
 * Arabic runs light and English runs dark, so two runs cover both languages and both looks.
 */
const languages = [
  { code: 'ar', dark: false, message: 'امسح هذا الرمز لإرسال الأموال إلى حسابي في مورافيل', copied: 'تم النسخ بنجاح' },
  { code: 'en', dark: true, message: 'Scan this code to send money to my Moravel account', copied: 'Copied successfully' },
];

describe('receive', { concurrency: true }, () => {
  for (const language of languages) {
    appTest(`in ${language.code}: the shared picture holds the account number's code and no button; copy puts the number on the clipboard`, async ({ page, context, stub, startApp }) => {
      // The test reads the clipboard back further down, which a browser may refuse without a
      // permission granted to the page's origin.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stub.origin });
      const preferences = { locale: language.code, ...(language.dark ? { isDarkMode: 'true' } : {}) };
      await startApp({ seed: await signedInSeed(stub, '123456', { preferences }) });
      await unlock(page, '123456');
      await onScreen(page, 'account-number').getByText('KT10203040506070').waitFor();
      await onScreen(page, 'account-qr-code').click();
      await waitForRoute(page, '/receive');
      await onScreen(page, 'receive-account-number').getByText('KT10203040506070').waitFor();
      await savePicture(page, `receive-${language.code}${language.dark ? '-dark' : ''}.png`);

      await onScreen(page, 'receive-copy').click();
      await page.getByText(language.copied).first().waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'KT10203040506070');

      await onScreen(page, 'receive-share').click();
      // The picture is made after the tap, so the page's own list is polled until it holds an
      // entry; reading it at once could find it empty.
      await page.waitForFunction(() => (window as unknown as { __moravel: { sharedPictures(): unknown[] } }).__moravel.sharedPictures().length > 0);
      const [shared] = await sharedPictures(page);
      assert.ok(shared);
      assert.equal(shared.fileName, 'shared_image.png');
      assert.equal(shared.text, language.message);
      const png = Buffer.from(shared.pngBase64, 'base64');
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      // The tests run concurrently, so the language code in the name keeps one run from
      // overwriting the other's picture.
      writeFileSync(path.join(ARTIFACTS_DIR, `receive-shared-${language.code}.png`), png);
      const codes = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'], tryHarder: true });
      // Comparing the whole list also fails when no code is found or when the picture holds a
      // second one.
      assert.deepEqual(codes.map((code) => code.text), ['KT10203040506070']);

      // One picture pixel per layout pixel, and no more than the capture area: the buttons lie below it.
      const area = await onScreen(page, 'receive-capture-area').boundingBox();
      assert.ok(area);
      // boundingBox can give fractions while a PNG has whole pixels, so both sides are rounded: an
      // area 390.4 wide must give a picture 390 wide.
      assert.deepEqual(pngSize(png), { width: Math.round(area.width), height: Math.round(area.height) });
      const share = await onScreen(page, 'receive-share').boundingBox();
      // y grows downwards: with an area at y 100 and 400 high, the button must start at 500 or
      // lower.
      assert.ok(share && share.y >= area.y + area.height, 'the share button is outside the picture');
    });
  }
});
