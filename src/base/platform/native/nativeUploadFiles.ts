import type { UploadFileSource } from '../types';

/** React Native's form data reads the file itself from a { uri, name, type } record. */
export const nativeUploadFiles: UploadFileSource = {
  async formValue(uri, fileName, contentType) {
    return { uri, name: fileName, type: contentType };
  },
};
