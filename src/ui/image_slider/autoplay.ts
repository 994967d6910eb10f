// The carousel's rules that hold without a screen: which picture each slide shows and how a
// touch holds the automatic play.

export const SLIDE_COUNT = 3;
/** A move every 3 s. */
export const AUTOPLAY_INTERVAL_MS = 3000;
/** A touch holds the automatic play this long. */
export const TOUCH_PAUSE_MS = 10_000;
/**
 * Embla's move length is not in milliseconds; with its default friction this lands a move within
 * half a pixel of its slide after about 800 ms.
 */
export const MOVE_DURATION = 23;

/** Slide i shows entry i's picture once the answer is in; a missing one keeps the loading picture. */
export function slidePictures(
  gambar: ReadonlyArray<string | undefined> | undefined,
  loading: string,
): string[] {
  return Array.from({ length: SLIDE_COUNT }, (_, i) => gambar?.[i] ?? loading);
}

/**
 * After a touch the automatic play waits `TOUCH_PAUSE_MS` before it starts again (its first move
 * then comes an interval later); a new touch starts the wait afresh.
 */
export class TouchPause {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly stop: () => void,
    private readonly resume: () => void,
  ) {}

  touch(): void {
    this.stop();
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.resume();
    }, TOUCH_PAUSE_MS);
  }

  get waiting(): boolean {
    return this.timer !== undefined;
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
