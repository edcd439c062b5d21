import { useMutation } from '@tanstack/react-query';

import { filesApi } from '@/server/api/filesApi';
import type { FileUpload, Id } from '@/server/api/records';

/**
 * Uploads a document photo and yields the new file's id. Never resent by the cache: an
 * upload whose answer was lost may have stored the file, and a second one leaves an orphan.
 */
export function useUploadFile() {
  return useMutation<Id, Error, FileUpload>({
    mutationFn: (file) => filesApi.upload(file),
    retry: false,
  });
}
