const BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
};

/**
 * The content type a picked photo is uploaded with: what the picker reports, else what its
 * file name says, else JPEG (the camera's own format).
 */
export function imageMimeType(reported: string | null | undefined, fileName: string | null | undefined): string {
  if (reported && reported.startsWith('image/')) return reported.toLowerCase();
  const extension = fileName?.split('.').pop()?.toLowerCase() ?? '';
  return BY_EXTENSION[extension] ?? 'image/jpeg';
}
