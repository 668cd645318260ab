import { useEffect, useState } from 'react';
import { serviceLocator } from '@/core/di/ServiceLocator';
import type { Controller } from './Controller';

// Screens bound to each controller right now, and the close waiting for the next tick.
const bindings = new WeakMap<Controller, number>();
const pendingCloses = new WeakMap<Controller, ReturnType<typeof setTimeout>>();

/**
 * Binds a controller to a screen for the screen's life: initialised when a screen first
 * binds it, `ready` after that screen's first frame. A controller the locator keeps as a
 * singleton lives as long as the process and is never closed; any other is closed when
 * the last screen bound to it goes, whichever screen created it (a detail screen may
 * bind the list's controller, a screen may hand its controller to the one replacing it).
 * The close is deferred by one tick, so React's development double effect (unmount,
 * mount again) and a replace that binds the same instance keep the controller.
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
    const frame = requestAnimationFrame(() => controller.ready());
    return () => {
      cancelAnimationFrame(frame);
      const remaining = (bindings.get(controller) ?? 1) - 1;
      bindings.set(controller, remaining);
      if (remaining > 0 || serviceLocator.holdsSingleton(controller)) return;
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
