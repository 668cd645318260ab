import { JsonFields } from './json/JsonFields';
import type { JsonObject } from './json/jsonTypes';

/** The answers whose only key is the server's "message" text. */
export abstract class MessageAnswer {
  readonly message?: string;

  constructor(fields: { message?: string }) {
    this.message = fields.message;
  }

  toJson(): JsonObject {
    return { message: this.message ?? null };
  }
}

/** The one optional "message" of such an answer, read for the named model. */
export function readMessage(model: string, json: unknown): { message?: string } {
  return { message: new JsonFields(model, json).optText('message') };
}
