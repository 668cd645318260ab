// The values a model writer produces: exactly what JSON can hold.

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

/** A model reader, as the repositories are handed it (`UserModel.fromJson`). */
export type ModelReader<T> = (json: unknown) => T;

/** A JSON object: not null, not a list. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The data fields of a model class (its methods left out), for its constructor. */
export type ModelFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
