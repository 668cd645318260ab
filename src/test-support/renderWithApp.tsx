import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { initLocalization } from '@/base/i18n/i18n';
import { MessageHost } from '@/core/messages/MessageHost';
import { createMemoryPlatform, MemoryDeviceLocale, MemoryKeyValueStore, type MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { installPlatform } from '@/base/platform/platform';
import { ThemeController } from '@/core/theme/ThemeController';

export interface TestApp {
  services: MemoryPlatform;
  theme: ThemeController;
}

/**
 * A fresh process for a component test: the in-memory platform, the real translation
 * files (starting in Arabic, as a first start does) and a locator holding only a
 * `ThemeController`. Call in beforeEach; tests may register more.
 */
export async function setUpTestApp(): Promise<TestApp> {
  const services = createMemoryPlatform();
  installPlatform(services);
  await initLocalization(new MemoryKeyValueStore(), new MemoryDeviceLocale());
  serviceLocator.reset();
  const theme = new ThemeController();
  serviceLocator.registerSingleton(ThemeController, () => theme);
  return { services, theme };
}

/** Renders the view with the toast and snack-bar layer above it, as the root view does. */
export function renderWithApp(ui: ReactElement, options?: RenderOptions) {
  return render(
    <View style={{ flex: 1 }}>
      {ui}
      <MessageHost />
    </View>,
    options,
  );
}
