import { describeError, logger } from '@/base/logger';

/** The failure and where it was raised; never the raw error, which may carry headers or a body. */
export function logStackTrace(label: string, error: unknown): void {
  if (!logger.enabled) return;
  logger.log(`${label}: ${describeError(error)}`);
  const stack = error instanceof Error ? error.stack : undefined;
  if (!stack) return;
  for (const line of stack.split('\n').slice(1, 8)) logger.log(line);
}
