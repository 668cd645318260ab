import { type AppConfig, appConfig, missingMessagingSettings } from '@/base/config/appConfig';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { registerDependencies } from '@/app/registerDependencies';
import { initLocalization } from '@/base/i18n/i18n';
import { AppLifecycleHandler } from '@/core/lock/AppLifecycleHandler';
import { NotificationService, registerBackgroundMessageHandler } from '@/core/push/NotificationService';
import { describeError, logger } from '@/base/logger';
import { noPushMessaging } from '@/base/platform/noPushMessaging';
import { installPlatform } from '@/base/platform/platform';
import type { PlatformServices } from '@/base/platform/types';
import { registerRootController } from '@/core/state/rootControllers';
import { ThemeController } from '@/core/theme/ThemeController';
import { setStartupPhase } from './startupState';

export interface StartupOptions {
  createPlatform: () => PlatformServices;
  /** Runs before the first step in the test build (stored values put in place). */
  beforeStart?: () => Promise<void>;
  /** The build settings; this build's own unless a test gives others. */
  config?: AppConfig;
}

/** A build whose settings cannot work stops before it touches anything. */
export class BuildSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BuildSettingsError';
  }
}

/** The process entry point: each step completes before the next begins. */
export async function main(options: StartupOptions): Promise<void> {
  const config = options.config ?? appConfig;
  try {
    if (config.problem !== null) throw new BuildSettingsError(config.problem);
    const services = options.createPlatform();
    installPlatform(services);
    await options.beforeStart?.();

    // 1. The view binding is React Native's own; nothing to start here.
    // 2. Localisation: the saved locale, the device locale.
    await initLocalization(services.preferences, services.deviceLocale);
    // 3. The cloud-messaging default app, and at once the background handler: a message may
    //    have started this run with no screen, and that is all such a run needs.
    if (await services.messagingApp.initializeDefaultApp(config.messaging)) {
      registerBackgroundMessageHandler(services.pushMessaging, services.preferences);
    } else {
      // No messages then: the notification service runs on, its switch changing nothing.
      logger.log(`🔕 no push messages: no services file, and empty: ${missingMessagingSettings(config.messaging).join(', ')}`);
      installPlatform({ ...services, pushMessaging: noPushMessaging });
    }
    // The rest is for a screen: a run that a push message started waits until the app is opened.
    if (!services.appWindow.isShown()) {
      logger.log('🌙 started without a screen: the rest of start-up waits for the app to be opened');
      await services.appWindow.whenShown();
    }
    // 4. Portrait up and portrait down only. The manifest locks the activity too, so a
    //    refused lock (no activity any more, say) costs nothing.
    try {
      await services.orientation.lockPortrait();
    } catch (error) {
      logger.error('❌ orientation lock failed, going on:', error);
    }
    // 5. Services and controllers.
    registerDependencies(serviceLocator);
    // 6. Push messages: the setting, the permission, the token, the foreground listener.
    await serviceLocator.get(NotificationService).init();
    // 7. The stored theme, before the first frame.
    await serviceLocator.get(ThemeController).loadTheme();
    // 8. The root view's own theme controller; its initialisation loads the theme again.
    registerRootController(new ThemeController());
    // 9. The lifecycle handler, and with it the app lock, before the first screen.
    serviceLocator.get(AppLifecycleHandler);
    // 10. Show the root view.
    setStartupPhase({ kind: 'ready' });
  } catch (error) {
    logger.error('❌ start-up failed:', error);
    setStartupPhase({ kind: 'failed', message: describeError(error) });
  }
}
