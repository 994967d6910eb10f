import { Capacitor } from '@capacitor/core';
import { nativePictureSource } from './native';
import { webPictureSource } from './web';
import type { PictureSource } from './types';

export type { PickedPicture, PictureLimits, PictureSource, PictureSourceKind } from './types';
export { blobPicture, encodeBase64 } from './base64';

let current: PictureSource | undefined;

/** The camera plugin on a phone; the browser's file chooser on the web. */
export function getPictureSource(): PictureSource {
  current ??= Capacitor.isNativePlatform() ? nativePictureSource : webPictureSource;
  return current;
}

/** Tests put a stand-in here; undefined brings back the platform's own. */
export function setPictureSource(next: PictureSource | undefined): void {
  current = next;
}
