import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { userEvent } from 'vitest/browser';
import { blobPicture, type PickedPicture } from '../../src/platform/picture';
import { webPictureSource } from '../../src/platform/picture/web';

const LIMITS = { maxWidth: 1080, maxHeight: 1920 };

/** A picture drawn here and encoded by the browser, as a file a user might hold. */
async function pictureFile(width: number, height: number, type: string): Promise<File> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, '#6bb8e3');
  gradient.addColorStop(1, '#3fcb9b');
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  const blob = await canvas.convertToBlob({ type });
  return new File([blob], type === 'image/png' ? 'foto.png' : 'foto.jpg', { type });
}

/** The browser's own Base64 of a blob, to hold ours against. */
function browserBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve((reader.result as string).split(',')[1] ?? '');
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

function bytesOf(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

function fileInput(): HTMLInputElement {
  const inputs = document.querySelectorAll<HTMLInputElement>('input[type="file"]');
  expect(inputs).toHaveLength(1);
  return inputs[0]!;
}

async function pick(kind: 'gallery' | 'camera', file: File): Promise<PickedPicture | null> {
  const answer = webPictureSource(kind, LIMITS);
  await userEvent.upload(fileInput(), file);
  return answer;
}

// Headless Chromium dismisses a chooser opened with the page's user activation at once, which
// no person does; the test plays the person, who answers through the input (or cancels).
const keepChooserOpen = (event: Event) => {
  if (event.isTrusted) event.stopImmediatePropagation();
};
beforeEach(() => window.addEventListener('cancel', keepChooserOpen, true));
afterEach(() => {
  window.removeEventListener('cancel', keepChooserOpen, true);
  for (const input of document.querySelectorAll('input[type="file"]')) input.remove();
});

describe('the file input as picture source', () => {
  test.each([
    ['gallery', null],
    ['camera', 'environment'],
  ] as const)('%s: a hidden input for pictures, capture %s', async (kind, capture) => {
    const answer = webPictureSource(kind, LIMITS);
    const input = fileInput();
    expect([input.accept, input.hidden, input.getAttribute('capture')]).toEqual([
      'image/*',
      true,
      capture,
    ]);
    input.dispatchEvent(new Event('cancel'));
    expect(await answer).toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  test.each([
    ['a small JPEG', 40, 30, 'image/jpeg'],
    ['a PNG of exactly 1080 x 1920', 1080, 1920, 'image/png'],
  ])('%s keeps its exact bytes', async (_case, width, height, type) => {
    const file = await pictureFile(width, height, type);
    const picked = await pick('gallery', file);
    expect(await picked?.base64()).toBe(await browserBase64(file));
  });

  test.each([
    ['a JPEG twice too wide', 2160, 1200, 'image/jpeg', [1080, 600], [0xff, 0xd8, 0xff]],
    ['a PNG twice too high', 600, 3840, 'image/png', [300, 1920], [0x89, 0x50, 0x4e, 0x47]],
    ['a JPEG too wide and too high', 4000, 6000, 'image/jpeg', [1080, 1620], [0xff, 0xd8, 0xff]],
  ])(
    '%s comes back scaled within 1080 x 1920, same format',
    async (_c, w, h, type, size, magic) => {
      const picked = await pick('camera', await pictureFile(w, h, type));
      const bytes = bytesOf((await picked?.base64()) ?? '');
      expect([...bytes.subarray(0, magic.length)]).toEqual(magic);
      const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
      expect([bitmap.width, bitmap.height]).toEqual(size);
    },
  );

  test('a file that is no picture fails the pick', async () => {
    const failed = expect(webPictureSource('gallery', LIMITS)).rejects.toThrow();
    await userEvent.upload(
      fileInput(),
      new File(['not a picture'], 'notes.txt', { type: 'text/plain' }),
    );
    await failed;
  });

  test('a new pick takes the place of one that never answered', async () => {
    void webPictureSource('gallery', LIMITS);
    const file = await pictureFile(10, 10, 'image/png');
    const picked = await pick('camera', file);
    expect(await picked?.base64()).toBe(await browserBase64(file));
  });
});

test('a 10 MB picture is read and encoded a piece at a time, the page free between pieces', async () => {
  const bytes = new Uint8Array(10 * 1024 * 1024);
  for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 131 + (i >> 9)) & 255;
  const blob = new Blob([bytes], { type: 'image/jpeg' });
  // Each piece's bytes come when the test hands them over: while one is held, the page runs on
  // (this test with it), so no task is longer than reading and encoding one piece.
  const sizes: number[] = [];
  const held: Array<() => void> = [];
  const nextAsk = () => {
    let resolve!: () => void;
    return { promise: new Promise<void>((r) => (resolve = r)), resolve: () => resolve() };
  };
  let asked = nextAsk();
  const piecewise = {
    size: blob.size,
    slice(start: number, end: number) {
      const piece = blob.slice(start, end);
      sizes.push(piece.size);
      asked.resolve();
      return {
        arrayBuffer: () =>
          new Promise<ArrayBuffer>((resolve) => held.push(() => resolve(piece.arrayBuffer()))),
      };
    },
  } as unknown as Blob;
  let text: string | undefined;
  const encoding = blobPicture(piecewise)
    .base64()
    .then((t) => (text = t));
  for (let served = 0; ; served++) {
    await Promise.race([asked.promise, encoding]);
    if (text !== undefined) break;
    // The next piece is asked for only once the one before has been handed over and encoded.
    expect(sizes).toHaveLength(served + 1);
    expect(sizes[served]).toBeLessThanOrEqual(512 * 1024);
    asked = nextAsk();
    held[served]!();
  }
  expect(sizes.length).toBeGreaterThanOrEqual(20);
  expect(sizes.reduce((a, b) => a + b, 0)).toBe(bytes.length);
  expect(text).toBe(await browserBase64(blob));
});
