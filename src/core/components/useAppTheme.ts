import { useState } from 'react';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { paletteFor, type Palette } from '@/core/theme/palette';
import { ThemeController } from '@/core/theme/ThemeController';

/**
 * The locator's theme controller, looked up once when the component is created.
 * Components reading its flag are observers, so they follow a theme switch.
 */
export function useThemeController(): ThemeController {
  const [controller] = useState(() => serviceLocator.get(ThemeController));
  return controller;
}

/** The palette for the current theme flag. */
export function usePalette(): Palette {
  return paletteFor(useThemeController().isDark);
}
