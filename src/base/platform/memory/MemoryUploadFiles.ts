import type { UploadFileSource } from '../types';

/** Files a test put in place, by path; a missing one fails like an unreadable file. */
export class MemoryUploadFiles implements UploadFileSource {
  readonly files = new Map<string, Uint8Array | string>();

  async formValue(uri: string, _fileName: string, contentType: string): Promise<Blob> {
    const bytes = this.files.get(uri);
    if (bytes === undefined) throw new Error(`No file at ${uri}`);
    return new Blob([bytes as BlobPart], { type: contentType });
  }
}
