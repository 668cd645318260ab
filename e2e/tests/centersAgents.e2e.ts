import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { linkRequests, onScreen, openRoute, waitForRoute } from '../harness/app';
import { appTest } from '../harness/appTest';
import { keepScreenshot } from '../harness/screenshots';
import { signedInSeed, unlock } from '../harness/session';

// Offices and agents against the stand-in's directory: Lebanon has no cities, Istanbul
// has offices but no agents, Damascus has both.

const languages = [
  {
    code: 'ar',
    chooseFirst: 'يرجى اختيار الدولة والمدينة',
    lebanon: 'لبنان',
    turkey: 'تركيا',
    istanbul: 'إسطنبول',
    syria: 'سوريا',
    damascus: 'دمشق',
    noCity: 'لا توجد مدن',
    offices: 'مكاتبنا الرئيسية في إسطنبول',
    agents: 'وكلاؤنا',
  },
  {
    code: 'en',
    chooseFirst: 'Please choose the country and the city',
    lebanon: 'Lebanon',
    turkey: 'Turkey',
    istanbul: 'Istanbul',
    syria: 'Syria',
    damascus: 'Damascus',
    noCity: 'No cities',
    offices: 'Our main offices in Istanbul',
    agents: 'Our agents',
  },
] as const;

/**
 * The open menu is found by the dropdown's own test id plus "-menu". The label must match exactly,
 * so an entry that merely contains it is not tapped.
 */
async function choose(page: Page, dropdown: 'country-dropdown' | 'city-dropdown', label: string): Promise<void> {
  await onScreen(page, dropdown).click();
  await onScreen(page, `${dropdown}-menu`).getByText(label, { exact: true }).click();
}

describe('offices and agents', { concurrency: true }, () => {
  for (const language of languages) {
    appTest(`${language.code}: a country without cities, a city with offices only, and the support chat`, async ({ page, stub, startApp }) => {
      await startApp({ seed: await signedInSeed(stub, '123456', { preferences: { locale: language.code, isDarkMode: String(language.code === 'en') } }) });
      await unlock(page, '123456');
      await openRoute(page, '/centersAgents');
      await waitForRoute(page, '/centersAgents');
      const screen = onScreen(page, 'centers-agents-screen');
      await screen.getByText(language.chooseFirst).waitFor();
      await keepScreenshot(page, `centers-${language.code}-start`);

      await choose(page, 'country-dropdown', language.lebanon);
      await onScreen(page, 'city-dropdown').getByText(language.noCity).waitFor();
      // The log runs oldest first, so the last entry belongs to the country just chosen. Ids in a
      // query are strings, hence '4' and not 4.
      assert.equal((await stub.requests('/api/cities')).at(-1)?.query.country_id, '4');

      await choose(page, 'country-dropdown', language.turkey);
      await choose(page, 'city-dropdown', language.istanbul);
      await screen.getByText(language.offices).waitFor();
      // count() answers at once without waiting, so it means something only after the offices
      // heading has appeared.
      assert.equal(await screen.getByTestId('agents-list').count(), 0);
      // Lebanon offered no city to choose, so the first office request is the one for Istanbul:
      // country 2, city 5.
      const [request] = await stub.requests('/api/officeInfos');
      assert.deepEqual(request?.query, { country_id: '2', city_id: '5' });
      await keepScreenshot(page, `centers-${language.code}-offices-only`);

      await screen.getByTestId('office-contact-us').first().click();
      // The click returns before the link is necessarily recorded; waiting for an "open" entry
      // keeps the count below from running too early.
      await page.waitForFunction('window.__moravel.linkRequests().some((r) => r.kind === "open")');
      const opened = (await linkRequests(page)).filter((entry) => entry.kind === 'open');
      assert.equal(opened.length, 1);
      assert.match(opened[0]?.url ?? '', /\?text=%D9%85%D8%B1%D8%AD%D8%A8/);

      await choose(page, 'country-dropdown', language.syria);
      await choose(page, 'city-dropdown', language.damascus);
      await screen.getByText(language.agents).waitFor();
      await screen.getByTestId('agent-photo').first().waitFor();
      await keepScreenshot(page, `centers-${language.code}-damascus`);
    });
  }
});
