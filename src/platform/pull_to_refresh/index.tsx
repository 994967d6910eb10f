import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { mdiCheck } from '@mdi/js';
import { Icon } from '../icon';
import styles from './pull_to_refresh.module.css';

/** The indicator's height while refreshing. */
export const HEADER_HEIGHT = 60;
/** How far (after damping) the list must be pulled for a release to refresh. */
export const TRIGGER_DISTANCE = 80;
/** Share of the finger's travel that the list follows. */
const DRAG_RATIO = 0.5;
const SETTLE_MS = 250;
/** Travel before a drag counts as a pull or as sideways. */
const SLOP = 8;

export type RefreshStatus = 'idle' | 'refreshing' | 'completed';

/** Ends a refresh from the screen's handler. */
export interface RefreshController {
  refreshCompleted(): void;
}

interface ControllerLink extends RefreshController {
  onCompleted?: () => void;
}

export function useRefreshController(): RefreshController {
  return useMemo<ControllerLink>(() => {
    const link: ControllerLink = {
      refreshCompleted: () => link.onCompleted?.(),
    };
    return link;
  }, []);
}

/**
 * The pull these screens make: `pull(then)` waits a second, runs `then` and closes the header;
 * a pull again starts the wait anew, and the wait ends with the screen.
 */
export function useWaitedPull(waitMs = 1000): {
  controller: RefreshController;
  pull: (then?: () => void) => void;
} {
  const controller = useRefreshController();
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(wait.current), []);
  const pull = useCallback(
    (then?: () => void) => {
      clearTimeout(wait.current);
      wait.current = setTimeout(() => {
        then?.();
        controller.refreshCompleted();
      }, waitMs);
    },
    [controller, waitMs],
  );
  return { controller, pull };
}

/** The grey drop: a round head that stretches a tail downwards as the list is pulled. */
function dropPath(pulled: number): string {
  const stretch = Math.max(0, Math.min(pulled - 30, 40));
  const r = 14 - stretch * 0.15;
  const tail = Math.max(4, r - stretch * 0.2);
  const cx = 30;
  const cy = 20;
  const by = cy + stretch;
  return (
    `M ${cx - r} ${cy} A ${r} ${r} 0 1 1 ${cx + r} ${cy} ` +
    `Q ${cx + tail} ${(cy + by) / 2} ${cx + tail} ${by} ` +
    `A ${tail} ${tail} 0 1 1 ${cx - tail} ${by} ` +
    `Q ${cx - tail} ${(cy + by) / 2} ${cx - r} ${cy} Z`
  );
}

/**
 * A list that can be pulled down at its top to refresh, with a water-drop header. The scroll area
 * is the caller's (`scrollerRef`); a pull starts only while it is at its top. The pull moves the
 * list through styles alone: only the start and the end of a refresh redraw.
 */
