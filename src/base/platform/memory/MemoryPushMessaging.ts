import type { PushMessage, PushMessaging, PushSubscription } from '../types';
import { ControllablePushTokenSource } from './ControllablePushTokenSource';

type Listener = (message: PushMessage) => void;

/** A messaging client that delivers what a test hands it; its token answers as it is told. */
export class MemoryPushMessaging extends ControllablePushTokenSource implements PushMessaging {
  permissionRequests = 0;
  /** Set to make the permission request itself fail. */
  permissionFailure: Error | null = null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly listeners = new Set<Listener>();

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
    if (this.permissionFailure) throw this.permissionFailure;
  }

  onForegroundMessage(listener: Listener): PushSubscription {
    // Each subscription is its own entry, even for the same function.
    const entry: Listener = (message) => listener(message);
    this.listeners.add(entry);
    return {
      cancel: async () => {
        this.listeners.delete(entry);
      },
    };
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }

  /** A message arriving while the app is in the background. */
  deliverInBackground(message: PushMessage): Promise<void> {
    return this.backgroundHandler?.(message) ?? Promise.resolve();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
