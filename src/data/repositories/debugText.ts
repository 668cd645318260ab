import { describeError, logger } from '@/base/logger';
import { maskSecrets } from '@/data/network/logMasking';
import type { JsonObject } from '@/data/models/json/jsonTypes';

const MAX_LENGTH = 300;

/**
 * A model for a debug line: tokens, passwords and codes masked, deep values cut at the
 * logger's depth, long answers cut short. Built only when the line will be written.
 */
export function debugText(model: { toJson(): JsonObject } | undefined): string {
  if (!logger.enabled) return '';
  if (model === undefined) return 'none';
  try {
    const text = JSON.stringify(maskSecrets(model.toJson()));
    return text.length <= MAX_LENGTH ? text : `${text.slice(0, MAX_LENGTH)}…`;
  } catch (error) {
    return `(not shown: ${describeError(error)})`;
  }
}
