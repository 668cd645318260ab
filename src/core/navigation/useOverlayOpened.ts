import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { DEFAULT_DURATION_MS } from './transitions';

/**
 * Whether this dialog or sheet has finished opening: its opening transition has ended,
 * and the transition's time has passed since it was shown. The web's stack draws no
 * transition and ends it at once; the time still holds there.
 */
export function useOverlayOpened(): boolean {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [transitionEnded, setTransitionEnded] = useState(false);
  const [timePassed, setTimePassed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTimePassed(true), DEFAULT_DURATION_MS);
    const stopListening = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) setTransitionEnded(true);
    });
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, [navigation]);
  return transitionEnded && timePassed;
}
