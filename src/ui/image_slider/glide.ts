// The automatic play's moves, drawn by the compositor. An Embla move writes a transform every
// frame, and each such frame costs a phone a full style, paint and layer update of the page:
// three moves every 9 s kept its main thread busy about half of the time. Here Embla jumps to
// the next slide at once and animations draw the way there; the main thread works only at the
// start of a move.
import type { EmblaCarouselType } from 'embla-carousel';
import { MOVE_MS } from './autoplay';

const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The x of the translate Embla wrote: "translate3d(<x>px, 0px, 0px)", or none. */
function shiftOf(el: HTMLElement): number {
  const m = /translate3d\(\s*(-?[\d.]+(?:e-?\d+)?)px/.exec(el.style.transform);
  return m ? Number(m[1]) : 0;
}

const shift = (x: number) => `translate3d(${x}px, 0px, 0px)`;

export class Glide {
  private running: Animation[] = [];

  constructor(
    private readonly embla: EmblaCarouselType,
    /** Writes each slide's scale for the place Embla stands at, and gives them by slide. */
    private readonly enlarge: () => number[],
  ) {}

  /** One slide forwards, round from the last to the first. */
  next(): void {
    this.stopHere();
    const container = this.embla.containerNode();
    const slides = this.embla.slideNodes();
    const x0 = shiftOf(container);
    const at0 = slides.map(shiftOf);
    const scale0 = this.enlarge();
    this.embla.scrollNext(true);
    const scale1 = this.enlarge();
    const x1 = shiftOf(container);
    const at1 = slides.map(shiftOf);
    const centre =
      this.embla.internalEngine().slideRegistry[this.embla.selectedScrollSnap()]?.[0] ?? 0;
    // How far the new centre slide travels on the screen (Embla may have moved its whole strip
    // by a loop's length in the jump).
    const travel = x1 + (at1[centre] ?? 0) - (x0 + (at0[centre] ?? 0));
    const timing: KeyframeAnimationOptions = { duration: MOVE_MS, easing: EASE };
    this.running = [
      container.animate([{ transform: shift(x1 - travel) }, { transform: shift(x1) }], timing),
    ];
    slides.forEach((slide, i) => {
      // Every slide travels with the strip but the one that loops round to the other end: it
      // changes ends halfway, when it is out of sight at both.
      const from = (at0[i] ?? 0) + x0 - x1 + travel;
      const to = at1[i] ?? 0;
      if (Math.abs(from - to) >= 0.5) {
        this.running.push(
          slide.animate(
            [
              { transform: shift(from), offset: 0 },
              { transform: shift(from), offset: 0.5 },
              { transform: shift(to), offset: 0.5 },
              { transform: shift(to), offset: 1 },
            ],
            timing,
          ),
        );
      }
      const inner = slide.firstElementChild;
      const a = scale0[i];
      const b = scale1[i];
      if (inner instanceof HTMLElement && a !== undefined && b !== undefined && a !== b) {
        this.running.push(
          inner.animate([{ transform: `scale(${a})` }, { transform: `scale(${b})` }], timing),
        );
      }
    });
  }

  /** A touch during a move: Embla goes on from where the move is drawn, without a jump. */
  stopHere(): void {
    const move = this.running[0];
    if (move?.playState !== 'running') {
      this.cancel();
      return;
    }
    const x = new DOMMatrixReadOnly(getComputedStyle(this.embla.containerNode()).transform).m41;
    this.cancel();
    const engine = this.embla.internalEngine();
    for (const v of [
      engine.location,
      engine.previousLocation,
      engine.offsetLocation,
      engine.target,
    ])
      v.set(x);
    engine.translate.to(x);
    engine.slideLooper.loop();
    this.enlarge();
  }

  cancel(): void {
    for (const animation of this.running) animation.cancel();
    this.running = [];
  }
}
