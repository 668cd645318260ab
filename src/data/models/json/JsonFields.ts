import { isJsonObject, type JsonObject, type JsonValue, type ModelReader } from './jsonTypes';
import { formatIsoLocal, parseIsoLocal } from './localDate';
import { describeFound, ModelReadError } from './ModelReadError';

/**
 * The typed readers every model uses, so that a model's `fromJson` reads as the table
 * of its keys. A required key that is missing, null or of another kind fails the whole
 * read; an optional one gives none when missing or null and fails when of another kind.
 */
export class JsonFields {
  private readonly json: Record<string, unknown>;

  /** Fails unless `json` is a JSON object. */
  constructor(
    readonly model: string,
    json: unknown,
  ) {
    if (!isJsonObject(json)) throw new ModelReadError(model, undefined, 'a JSON object', describeFound(json));
    this.json = json;
  }

  text(key: string): string {
    const value = this.json[key];
    if (typeof value !== 'string') throw this.fail(key, 'text', value);
    return value;
  }

  optText(key: string): string | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw this.fail(key, 'text or null', value);
    return value;
  }

  /** A JSON number, truncated toward zero (7.9 reads as 7); a text of digits is not one. */
  int(key: string): number {
    const value = this.json[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) throw this.fail(key, 'an integer', value);
    return Math.trunc(value) + 0;
  }

  optInt(key: string): number | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw this.fail(key, 'an integer or null', value);
    return Math.trunc(value) + 0;
  }

  real(key: string): number {
    const value = this.json[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) throw this.fail(key, 'a number', value);
    return value;
  }

  optBool(key: string): boolean | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') throw this.fail(key, 'a boolean or null', value);
    return value;
  }

  /** An ISO-8601 date or date-time, in local parts. */
  optDate(key: string): Date | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    const date = typeof value === 'string' ? parseIsoLocal(value) : undefined;
    if (date === undefined) throw this.fail(key, 'an ISO-8601 date or null', value);
    return date;
  }

  record<T>(key: string, reader: ModelReader<T>): T {
    const value = this.json[key];
    if (!isJsonObject(value)) throw this.fail(key, 'an object', value);
    return this.nested(reader, value, key);
  }

  optRecord<T>(key: string, reader: ModelReader<T>): T | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!isJsonObject(value)) throw this.fail(key, 'an object or null', value);
    return this.nested(reader, value, key);
  }

  /** A list of objects, each read in order. */
  list<T>(key: string, reader: ModelReader<T>): T[] {
    const value = this.json[key];
    if (!Array.isArray(value)) throw this.fail(key, 'a list', value);
    return this.readList(key, value, reader);
  }

  optList<T>(key: string, reader: ModelReader<T>): T[] | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw this.fail(key, 'a list or null', value);
    return this.readList(key, value, reader);
  }

  /** Taken as it comes, without a check; none when missing. */
  any(key: string): JsonValue | undefined {
    return this.json[key] as JsonValue | undefined;
  }

  private readList<T>(key: string, values: unknown[], reader: ModelReader<T>): T[] {
    const items = new Array<T>(values.length);
    for (let index = 0; index < values.length; index += 1) {
      items[index] = this.nested(reader, values[index], key, index);
    }
    return items;
  }

  private nested<T>(reader: ModelReader<T>, value: unknown, key: string, index?: number): T {
    try {
      return reader(value);
    } catch (error) {
      if (error instanceof ModelReadError) {
        if (index !== undefined) error.within(this.model, `[${index}]`);
        throw error.within(this.model, key);
      }
      throw error;
    }
  }

  private fail(key: string, expected: string, value: unknown): ModelReadError {
    return new ModelReadError(this.model, key, expected, describeFound(value));
  }
}

/** A nested record through its own writer; none as null. */
export function writeRecord(record: { toJson(): JsonObject } | undefined): JsonObject | null {
  return record === undefined ? null : record.toJson();
}

/** A list of records through their own writers; none as null. */
export function writeList(records: readonly { toJson(): JsonObject }[] | undefined): JsonObject[] | null {
  return records === undefined ? null : records.map((record) => record.toJson());
}

/** A date as 2000-01-31T00:00:00.000; none as null. */
export function writeDate(date: Date | undefined): string | null {
  return date === undefined ? null : formatIsoLocal(date);
}
