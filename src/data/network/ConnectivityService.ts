import { logger } from '@/base/logger';
import { platform } from '@/base/platform/platform';
import type { NetworkConnection, NetworkStatus } from '@/base/platform/types';

/** Follows the device's connectivity for the life of the process. */
export abstract class ConnectivityService {
  /** Whether the last report had a Wi-Fi, mobile data or VPN connection; true until the first report. */
  abstract get isOnline(): boolean;
}

const ONLINE_CONNECTIONS: readonly NetworkConnection[] = ['wifi', 'mobile', 'vpn'];

export function isOnlineWith(connections: readonly NetworkConnection[]): boolean {
  return connections.some((connection) => ONLINE_CONNECTIONS.includes(connection));
}

export class ConnectivityServiceImpl extends ConnectivityService {
  readonly subscription: () => void;
  private online = true;

  constructor(network: NetworkStatus = platform().network) {
    super();
    this.subscription = network.subscribe((connections) => {
      this.online = isOnlineWith(connections);
      logger.log(`🌐 connectivity: ${connections.join(', ')} online=${this.online}`);
    });
  }

  override get isOnline(): boolean {
    return this.online;
  }
}
