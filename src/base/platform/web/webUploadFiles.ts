import type { UploadFileSource } from '../types';

/** In the browser a picked or compressed picture is a blob: or data: URI; its bytes go up as a Blob. */
export const webUploadFiles: UploadFileSource = {
  async formValue(uri, _fileName, contentType) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Could not read the file to upload (${response.status})`);
    const blob = await response.blob();
    return blob.slice(0, blob.size, contentType);
  },
};
