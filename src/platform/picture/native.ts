import { Camera, CameraResultType, CameraSource, type Photo } from '@capacitor/camera';
import { blobBase64 } from './base64';
import type { PictureSource } from './types';

/** How the Android and iOS plugins reject a dismissed picker or camera: this message, no code. */
export const PICKER_CANCELLED = 'User cancelled photos app';

function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { message?: unknown }).message === PICKER_CANCELLED
  );
}

async function readFile(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`picture file unreadable (${response.status})`);
  return blobBase64(await response.blob());
}

/**
 * getPhoto is marked deprecated in version 8 of the plugin (for takePhoto and chooseFromGallery)
 * but is still there on both platforms with the same answer and cancel message; the new calls
 * answer in other shapes (errors "OS-PLUG-CAMR-…", no cancel text), so the seam stays on it.
 * getPhoto asks for the camera or photo library permission itself where the platform needs
 * one (the Android photo picker needs none). With the Uri result the plugin leaves the scaled
 * picture in a temporary file and hands back its web view address, so the bytes are read at
 * send time and no Base64 copy is held meanwhile.
 */
export const nativePictureSource: PictureSource = async (kind, limits) => {
  let photo: Photo;
  try {
    photo = await Camera.getPhoto({
      source: kind === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
      width: limits.maxWidth,
      height: limits.maxHeight,
    });
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
  const url: unknown = photo.webPath;
  if (typeof url !== 'string' || url === '') throw new Error('the picker gave no file');
  return { base64: () => readFile(url) };
};
