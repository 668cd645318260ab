import { useEffect, useState } from 'react';
import type { Controller } from './Controller';

// Screens bound to each controller right now, and the close waiting for the next tick.
const bindings = new WeakMap<Controller, number>();
const pendingCloses = new WeakMap<Controller, ReturnType<typeof setTimeout>>();

/**
 * Binds a controller to a screen for the screen's life: initialised when the screen
 * first binds it, closed when the last screen bound to it goes (a detail screen may
 * bind the controller of the list beneath it). The close is deferred by one tick so
 * that React's development double effect (unmount, mount again) keeps the controller.
 */
export function useController<T extends Controller>(create: () => T): T {
  const [controller] = useState(create);
  useEffect(() => {
    const pending = pendingCloses.get(controller);
    if (pending !== undefined) {
      clearTimeout(pending);
      pendingCloses.delete(controller);
    }
    bindings.set(controller, (bindings.get(controller) ?? 0) + 1);
    controller.initialize();
    return () => {
      const remaining = (bindings.get(controller) ?? 1) - 1;
      bindings.set(controller, remaining);
      if (remaining > 0) return;
      pendingCloses.set(
        controller,
        setTimeout(() => {
          pendingCloses.delete(controller);
          if ((bindings.get(controller) ?? 0) === 0) controller.close();
        }, 0),
      );
    };
  }, [controller]);
  return controller;
}
