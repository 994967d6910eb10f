// The carousel's rules that hold without a screen: which picture each slide shows, when the
// automatic play moves and how a touch holds it.

export const SLIDE_COUNT = 3;
/** A move every 3 s. */
export const AUTOPLAY_INTERVAL_MS = 3000;
/** A touch holds the automatic play this long. */
export const TOUCH_PAUSE_MS = 10_000;
/**
 * Embla's move length (the settling after a drag) is not in milliseconds; with its default
 * friction this lands a move within half a pixel of its slide after about 800 ms.
 */
export const MOVE_DURATION = 23;

/** A move's length when the automatic play makes it. */
export const MOVE_MS = 800;

/**
 * Calls `move` every `interval` while nothing holds the play (a touch, the page covered, the
 * carousel scrolled away, the app in the background). When the last hold ends, the next move
 * comes a whole interval later.
 */
export class AutoPlay {
  private readonly holds = new Set<string>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly move: () => void,
    private readonly interval = AUTOPLAY_INTERVAL_MS,
  ) {
    this.schedule();
  }

  hold(reason: string, held: boolean): void {
    const wasPlaying = this.playing;
    if (held) this.holds.add(reason);
    else this.holds.delete(reason);
    if (this.playing !== wasPlaying) this.schedule();
  }

  get playing(): boolean {
    return !this.disposed && this.holds.size === 0;
  }

  dispose(): void {
    this.disposed = true;
    this.schedule();
  }

  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.playing) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.move();
      this.schedule();
    }, this.interval);
  }
}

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
