import type { FileUpload } from './records';

export const DEFAULT_UPLOAD_TYPE = 'image/jpeg';

/** The phone's form takes a file as its address, name and type. */
export async function appendFilePart(form: FormData, file: FileUpload): Promise<void> {
  const part = { uri: file.uri, name: file.fileName, type: file.mimeType || DEFAULT_UPLOAD_TYPE };
  form.append('file', part as unknown as Blob);
}
