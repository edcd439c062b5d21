import { appConfig } from '@/foundation/appConfig';
import { storage } from '@/foundation/storage/storage';

import { FILE_CLIENT_TIMEOUT_MS } from './fileClient';
import type { FileUpload, FileUploadResponse, Id } from './records';

/** As long as the file client waits: a stalled upload must not keep the validation waiting forever. */
export const UPLOAD_TIMEOUT_MS = FILE_CLIENT_TIMEOUT_MS;

function filesUrl(): string {
  return `${appConfig.api.baseUrl.replace(/\/+$/, '')}/files`;
}

export const UPLOAD_TIMEOUT_MESSAGE = `POST /files timed out after ${UPLOAD_TIMEOUT_MS} ms`;

/**
 * Rejects after the time-out whatever the request facility does with the abort, so the
 * upload always ends.
 */
function withTimeout<T>(start: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      console.error('[filesApi] upload failed:', UPLOAD_TIMEOUT_MESSAGE);
      reject(new Error(UPLOAD_TIMEOUT_MESSAGE));
      controller.abort();
    }, UPLOAD_TIMEOUT_MS);
  });
  const work = start(controller.signal);
  work.catch(() => undefined);
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

export const filesApi = {
  async upload(file: FileUpload): Promise<Id> {
    const form = new FormData();
    // The phone's form takes a file as its address, name and type.
    form.append('file', { uri: file.uri, name: file.fileName, type: 'image/jpeg' } as unknown as Blob);
    form.append('fileName', file.fileName);
    form.append('prefix', String(file.prefix));

    console.log('[filesApi] upload', { uri: file.uri, fileName: file.fileName, prefix: file.prefix });

    const token = await storage.getToken();
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;

    return withTimeout(async (signal) => {
      const response = await fetch(filesUrl(), { method: 'POST', body: form, headers, signal });
      if (!response.ok) {
        const text = await response.text().catch(() => '');
        console.error('[filesApi] upload failed', response.status, text);
        throw new Error(`POST /files failed with status ${response.status}`);
      }
      const body = (await response.json()) as FileUploadResponse;
      console.log('[filesApi] upload done', body);
      return body.id;
    });
  },
};
