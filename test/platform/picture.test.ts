import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CapacitorException } from '@capacitor/core';
import { Camera } from '@capacitor/camera';
import { blobPicture, encodeBase64 } from '../../src/platform/picture';
import { nativePictureSource } from '../../src/platform/picture/native';

vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/camera')>()),
  Camera: { getPhoto: vi.fn() },
}));

const getPhoto = vi.mocked(Camera.getPhoto);
const LIMITS = { maxWidth: 1080, maxHeight: 1920 };

describe('Base64', () => {
  test('of a binary file is the standard form', () => {
    const file = readFileSync(new URL('./fixtures/three_by_two.png', import.meta.url));
    expect(encodeBase64(new Uint8Array(file))).toBe(file.toString('base64'));
  });

  test.each([[[]], [[0xff]], [[0xfb, 0xff]], [[0x00, 0x10, 0x83]], [[0xfb, 0xef, 0xbe, 0x3e]]])(
    'of %j pads as RFC 4648 says',
    (bytes) => {
      expect(encodeBase64(Uint8Array.from(bytes))).toBe(Buffer.from(bytes).toString('base64'));
    },
  );

  test('of a blob read in pieces has padding only at its end', async () => {
    const bytes = Uint8Array.from({ length: 3 * 256 * 1024 * 2 + 1 }, (_, i) => (i * 37) & 255);
    const text = await blobPicture(new Blob([bytes])).base64();
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
  });
});

// What the web view's bridge hands to JavaScript when a plugin call rejects: an Exception
// carrying the native error's keys (Android: message, and code only when one is given;
// iOS: message and errorMessage, and code only when one is given).
function bridgeError(fields: Record<string, string>): CapacitorException {
  return Object.assign(new CapacitorException(''), fields);
}

// The answers of getPhoto with the Uri result type, as each platform builds them.
const ANDROID_PHOTO = {
  format: 'jpeg',
  exif: { Orientation: '1' },
  path: 'file:///data/user/0/id.belnova.korvel/cache/IMG_20240101_1.jpeg',
  webPath:
    'https://localhost/_capacitor_file_/data/user/0/id.belnova.korvel/cache/IMG_20240101_1.jpeg',
  saved: false,
};
const IOS_PHOTO = {
  path: 'file:///private/var/mobile/Containers/Data/Application/A1/tmp/photo-1.jpg',
  exif: {},
  webPath:
    'capacitor://localhost/_capacitor_file_/private/var/mobile/Containers/Data/Application/A1/tmp/photo-1.jpg',
  format: 'jpeg',
  saved: false,
};

let files: Map<string, Uint8Array>;
const fetchMock = vi.fn(async (url: string) => {
  const body = files.get(url);
  return body ? new Response(body as BodyInit) : new Response(null, { status: 404 });
});

beforeEach(() => {
  files = new Map();
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
  getPhoto.mockReset();
});
afterEach(() => vi.unstubAllGlobals());

describe('the camera plugin as picture source', () => {
  test.each([
    ['gallery', 'PHOTOS'],
    ['camera', 'CAMERA'],
  ] as const)(
    'asks for %s within 1080 x 1920, a file result and no quality',
    async (kind, source) => {
      getPhoto.mockResolvedValue(ANDROID_PHOTO);
      await nativePictureSource(kind, LIMITS);
      expect(getPhoto).toHaveBeenCalledWith({
        source,
        resultType: 'uri',
        width: 1080,
        height: 1920,
      });
    },
  );

  test.each([
    ['Android', ANDROID_PHOTO],
    ['iOS', IOS_PHOTO],
  ])('reads the %s file when the bytes are asked for, not before', async (_platform, photo) => {
    getPhoto.mockResolvedValue(photo);
    files.set(photo.webPath, Uint8Array.from([1, 2, 3]));
    const picked = await nativePictureSource('gallery', LIMITS);
    expect(fetchMock).not.toHaveBeenCalled();
    files.set(photo.webPath, Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]));
    expect(await picked?.base64()).toBe('/9j/4A==');
    expect(fetchMock).toHaveBeenCalledWith(photo.webPath);
  });

  test.each([
    ['Android: photo picker or camera closed', { message: 'User cancelled photos app' }],
    [
      'iOS: picker dismissed',
      { message: 'User cancelled photos app', errorMessage: 'User cancelled photos app' },
    ],
  ])('a cancel is no picture (%s)', async (_case, fields) => {
    getPhoto.mockRejectedValue(bridgeError(fields));
    expect(await nativePictureSource('camera', LIMITS)).toBeNull();
  });

  test.each([
    'User denied access to camera',
    'User denied access to photos',
    "Device doesn't have a camera available",
    'Unable to resolve camera activity',
    'Unable to process bitmap',
    'No such image found',
    'Camera not available while running in Simulator',
    'You are missing NSCameraUsageDescription in your Info.plist file. Camera will not function without it.',
    'Error loading image',
    'Unable to get portable path to file',
  ])('a failure rejects: %s', async (message) => {
    const error = bridgeError({ message, errorMessage: message });
    getPhoto.mockRejectedValue(error);
    await expect(nativePictureSource('gallery', LIMITS)).rejects.toBe(error);
  });

  test('an answer without a file rejects', async () => {
    getPhoto.mockResolvedValue({ format: 'jpeg', saved: false });
    await expect(nativePictureSource('gallery', LIMITS)).rejects.toThrow('no file');
  });

  test('a held file that cannot be read rejects at send time', async () => {
    getPhoto.mockResolvedValue(IOS_PHOTO);
    const picked = await nativePictureSource('camera', LIMITS);
    await expect(picked?.base64()).rejects.toThrow('404');
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(picked?.base64()).rejects.toThrow('Failed to fetch');
  });
});
