import { ModelReadError } from '../json/ModelReadError';

type Json = Record<string, unknown>;

/** A copy with one key set. */
export const set = (json: Json, key: string, value: unknown): Json => ({ ...json, [key]: value });

/** A copy without one key. */
export const drop = (json: Json, key: string): Json => {
  const { [key]: _dropped, ...rest } = json;
  return rest;
};

/** The model failure of a read that must fail; any other outcome fails the test. */
export function readFailure(read: () => unknown): ModelReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof ModelReadError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}
