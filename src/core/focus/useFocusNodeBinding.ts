import { useCallback, useRef } from 'react';
import type { FocusNode, FocusTarget } from './FocusNode';

export interface FocusNodeBinding<T extends FocusTarget> {
  ref: (input: T | null) => void;
  onFocus: () => void;
  onBlur: () => void;
}

/**
 * Binds an input to a focus node (when one is given): the node can then move the focus
 * to it, and hears its focus and blur events. A node handed over later rebinds.
 */
export function useFocusNodeBinding<T extends FocusTarget>(node: FocusNode | undefined): FocusNodeBinding<T> {
  const input = useRef<T | null>(null);
  // React calls the previous ref with null and the new one with the input when the node changes.
  const ref = useCallback(
    (next: T | null) => {
      if (input.current && input.current !== next) node?.detach(input.current);
      input.current = next;
      if (next) node?.attach(next);
    },
    [node],
  );
  const onFocus = useCallback(() => node?.handleFocus(), [node]);
  const onBlur = useCallback(() => node?.handleBlur(), [node]);
  return { ref, onFocus, onBlur };
}
