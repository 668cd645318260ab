import { registerRootComponent } from 'expo';
import { createPlatform } from '@/core/platform/createPlatform';
import { AppRoot } from '@/core/startup/AppRoot';
import { main } from '@/core/startup/main';

registerRootComponent(AppRoot);

void main({
  createPlatform,
  // The test build only: lets browser tests put stored values in place and open routes.
  // Read by its full name so that the demo build folds the branch away, hook and all.
  beforeStart:
    process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('@/core/testing/testHooks') as typeof import('@/core/testing/testHooks')).installTestHooks
      : undefined,
});
