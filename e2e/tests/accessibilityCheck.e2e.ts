import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { checkAccessibility } from '../harness/accessibility';
import { appTest } from '../harness/appTest';

// The journeys' accessibility check must be able to fail: a script that never loaded, or
// a run that found nothing to look at, would let every screen through.
describe('the accessibility check', () => {
  appTest('fails on a serious violation, passes a page that has none, leaves the snack bar contrast alone, and fetches nothing', async ({ page, blocked }) => {
    await page.setContent('<html lang="en"><head><title>Wallet</title></head><body><main><h1>Wallet</h1><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></main></body></html>');
    await assert.rejects(checkAccessibility(page, 'a picture without a name'), /image-alt \(critical\)/);

    await page.setContent('<html lang="en"><head><title>Wallet</title></head><body><main><h1>Wallet</h1><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" alt=""></main></body></html>');
    await checkAccessibility(page, 'a decorative picture');

    // Low contrast fails anywhere but in a snack bar, whose colours are the product's own.
    const faint = '<p style="color:#fff;background:rgba(244,67,54,0.8)">sorry</p>';
    await page.setContent(`<html lang="en"><head><title>Wallet</title></head><body><main>${faint}</main></body></html>`);
    await assert.rejects(checkAccessibility(page, 'faint text'), /color-contrast \(serious\)/);
    await page.setContent(`<html lang="en"><head><title>Wallet</title></head><body><main><div data-testid="app-snackbar">${faint}</div></main></body></html>`);
    await checkAccessibility(page, 'a snack bar');
    assert.deepEqual(blocked, []);
  });
});
