// The contract between the stand-in's HTTP server and its API handlers.

export interface UploadedFile {
  filename: string;
  contentType: string;
  size: number;
  /** Whether the bytes are a JPEG, and whether that JPEG still carries EXIF data; the bytes themselves are not kept. */
  isJpeg: boolean;
  hasExif: boolean;
  /** The JPEG's stored size; none for anything else. */
  width: number | null;
  height: number | null;
}

export interface StubRequest {
  method: 'GET' | 'POST';
  /** The path without the query text, e.g. "/api/login". */
  path: string;
  /** Decoded query members. */
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** A JSON body, when one was sent. */
  json?: unknown;
  /** A multipart body: text fields and file parts (files keep only their description). */
  form?: { fields: Record<string, string>; files: Record<string, UploadedFile> };
  /** Filled by the router from ":name" segments of the route's path. */
  params: Record<string, string>;
}

export interface StubResponse {
  status: number;
  body: unknown;
}

export interface StubContext<State = unknown> {
  /** The in-memory state; replaced by a new seeded one on reset. */
  state: State;
  /** The origin the stand-in serves, for absolute picture URLs. */
  origin: string;
  /** Started with test controls (short token lifetime, /__test routes). */
  testMode: boolean;
  now(): number;
}

export type Handler<State = unknown> = (request: StubRequest, context: StubContext<State>) => StubResponse | Promise<StubResponse>;

export interface StubRoute<State = unknown> {
  method: 'GET' | 'POST';
  /** Exact path, or with ":name" segments, e.g. "/api/notifications/:id". */
  path: string;
  handler: Handler<State>;
}

/** The answer envelope of every endpoint. */
export function envelope(data: unknown, message = 'success', status = 200): StubResponse {
  return { status, body: { data, message } };
}
