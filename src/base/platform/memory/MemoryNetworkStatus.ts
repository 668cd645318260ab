import type { NetworkConnection, NetworkStatus } from '../types';

/** Connectivity as a test sets it: new listeners hear the current connections at once, as NetInfo's do. */
export class MemoryNetworkStatus implements NetworkStatus {
  private readonly listeners = new Set<(connections: readonly NetworkConnection[]) => void>();

  constructor(private connections: readonly NetworkConnection[] = ['wifi']) {}

  subscribe(listener: (connections: readonly NetworkConnection[]) => void): () => void {
    this.listeners.add(listener);
    listener(this.connections);
    return () => this.listeners.delete(listener);
  }

  emit(connections: readonly NetworkConnection[]): void {
    this.connections = connections;
    for (const listener of this.listeners) listener(connections);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
