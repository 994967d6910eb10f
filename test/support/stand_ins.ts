// Stand-ins for the position and the picture sources, answering as the test tells them.
import { expect, vi } from 'vitest';
import { setPositionSource, type Position } from '../../src/platform/position';
import { setPictureSource, type PickedPicture, type PictureSource } from '../../src/platform/picture';
import { appIdle, requestParked } from './idle';

/** A position source whose answers the test gives, one per request. */
export function standInPosition() {
  const asked: Array<(answer: Position | undefined | Error) => void> = [];
  const source = vi.fn(
    () =>
      new Promise<Position | undefined>((resolve, reject) =>
        asked.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      ),
  );
  setPositionSource(source);
  return {
    source,
    /** Answers the `i`th request; resolves once the app has taken the answer in. */
    answer: async (answer: Position | undefined | Error, i = 0) => {
      await expect.poll(() => asked.length).toBeGreaterThan(i);
      asked[i]!(answer);
      requestParked();
      await appIdle();
    },
  };
}

/** A gallery that hands back a picture with these Base64 bytes on every pick. */
export function standInGallery(base64: string) {
  const picture: PickedPicture = { base64: async () => base64 };
  const source = vi.fn<PictureSource>(async () => picture);
  setPictureSource(source);
  return source;
}

/** A picker whose picks answer with the pictures of `queue`, in turn (none left: a cancel). */
export function standInPictures(queue: Array<PickedPicture | null> = []) {
  const source = vi.fn<PictureSource>(async () => queue.shift() ?? null);
  setPictureSource(source);
  return Object.assign(source, {
    /** The next pick's answer. */
    next(picture: PickedPicture | null) {
      queue.push(picture);
    },
  });
}

export function resetStandIns() {
  setPositionSource(undefined);
  setPictureSource(undefined);
}
