import { maskSecrets } from '@/data/network/logMasking';
import type { JsonObject } from '@/data/models/json/jsonTypes';

const MAX_LENGTH = 300;

/** A model for a debug line: tokens, passwords and codes masked, long answers cut short. */
export function debugText(model: { toJson(): JsonObject } | undefined): string {
  if (model === undefined) return 'none';
  const text = JSON.stringify(maskSecrets(model.toJson()));
  return text.length <= MAX_LENGTH ? text : `${text.slice(0, MAX_LENGTH)}…`;
}
