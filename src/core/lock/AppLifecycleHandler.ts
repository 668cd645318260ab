import { runDetached } from '@/base/async';
import { logger } from '@/base/logger';
import { platform } from '@/base/platform/platform';
import type { AppLifecycle, AppLifecycleState } from '@/base/platform/types';
import type { AppLockService } from './AppLockService';

/** Tells a real return from the background from a mere interruption and lets the lock decide. */
export class AppLifecycleHandler {
  /** The app was paused since the last return. */
  wentToBackground = false;

  constructor(
    readonly appLockService: AppLockService,
    lifecycle: AppLifecycle = platform().lifecycle,
  ) {
    // Never unsubscribed: the handler lives as long as the process.
    lifecycle.subscribe((state) => this.onLifecycleChanged(state));
    logger.log('🟢 Lifecycle Handler Initialized');
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    logger.log(`Lifecycle state: ${state}`);
    if (state === 'paused') {
      this.wentToBackground = true;
      logger.log('📴 App went to background');
    }
    // Inactive alone (notification shade, a system dialog) never locks.
    if (state !== 'resumed') return;
    if (this.wentToBackground) {
      logger.log('▶️ App returned from background → checking lock');
      runDetached('checkLockOnResume', () => this.appLockService.checkLockOnResume());
    } else {
      logger.log('🔔 Resumed without background (notifications etc) → ignore');
    }
    this.wentToBackground = false;
  }
}
