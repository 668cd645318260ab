import { lastPathSegment } from '@/base/platform/pictureFiles';

/** A file sent as one part of a multipart body. */
export class UploadFile {
  static readonly CONTENT_TYPE = 'application/octet-stream';

  /**
   * `path` is a file path or URI; the part is named after its last segment unless told
   * otherwise (a blob: address in the browser has no usable name of its own).
   */
  constructor(
    readonly path: string,
    readonly fileName: string = lastPathSegment(path),
    readonly contentType: string = UploadFile.CONTENT_TYPE,
  ) {}
}
