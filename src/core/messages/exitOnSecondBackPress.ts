import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';
import { translate } from '@/base/i18n/i18n';
import { platform } from '@/base/platform/platform';
import { showToast } from './messages';

/** A second press later than this after the first one starts over. */
export const EXIT_WINDOW_MS = 2000;

/** The time of a screen's last refused back press; none at first. */
export interface BackPressMemory {
  lastPress: number | null;
}

/**
 * The double-press rule for a back press on a screen with nothing to go back to: the
 * first press (or one more than 2 s after the last) only shows "press_again_exit",
 * a press within 2 s of it closes the app.
 */
export function exitOnSecondBackPress(memory: BackPressMemory, now: number = Date.now()): void {
  if (memory.lastPress === null || now - memory.lastPress > EXIT_WINDOW_MS) {
    memory.lastPress = now;
    showToast(translate('press_again_exit'));
    return;
  }
  platform().appExit.exit();
}

/**
 * Applies the rule to the system back key while the screen (or sheet) is on top; a
 * dialog opened above it takes the key back while it is open.
 */
export function useExitOnSecondBackPress(): void {
  const memory = useRef<BackPressMemory>({ lastPress: null });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        exitOnSecondBackPress(memory.current);
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
