import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from '../types';

/** A lifecycle that changes only when a test says so. */
export class MemoryAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  subscribe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Reports the change as the platform would. */
  emit(...states: AppLifecycleState[]): void {
    for (const state of states) for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
