/** A file sent as one part of a multipart body. */
export class UploadFile {
  static readonly CONTENT_TYPE = 'application/octet-stream';

  /** `path` is a file path or URI; the part is named after its last segment unless told otherwise. */
  constructor(
    readonly path: string,
    readonly fileName: string = baseName(path),
    readonly contentType: string = UploadFile.CONTENT_TYPE,
  ) {}
}

export function baseName(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0] ?? path;
  const segments = withoutQuery.split(/[/\\]/).filter((segment) => segment.length > 0);
  return segments.at(-1) ?? '';
}
