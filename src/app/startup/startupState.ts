import { observable, runInAction } from 'mobx';

export type StartupPhase = { kind: 'starting' } | { kind: 'ready' } | { kind: 'failed'; message: string };

/** What the root shows: nothing yet, the app, or the failure of a start-up step. */
export const startupPhase = observable.box<StartupPhase>({ kind: 'starting' });

export function setStartupPhase(phase: StartupPhase): void {
  runInAction(() => startupPhase.set(phase));
}
