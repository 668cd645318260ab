import { logger } from './logger';

/** Runs work nobody awaits, so that its failure is logged instead of left unhandled. */
export function runDetached(label: string, work: () => Promise<unknown>): void {
  let started: Promise<unknown>;
  try {
    started = work();
  } catch (error) {
    logger.error(`❌ ${label} failed:`, error);
    return;
  }
  started.catch((error: unknown) => logger.error(`❌ ${label} failed:`, error));
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
