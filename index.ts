import { registerRootComponent } from 'expo';
import { appConfig } from '@/core/config/appConfig';
import { createPlatform } from '@/core/platform/createPlatform';
import { AppRoot } from '@/core/startup/AppRoot';
import { main } from '@/core/startup/main';
import { installTestHooks } from '@/core/testing/testHooks';

registerRootComponent(AppRoot);

void main({
  createPlatform,
  // The test build only: lets browser tests put stored values in place and open routes.
  beforeStart: appConfig.testHooks ? installTestHooks : undefined,
});
