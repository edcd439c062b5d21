import type { Id } from './Id';

/** A document photo to upload to POST /files. */
export type FileUpload = {
  /** The photo's local address on the phone. */
  uri: string;
  fileName: string;
  /** The producer's actor id, sent as the upload's prefix. */
  prefix: Id;
  /** The picture's content type; JPEG when not known. */
  mimeType?: string;
};

/** The answer to an upload: `id` becomes the `fileId` of a stop validation. */
export type FileUploadResponse = {
  id: Id;
};
