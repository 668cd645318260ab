import type { UploadFileSource } from '@/base/platform/types';
import type { RequestData } from './ApiClient';
import { textForm } from './textForm';
import { UploadFile } from './UploadFile';

/** Every entry one part named by its key: files as file parts, everything else as its text form. */
export async function encodeMultipart(data: RequestData, files: UploadFileSource): Promise<FormData> {
  const form = new FormData();
  for (const [key, value] of Object.entries(data)) {
    if (value instanceof UploadFile) {
      const part = await files.formValue(value.path, value.fileName, value.contentType);
      // React Native's form data takes a { uri, name, type } record where the web takes a Blob.
      if (part instanceof Blob) form.append(key, part, value.fileName);
      else form.append(key, part as unknown as Blob);
    } else {
      form.append(key, value === null || value === undefined ? '' : textForm(value));
    }
  }
  return form;
}
