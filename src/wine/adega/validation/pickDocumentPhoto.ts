/*
 * Asks for the permission that belongs to the chosen source, opens the camera or the gallery, and
 * reduces the first asset to the uri, name and type an upload needs. Refusal and cancelling come
 * back as values for the caller to branch on; a picker call that throws is not caught here and
 * rejects the returned promise.
 */
import * as ImagePicker from 'expo-image-picker';

import { imageMimeType } from './imageMimeType';

/** The document photo chosen for a validation. */
export type DocumentPhoto = { uri: string; name: string; type: string };

export type PhotoPick = { kind: 'picked'; photo: DocumentPhoto } | { kind: 'cancelled' } | { kind: 'denied' };

export type PhotoSource = 'camera' | 'gallery';

/**
 * JPEG has no entry because generatedPhotoName falls back to "jpg" for a type it does not find.
 */
const EXTENSION: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/webp': 'webp',
};

/** "validation_<ms>.<ext>", the extension following the picture's content type. */
export const generatedPhotoName = (type: string, now = Date.now()) => `validation_${now}.${EXTENSION[type] ?? 'jpg'}`;

// The one module that touches the image picker: a still image, no editing, at quality 0.4.
const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: false, quality: 0.4 };

export async function pickDocumentPhoto(source: PhotoSource): Promise<PhotoPick> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { kind: 'denied' };
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(OPTIONS) : await ImagePicker.launchImageLibraryAsync(OPTIONS);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  console.log('[validation] photo', { fileSize: asset.fileSize, width: asset.width, height: asset.height });
  const type = imageMimeType(asset.mimeType, asset.fileName);
  // The camera's own file name is ignored. A PNG from a gallery asset without a name, at clock
  // value 1700, becomes "validation_1700.png".
  const name = source === 'gallery' && asset.fileName ? asset.fileName : generatedPhotoName(type);
  return { kind: 'picked', photo: { uri: asset.uri, name, type } };
}
