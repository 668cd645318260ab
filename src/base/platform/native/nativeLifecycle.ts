import { AppState, type AppStateStatus } from 'react-native';
import type { AppLifecycle, AppLifecycleState } from '../types';

/**
 * Android says "background" whenever another activity covers the app, also the app's
 * own permission dialogs, pickers and share sheet; "inactive" comes only from iOS.
 */
export function lifecycleStateOf(status: AppStateStatus): AppLifecycleState | null {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      return null;
  }
}

export const nativeLifecycle: AppLifecycle = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = lifecycleStateOf(status);
      if (state) listener(state);
    });
    return () => subscription.remove();
  },
};
