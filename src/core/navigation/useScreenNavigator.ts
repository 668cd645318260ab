import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { appNavigator, type GuardedNavigator } from './navigator';

/** Navigation on behalf of this screen's own stack entry: nothing happens once it has gone. */
export function useScreenNavigator(): GuardedNavigator {
  const { key } = useRoute();
  return useMemo(() => appNavigator.forEntry(key), [key]);
}
