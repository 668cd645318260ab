import { appNavigator } from '@/core/navigation/navigator';
import type { RouteName } from '@/core/navigation/routes';
import { type BiometricBehaviour, ControllableBiometrics } from '@/base/platform/memory/ControllableBiometrics';
import type { PushTokenBehaviour } from '@/base/platform/memory/ControllablePushTokenSource';
import { MemoryLinkOpener } from '@/base/platform/memory/MemoryLinkOpener';
import { MemoryShareSheet } from '@/base/platform/memory/MemorySharing';
import { MemoryPushMessaging } from '@/base/platform/memory/MemoryPushMessaging';
import type { PushMessage } from '@/base/platform/types';
import { platform } from '@/base/platform/platform';

// Only the test build installs these (EXPO_PUBLIC_TEST_HOOKS=1): browser tests put
// stored values in place before start-up and open routes directly.

interface Seed {
  secure?: Record<string, string>;
  preferences?: Record<string, string>;
  pushToken?: PushTokenBehaviour;
  biometrics?: BiometricBehaviour;
  /** Whether the link opener says that some application takes a link (true unless set). */
  canOpenLinks?: boolean;
}

interface TestWindow {
  __MORAVEL_SEED__?: Seed;
  __moravel?: unknown;
}

export async function installTestHooks(): Promise<void> {
  const target = globalThis as TestWindow;
  const services = platform();
  const seed = target.__MORAVEL_SEED__ ?? {};
  for (const [key, value] of Object.entries(seed.secure ?? {})) await services.secureStore.setItem(key, value);
  for (const [key, value] of Object.entries(seed.preferences ?? {})) await services.preferences.setItem(key, value);
  const pushMessaging = services.pushMessaging;
  if (seed.pushToken && pushMessaging instanceof MemoryPushMessaging) pushMessaging.behaviour = seed.pushToken;
  const biometrics = services.biometrics;
  if (seed.biometrics && biometrics instanceof ControllableBiometrics) biometrics.behaviour = seed.biometrics;
  const links = services.links;
  if (seed.canOpenLinks !== undefined && links instanceof MemoryLinkOpener) links.canOpenLinks = seed.canOpenLinks;

  target.__moravel = {
    openRoute: (route: RouteName, args?: Record<string, unknown>) => appNavigator.push(route, args),
    currentRoute: () => appNavigator.currentRoute(),
    back: () => appNavigator.back(),
    routeStack: () => appNavigator.routeStack(),
    readSecure: (key: string) => services.secureStore.getItem(key),
    readPreference: (key: string) => services.preferences.getItem(key),
    setPushToken: (behaviour: PushTokenBehaviour) => {
      if (pushMessaging instanceof MemoryPushMessaging) pushMessaging.behaviour = behaviour;
    },
    /** What the share sheet was given, oldest first: each picture (PNG, base64) with its text and file name. */
    sharedPictures: () => (services.share instanceof MemoryShareSheet ? [...services.share.shared] : []),
    setBiometrics: (behaviour: BiometricBehaviour) => {
      if (biometrics instanceof ControllableBiometrics) biometrics.behaviour = behaviour;
    },
    /** Every link the app asked about or handed over (nothing is opened in the test build). */
    linkRequests: () => (links instanceof MemoryLinkOpener ? [...links.requests] : []),
    setCanOpenLinks: (canOpen: boolean) => {
      if (links instanceof MemoryLinkOpener) links.canOpenLinks = canOpen;
    },
    /** A push message arriving while the app is in the foreground. */
    deliverPushMessage: (message: PushMessage) => {
      if (pushMessaging instanceof MemoryPushMessaging) pushMessaging.deliver(message);
    },
  };
}
