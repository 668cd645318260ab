import { useEffect, useRef, useState } from 'react';
import { logger } from '@/base/logger';
import { loadPhoneParser, phoneParser } from '@/core/validation/phoneParser';

export interface PhoneParserGate {
  /** True while a tap waits for the parser. */
  waiting: boolean;
  /**
   * Runs `action` (a form's submit, which checks its phone number) now when the parser
   * is there, else once it has come; taps meanwhile are the same tap. Nothing runs when
   * it cannot be had: a later tap tries again.
   */
  whenReady(action: () => void): void;
}

/** Lets a form with a phone field check it only once the parser can judge the number. */
export function usePhoneParserGate(): PhoneParserGate {
  const [waiting, setWaiting] = useState(false);
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const whenReady = (action: () => void) => {
    if (phoneParser()) {
      action();
      return;
    }
    if (pending.current) return;
    pending.current = true;
    setWaiting(true);
    loadPhoneParser()
      .then(
        () => mounted.current && action(),
        (error: unknown) => logger.error('❌ phone parser not loaded; the form was not sent:', error),
      )
      .finally(() => {
        pending.current = false;
        if (mounted.current) setWaiting(false);
      });
  };
  return { waiting, whenReady };
}
