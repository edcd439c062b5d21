import type { FileUpload } from './records';

export const DEFAULT_UPLOAD_TYPE = 'image/jpeg';

/** A browser's form needs the picture's bytes: its local address (a blob: URL) is read first. */
export async function appendFilePart(form: FormData, file: FileUpload): Promise<void> {
  const bytes = await (await fetch(file.uri)).blob();
  const type = file.mimeType || bytes.type || DEFAULT_UPLOAD_TYPE;
  form.append('file', new Blob([bytes], { type }), file.fileName);
}
