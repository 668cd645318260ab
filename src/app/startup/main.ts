import { type AppConfig, appConfig } from '@/base/config/appConfig';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { registerDependencies } from '@/app/registerDependencies';
import { initLocalization } from '@/base/i18n/i18n';
import { AppLifecycleHandler } from '@/core/lock/AppLifecycleHandler';
import { NotificationService } from '@/core/push/NotificationService';
import { describeError, logger } from '@/base/logger';
import { installPlatform, platform } from '@/base/platform/platform';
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
    installPlatform(options.createPlatform());
    await options.beforeStart?.();

    // 1. The view binding is React Native's own; nothing to start here.
    // 2. Localisation: the saved locale, the device locale.
    await initLocalization(platform().preferences, platform().deviceLocale);
    // 3. The cloud-messaging default app.
    await platform().messagingApp.initializeDefaultApp(config.messaging);
    // 4. Portrait up and portrait down only.
    await platform().orientation.lockPortrait();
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
