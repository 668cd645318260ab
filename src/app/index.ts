import { registerRootComponent } from 'expo';
import { createPlatform } from '@/base/platform/createPlatform';
import { AppRoot } from '@/app/startup/AppRoot';
import { main } from '@/app/startup/main';

registerRootComponent(AppRoot);

void main({
  createPlatform,
  // The test build only: lets browser tests put stored values in place and open routes.
  // Read by its full name so that the demo build folds the branch away, hook and all.
  beforeStart:
    process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('@/app/testing/testHooks') as typeof import('@/app/testing/testHooks')).installTestHooks
      : undefined,
});
