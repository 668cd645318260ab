import type { Controller } from './Controller';

// Controllers registered with the state-management layer for the root view, alive
// for the whole process (unlike screen controllers, which the screen binds).
const rootControllers: Controller[] = [];

/** Registers the controller and runs its initialisation. */
export function registerRootController<T extends Controller>(controller: T): T {
  rootControllers.push(controller);
  controller.initialize();
  return controller;
}