export function PullToRefresh(props: {
  controller: RefreshController;
  onRefresh: () => void;
  scrollerRef: RefObject<HTMLElement | null>;
  children: ReactNode;
}) {
  const [status, setStatus] = useState<RefreshStatus>('idle');
  const statusRef = useRef<RefreshStatus>('idle');
  const header = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const drop = useRef<SVGPathElement>(null);
  const onRefresh = useRef(props.onRefresh);
  useLayoutEffect(() => {
    onRefresh.current = props.onRefresh;
  });

  const setStatusBoth = useCallback((next: RefreshStatus) => {
    statusRef.current = next;
    setStatus(next);
  }, []);

  const place = useCallback((offset: number, settle: boolean) => {
    const h = header.current;
    const c = content.current;
    if (!h || !c) return;
    const transition = settle ? `${SETTLE_MS}ms ease-out` : 'none';
    h.style.transition = settle ? `height ${transition}` : 'none';
    c.style.transition = settle ? `transform ${transition}` : 'none';
    h.style.height = `${offset}px`;
    c.style.transform = offset ? `translateY(${offset}px)` : '';
    drop.current?.setAttribute('d', dropPath(offset));
  }, []);

  useEffect(() => {
    const link = props.controller as ControllerLink;
    let closing: ReturnType<typeof setTimeout> | undefined;
    link.onCompleted = () => {
      if (statusRef.current !== 'refreshing') return;
      setStatusBoth('completed');
      place(0, true);
      closing = setTimeout(() => setStatusBoth('idle'), SETTLE_MS);
    };
    return () => {
      link.onCompleted = undefined;
      clearTimeout(closing);
    };
  }, [props.controller, place, setStatusBoth]);

  useEffect(() => {
    const scroller = props.scrollerRef.current;
    if (!scroller) return;
    let startY: number | null = null;
    let startX = 0;
    let decided = false;
    let pulled = 0;

    const begin = (x: number, y: number) => {
      if (statusRef.current !== 'idle' || scroller.scrollTop > 0) return false;
      startX = x;
      startY = y;
      decided = false;
      pulled = 0;
      return true;
    };
    // True when the move belongs to the pull (and so must not scroll the page).
    const move = (x: number, y: number): boolean => {
      if (startY === null) return false;
      const dy = y - startY;
      if (!decided) {
        const dx = Math.abs(x - startX);
        if (Math.max(dx, Math.abs(dy)) < SLOP) return false;
        decided = true;
        // A sideways drag belongs to what lies under the finger (a carousel, a strip).
        if (dx > Math.abs(dy)) {
          startY = null;
          return false;
        }
      }
      if (dy <= 0 || scroller.scrollTop > 0) {
        if (pulled > 0) {
          pulled = 0;
          place(0, false);
        }
        return false;
      }
      pulled = dy * DRAG_RATIO;
      place(pulled, false);
      return true;
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      if (pulled >= TRIGGER_DISTANCE) {
        setStatusBoth('refreshing');
        place(HEADER_HEIGHT, true);
        onRefresh.current();
      } else if (pulled > 0) {
        place(0, true);
      }
      pulled = 0;
    };

    const touchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (e.touches.length === 1 && t) begin(t.clientX, t.clientY);
    };
    const touchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && move(t.clientX, t.clientY) && e.cancelable) e.preventDefault();
    };
    const pointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0 || !begin(e.clientX, e.clientY)) return;
      const pointerMove = (m: PointerEvent) => {
        if (move(m.clientX, m.clientY)) m.preventDefault();
      };
      const pointerUp = () => {
        window.removeEventListener('pointermove', pointerMove);
        window.removeEventListener('pointerup', pointerUp);
        window.removeEventListener('pointercancel', pointerUp);
        end();
      };
      window.addEventListener('pointermove', pointerMove);
      window.addEventListener('pointerup', pointerUp);
      window.addEventListener('pointercancel', pointerUp);
    };

    scroller.addEventListener('touchstart', touchStart, { passive: true });
    scroller.addEventListener('touchmove', touchMove, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    scroller.addEventListener('pointerdown', pointerDown);
    return () => {
      scroller.removeEventListener('touchstart', touchStart);
      scroller.removeEventListener('touchmove', touchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      scroller.removeEventListener('pointerdown', pointerDown);
    };
  }, [props.scrollerRef, place, setStatusBoth]);

  return (
    <div className={styles.refresher} data-refresh={status}>
      <div ref={header} className={styles.header} aria-live="polite">
        {status === 'idle' && (
          <svg className={styles.drop} width="60" height="60" viewBox="0 0 60 60" aria-hidden>
            <path ref={drop} d={dropPath(0)} fill="#9E9E9E" />
          </svg>
        )}
        {status === 'refreshing' && (
          <span className={styles.state}>
            <span className={styles.spinner} role="progressbar" aria-label="Refreshing" />
          </span>
        )}
        {status === 'completed' && (
          <span className={`${styles.state} ${styles.completed}`}>
            <Icon path={mdiCheck} size={20} color="#9E9E9E" />
            Refresh completed
          </span>
        )}
      </div>
      <div ref={content} className={styles.content}>
        {props.children}
      </div>
    </div>
  );
}
