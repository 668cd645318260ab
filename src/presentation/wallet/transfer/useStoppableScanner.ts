import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whether the scanner reads codes, and a stop that resolves once the view has been
 * drawn without reading (the scanner has stopped).
 */
export function useStoppableScanner(): { active: boolean; stop: () => Promise<void> } {
  const [active, setActive] = useState(true);
  const activeNow = useRef(true);
  const waiting = useRef<(() => void)[]>([]);

  useEffect(() => {
    if (!active) for (const resolve of waiting.current.splice(0)) resolve();
  }, [active]);
  // A page that goes while a stop waits: nothing reads any more, so the stop is done.
  useEffect(() => () => void waiting.current.splice(0).forEach((resolve) => resolve()), []);

  const stop = useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (!activeNow.current) {
          resolve();
          return;
        }
        activeNow.current = false;
        waiting.current.push(resolve);
        setActive(false);
      }),
    [],
  );
  return { active, stop };
}
