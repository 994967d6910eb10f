import { blobPicture } from './base64';
import type { PictureLimits, PictureSource } from './types';

function toBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))),
      type,
    ),
  );
}

/** The file itself when it fits, so its bytes go out unchanged; otherwise a copy scaled to fit, proportions kept. */
async function fitWithin(file: File, limits: PictureLimits): Promise<Blob> {
  // Decodes off the main thread; rejects for a file that is no picture.
  const bitmap = await createImageBitmap(file);
  try {
    const { width, height } = bitmap;
    const scale = Math.min(limits.maxWidth / width, limits.maxHeight / height);
    if (scale >= 1) return file;
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.min(limits.maxWidth, Math.round(width * scale)));
    canvas.height = Math.max(1, Math.min(limits.maxHeight, Math.round(height * scale)));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to scale the picture on');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    // PNG keeps what a JPEG would lose (transparency); a JPEG stays a JPEG.
    return await toBlob(canvas, file.type === 'image/jpeg' ? 'image/jpeg' : 'image/png');
  } finally {
    bitmap.close();
  }
}

// A picker closed without an answer (no cancel event in an older browser) leaves its input
// behind; the next pick removes it.
let waiting: HTMLInputElement | undefined;

/**
 * The browser's file chooser through a hidden file input. The input is clicked in the same
 * turn as the tap that asked for it, which the browser requires before it opens a chooser.
 */
export const webPictureSource: PictureSource = (kind, limits) => {
  waiting?.remove();
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.hidden = true;
  if (kind === 'camera') input.setAttribute('capture', 'environment');
  waiting = input;
  const chosen = new Promise<File | null>((resolve) => {
    const done = (file: File | null) => {
      input.remove();
      if (waiting === input) waiting = undefined;
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
  });
  document.body.append(input);
  input.click();
  return chosen.then(async (file) => (file ? blobPicture(await fitWithin(file, limits)) : null));
};
