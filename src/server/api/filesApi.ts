/*
 * Uploads one file as a form to the back-end's /files and returns the id found in the answer. It
 * calls fetch itself, so the API client's refresh and replay do not apply: a 401 simply fails the
 * upload. Once the request starts, failures reach the caller as an UploadFailure, carrying the
 * HTTP status of a refusal, or 0 when no usable answer came.
 */
import { appConfig } from '@/platform/appConfig';
import { storage } from '@/platform/storage/storage';

import { NETWORK_TEXT } from './failureTexts';
import { FILE_CLIENT_TIMEOUT_MS } from './fileClient';
import type { FileUpload, FileUploadResponse, Id } from './records';
import { appendFilePart } from './appendFilePart';
import { UploadFailure } from './UploadFailure';

/** As long as the file client waits: a stalled upload must not keep the validation waiting forever. */
export const UPLOAD_TIMEOUT_MS = FILE_CLIENT_TIMEOUT_MS;

/**
 * Trailing slashes are cut first: a base ending in "/api//" gives "/api/files".
 */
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
      // Rejected before the abort, so that the race settles with the time-out message and not with
      // the error the abort causes in fetch.
      reject(new UploadFailure(UPLOAD_TIMEOUT_MESSAGE, 0));
      controller.abort();
    }, UPLOAD_TIMEOUT_MS);
  });
  const work = start(controller.signal);
  work.catch(() => undefined);
  // Without clearing the timer, a finished upload would still log a time-out failure later.
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

export const filesApi = {
  async upload(file: FileUpload): Promise<Id> {
    const form = new FormData();
    await appendFilePart(form, file);
    form.append('fileName', file.fileName);
    form.append('prefix', String(file.prefix));

    console.log('[filesApi] upload', { uri: file.uri, fileName: file.fileName, prefix: file.prefix });

    const token = await storage.getToken();
    // No Content-Type is set: fetch writes it for a form, with the boundary that separates the
    // parts.
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;

    // The limit covers the request and the reading of its answer, not the form and token steps
    // above.
    return withTimeout(async (signal) => {
      let response: Response;
      try {
        response = await fetch(filesUrl(), { method: 'POST', body: form, headers, signal });
      } catch (failure) {
        throw new UploadFailure(failure instanceof Error ? failure.message : NETWORK_TEXT, 0);
      }
      if (!response.ok) {
        // An unreadable error body becomes '', so the status is still reported.
        const text = await response.text().catch(() => '');
        console.error('[filesApi] upload failed', response.status, text);
        throw new UploadFailure(`POST /files failed with status ${response.status}`, response.status);
      }
      const body = await response.json().catch(() => undefined);
      // A body that is not JSON arrives here as undefined and fails the id check. An id of 0
      // passes; only undefined, null and '' are refused.
      const id = (body as Partial<FileUploadResponse> | undefined)?.id;
      if (id === undefined || id === null || id === '') {
        // A 2xx that is not the back-end's record (a captive portal's page): nothing was stored.
        console.error('[filesApi] upload failed: the answer holds no file id');
        throw new UploadFailure(NETWORK_TEXT, 0);
      }
      console.log('[filesApi] upload done', body);
      return id;
    });
  },
};
