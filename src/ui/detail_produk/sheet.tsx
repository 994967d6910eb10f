import { useEffect, useLayoutEffect, useRef } from 'react';
import { stateBloc } from '../../bloc/state_bloc';
import { usePainted } from '../../platform/use_painted';
import {
  COLLAPSED_TOP,
  EXPANDED_TOP,
  SHEET_EASING,
  SHEET_MS,
  flingDirection,
  releaseVelocity,
  remainingMs,
  type Direction,
  type Sample,
} from './sheet_motion';
import { SheetItems, type SheetProps } from './sheet_items';
import styles from './sheet.module.css';

interface Drag {
  id: number;
  startY: number;
  slop: number;
  dragging: boolean;
  samples: Sample[];
}

const MAX_SAMPLES = 20;

/** The moving layer: collapsed at 380, expanded at 20, moved only by drag ends. */
export function CustomBottomSheet(props: SheetProps) {
  const layer = useRef<HTMLDivElement>(null);
  const controller = useRef<Animation | null>(null);

  useLayoutEffect(() => {
    const el = layer.current;
    if (!el || typeof el.animate !== 'function') return;
    // The controller: its current time is the value (0..200 ms), the curve lies on the effect,
    // so a turn mid-way reverses from where the sheet is, on the same curve.
    const anim = el.animate(
      [
        { transform: `translateY(${COLLAPSED_TOP}px)` },
        { transform: `translateY(${EXPANDED_TOP}px)` },
      ],
      { duration: SHEET_MS, easing: SHEET_EASING, fill: 'both' },
    );
    anim.pause();
    anim.currentTime = 0;
    controller.current = anim;
    return () => {
      controller.current = null;
      anim.cancel();
    };
  }, []);

  useEffect(() => {
    const el = layer.current;
    if (!el) return;
    const run = (direction: Direction) => {
      const anim = controller.current;
      if (anim) {
        const value = Number(anim.currentTime ?? 0) / SHEET_MS;
        // A run towards where it already is moves nothing (and must not rewind).
        if (remainingMs(value, direction) > 0) {
          anim.playbackRate = direction === 'forward' ? 1 : -1;
          anim.play();
        }
      }
      stateBloc().toggleAnimation();
    };
    const forwardAnimation = () => run('forward');
    const reverseAnimation = () => run('reverse');

    let drag: Drag | null = null;
    const down = (e: PointerEvent) => {
      if (drag || !e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
      // The contents' list takes its own drags.
      if (e.target instanceof Element && e.target.closest('[data-sheet-list]')) return;
      drag = {
        id: e.pointerId,
        startY: e.clientY,
        slop: e.pointerType === 'mouse' ? 1 : 18,
        dragging: false,
        samples: [{ t: e.timeStamp, y: e.clientY }],
      };
      try {
        el.setPointerCapture(e.pointerId);
      } catch {
        // Not an active pointer (a synthetic one): the events still reach the layer.
      }
    };
    const move = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.id) return;
      drag.samples.push({ t: e.timeStamp, y: e.clientY });
      if (drag.samples.length > MAX_SAMPLES) drag.samples.shift();
      if (!drag.dragging && Math.abs(e.clientY - drag.startY) > drag.slop) drag.dragging = true;
    };
    const up = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.id) return;
      const ended = drag;
      drag = null;
      if (!ended.dragging) return;
      const direction = flingDirection(releaseVelocity(ended.samples, e.timeStamp));
      if (direction === 'forward') forwardAnimation();
      else if (direction === 'reverse') reverseAnimation();
    };
    const cancel = (e: PointerEvent) => {
      if (drag && e.pointerId === drag.id) drag = null;
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', cancel);
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', cancel);
    };
  }, []);

  return (
    <div ref={layer} className={styles.layer} data-testid="product-sheet">
      <SheetContainer {...props} />
    </div>
  );
}

function drawerHandle() {
  return <div className={styles.handle} />;
}

/**
 * The panel: light grey, round top corners, the handle, then the contents. The contents come a
 * frame after the page, so that a push draws the page without waiting for them.
 */
function SheetContainer(props: SheetProps) {
  const painted = usePainted();
  return (
    <div className={styles.panel}>
      {drawerHandle()}
      {painted && <SheetItems {...props} />}
    </div>
  );
}
