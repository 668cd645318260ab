/*
 * Checks how the service turns connection reports into one online flag, using an in-memory network
 * that the test drives by hand.
 */
import { MemoryNetworkStatus } from '@/base/platform/memory/MemoryNetworkStatus';
import type { NetworkConnection } from '@/base/platform/types';
import { ConnectivityServiceImpl } from './ConnectivityService';

describe('ConnectivityServiceImpl', () => {
  it('subscribes once at creation and is online with Wi-Fi, mobile data or a VPN', () => {
    const network = new MemoryNetworkStatus(['none']);
    const service = new ConnectivityServiceImpl(network);
    expect(network.listenerCount).toBe(1);
    // The flag starts as true, so false here shows that the initial "none" report already arrived
    // during construction.
    expect(service.isOnline).toBe(false);

    const cases: [NetworkConnection[], boolean][] = [
      [['wifi'], true],
      [['mobile'], true],
      [['ethernet', 'vpn'], true],
      [['ethernet'], false],
      [['bluetooth', 'other'], false],
      [[], false],
    ];
    for (const [connections, online] of cases) {
      network.emit(connections);
      // Comparing the pair puts the connection list into the failure output, which tells the
      // looped cases apart.
      expect([connections, service.isOnline]).toEqual([connections, online]);
    }
  });
});
