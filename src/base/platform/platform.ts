import type { PlatformServices } from './types';

// The implementations are chosen once at start-up (native, web, or in memory for
// tests); everything else asks this holder, never the platform modules themselves.
let installed: PlatformServices | null = null;

export function installPlatform(services: PlatformServices): void {
  installed = services;
}

export function platform(): PlatformServices {
  if (!installed) throw new Error('Platform services are not installed');
  return installed;
}
