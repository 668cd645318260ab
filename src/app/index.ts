import { registerRootComponent } from 'expo';
import { describeError, logger } from '@/base/logger';
import { createPlatform } from '@/base/platform/createPlatform';
import { AppRoot } from '@/app/startup/AppRoot';
import { main } from '@/app/startup/main';
import { preloadWithLazyScreens } from '@/app/lazyScreen';
import { loadAppFonts, loadLaterFonts } from '@/core/theme/fonts';
import { registerBackgroundMessageHandler } from '@/core/push/NotificationService';

// One set of platform services for the process. A message arriving in the background
// may start the bundle without a screen: its handler must be known before the app registers.
const services = createPlatform();
try {
  registerBackgroundMessageHandler(services.pushMessaging, services.preferences);
} catch (error) {
  // Without a natively configured messaging app none exists before start-up makes one;
  // start-up hands the handler over again once it has.
  logger.log(`Background message handler not set before start-up: ${describeError(error)}`);
}

// The fonts load while the splash, which shows only the logo, waits: started before
// React's first render, awaited by nothing. Only the weights of the first screens; the
// others once the first screen is up.
void loadAppFonts();
preloadWithLazyScreens(() => loadLaterFonts());
registerRootComponent(AppRoot);

void main({
  createPlatform: () => services,
  // The test build only: lets browser tests put stored values in place and open routes.
  // Read by its full name so that the demo build folds the branch away, hook and all.
  beforeStart:
    process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('@/app/testing/testHooks') as typeof import('@/app/testing/testHooks')).installTestHooks
      : undefined,
});
