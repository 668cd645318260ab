import { useEffect, useState } from 'react';
import type { Controller } from './Controller';

const pendingCloses = new WeakMap<Controller, ReturnType<typeof setTimeout>>();

/**
 * Binds a controller to a screen for the screen's life. The close is deferred by one
 * tick so that React's development double effect (unmount, mount again) keeps it.
 */
export function useController<T extends Controller>(create: () => T): T {
  const [controller] = useState(create);
  useEffect(() => {
    const pending = pendingCloses.get(controller);
    if (pending !== undefined) {
      clearTimeout(pending);
      pendingCloses.delete(controller);
    }
    controller.initialize();
    return () => {
      pendingCloses.set(
        controller,
        setTimeout(() => {
          pendingCloses.delete(controller);
          controller.close();
        }, 0),
      );
    };
  }, [controller]);
  return controller;
}
