/*
 * Takes a multipart body apart in memory, working on bytes so binary content survives. The parser
 * moves from delimiter to delimiter and hands the slice between two of them to `addPart`, which
 * separates headers from content and files the result as text or as a file description. Broken
 * framing throws.
 */
import { jpegFacts } from './jpegFacts';
import type { UploadedFile } from './types';

export interface MultipartForm {
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
}

/** The boundary of a "multipart/form-data; boundary=..." content type. */
export function multipartBoundary(contentType: string): string | undefined {
  // A quoted boundary may contain blanks; an unquoted one ends at a semicolon or blank.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

function headerParameter(header: string, name: string): string | undefined {
  // The parameter must follow a semicolon or the start, otherwise asking for `name` would also
  // match inside `filename`. The quoted form is tried first, so a semicolon within quotes does not
  // cut the value.
  const match = new RegExp(`(?:^|;)\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header) ?? new RegExp(`(?:^|;)\\s*${name}=([^;]*)`, 'i').exec(header);
  return match?.[1]?.replace(/\\(.)/g, '$1').trim();
}

/**
 * Splits a multipart body into its text fields and file parts. Files keep only
 * their description: the stand-in never stores uploaded pictures. A repeated
 * name keeps its last part.
 */
export function parseMultipart(body: Buffer, boundary: string): MultipartForm {
  const form: MultipartForm = { fields: {}, files: {} };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  if (start < 0) throw new Error('Malformed multipart body: no boundary');
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return form;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next < 0) throw new Error('Malformed multipart body: unterminated part');
    // The part sits between the CRLF that ends the delimiter line and the CRLF before the next one.
    const part = body.subarray(skipLineEnd(body, afterDelimiter), trimLineEnd(body, next));
    addPart(form, part);
    // The delimiter that ended this part also opens the next one, or closes the body.
    start = next;
  }
  return form;
}

function skipLineEnd(body: Buffer, index: number): number {
  if (body[index] === 0x0d && body[index + 1] === 0x0a) return index + 2;
  if (body[index] === 0x0a) return index + 1;
  return index;
}

/**
 * Removes one line end at most, so line ends that belong to the content stay.
 */
function trimLineEnd(body: Buffer, index: number): number {
  if (body[index - 2] === 0x0d && body[index - 1] === 0x0a) return index - 2;
  if (body[index - 1] === 0x0a) return index - 1;
  return index;
}

function addPart(form: MultipartForm, part: Buffer): void {
  let headerEnd = part.indexOf('\r\n\r\n');
  // The blank line is 4 bytes with CRLF and 2 with bare line feeds; the content starts right after
  // it.
  let separator = 4;
  if (headerEnd < 0) {
    headerEnd = part.indexOf('\n\n');
    separator = 2;
  }
  if (headerEnd < 0) throw new Error('Malformed multipart body: part without headers');
  const headers = parseHeaders(part.subarray(0, headerEnd).toString('utf8'));
  const content = part.subarray(headerEnd + separator);
  const disposition = headers['content-disposition'] ?? '';
  const name = headerParameter(disposition, 'name');
  // A part without a name is skipped silently.
  if (!name) return;
  const filename = headerParameter(disposition, 'filename');
  // Compared with undefined because an empty filename still marks a file part.
  if (filename === undefined) {
    form.fields[name] = content.toString('utf8');
    return;
  }
  form.files[name] = {
    filename,
    contentType: headers['content-type'] ?? 'application/octet-stream',
    size: content.length,
    ...jpegFacts(content),
  };
}

function parseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    // Splits at the first colon, so values may contain more; lines without a name are ignored.
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}
