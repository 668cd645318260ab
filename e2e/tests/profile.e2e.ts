/*
 * Checks that an active person gets no way to change the document pictures on the profile.
 * openProfile seeds a signed-in session in the asked language, unlocks it and walks from home
 * through the settings to "/profile"; the test then looks at both picture badges, taps save and
 * keeps a screenshot once the message stands.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { onScreen, waitForRoute } from '../harness/app';
import { appTest, type AppTestContext } from '../harness/appTest';
import { keepScreenshot } from '../harness/screenshots';
import { signedInSeed, unlock } from '../harness/session';

// An active person's profile: the document pictures cannot be changed, so "save" only
// shows their message. (The re-submission is a journey: journeyProfile.e2e.ts.)

const PIN = '123456';

async function openProfile({ page, stub, startApp }: AppTestContext, email: string, language: 'ar' | 'en'): Promise<void> {
  await startApp({ seed: await signedInSeed(stub, PIN, { email, preferences: { locale: language } }) });
  await unlock(page, PIN);
  await onScreen(page, 'home-settings').click();
  await onScreen(page, 'my-account-tile').click();
  await waitForRoute(page, '/profile');
  await onScreen(page, 'profile-screen').waitFor();
}

describe('profile', { concurrency: true }, () => {
  appTest("an active person's document pictures cannot be changed", async (app) => {
    const { page } = app;
    await openProfile(app, 'sami@moravel.test', 'ar');
    const profile = onScreen(page, 'profile-screen');
    for (const kind of ['front', 'back']) {
      // isDisabled reads the state once and does not retry until it is true, so the profile screen
      // has to stand already; openProfile ends with that wait.
      assert.equal(await profile.getByTestId(`profile-picture-${kind}-edit`).isDisabled(), true, `the ${kind} badge is disabled`);
    }
    await profile.getByTestId('profile-save').click();
    await profile.getByText('لا يمكن ترك الصورة فارغة').first().waitFor();
    await keepScreenshot(page, 'profile-active-ar');
  });
});
