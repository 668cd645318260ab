/*
 * Collects a request body up to a size limit, then decodes it by content type. Failures the code
 * detects itself become a `BodyError`, whose status says how to answer: 413 for too large, 400 for
 * malformed.
 */
import type { IncomingMessage } from 'node:http';
import { multipartBoundary, parseMultipart, type MultipartForm } from './multipart';

/** Selfies and document pictures fit well below this. */
export const MAX_BODY_BYTES = 25 * 1024 * 1024;

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function readBody(request: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly `limit` bytes passes. Rejecting before destroying the request makes the
      // 413 the outcome, since a settled promise ignores later events.
      if (size > limit) {
        reject(new BodyError(413, 'Request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

export interface DecodedBody {
  json?: unknown;
  form?: MultipartForm;
  /** Any other body, as text. */
  text?: string;
}

/** JSON, multipart and url-encoded bodies by their content type; anything else stays text. */
export function decodeBody(contentType: string, body: Buffer): DecodedBody {
  // An empty body decodes to no field at all, even under a JSON content type, where parsing would
  // fail.
  if (body.length === 0) return {};
  const type = contentType.toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    // Takes the original header, not the lowercased copy, because boundaries are case-sensitive.
    const boundary = multipartBoundary(contentType);
    if (!boundary) throw new BodyError(400, 'Multipart body without a boundary');
    try {
      return { form: parseMultipart(body, boundary) };
    } catch (error) {
      throw new BodyError(400, (error as Error).message);
    }
  }
  const text = body.toString('utf8');
  if (type.includes('json')) {
    try {
      return { json: JSON.parse(text) as unknown };
    } catch {
      throw new BodyError(400, 'Malformed JSON body');
    }
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // A repeated name keeps its last value.
    return { form: { fields: Object.fromEntries(new URLSearchParams(text)), files: {} } };
  }
  return { text };
}
