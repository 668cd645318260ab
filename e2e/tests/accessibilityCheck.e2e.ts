import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { checkAccessibility } from '../harness/accessibility';
import { appTest } from '../harness/appTest';

// The journeys' accessibility check must be able to fail: a script that never loaded, or
// a run that found nothing to look at, would let every screen through.
describe('the accessibility check', () => {
  appTest('fails on a serious violation, passes a page that has none, and fetches nothing', async ({ page, blocked }) => {
    await page.setContent('<html lang="en"><head><title>Wallet</title></head><body><main><h1>Wallet</h1><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></main></body></html>');
    await assert.rejects(checkAccessibility(page, 'a picture without a name'), /image-alt \(critical\)/);

    await page.setContent('<html lang="en"><head><title>Wallet</title></head><body><main><h1>Wallet</h1><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" alt=""></main></body></html>');
    await checkAccessibility(page, 'a decorative picture');
    assert.deepEqual(blocked, []);
  });
});
