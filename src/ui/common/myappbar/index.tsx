import {
  createContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { mdiMagnify } from '@mdi/js';
import { Icon } from '../../../platform/icon';
import { bounceIn, bounceInOut, fadeEffect } from './curves';
import logo from '../../../image/Icons_KORVEL_BELNOVA_2020.png';
import styles from './myappbar.module.css';

/** Scroll offset past which the title shows the logo with the search field. */
export const TITLE_THRESHOLD = 27;
/** How far the header collapses: its expanded height (120) less the toolbar's (56). */
export const COLLAPSE_RANGE = 120 - 56;
export const CROSS_FADE_MS = 200;

/** The store page's scroll area, for lists inside it that draw only what is near the view. */
export const StoreScroller = createContext<RefObject<HTMLElement | null> | null>(null);

/** Takes typed text and does nothing with it: there is no search. */
function SearchField() {
  return (
    <label className={styles.searchField}>
      <Icon path={mdiMagnify} size={24} color="#757575" />
      <input type="text" placeholder="Cari Produk" className={styles.searchInput} />
    </label>
  );
}

export function MyAppBarNormal() {
  return (
    <div className={styles.normal}>
      <img src={logo} alt="KORVEL" className={styles.normalLogo} draggable={false} />
    </div>
  );
}

export function MyAppBarAbNormal() {
  return (
    <div className={styles.abNormal}>
      <img src={logo} alt="KORVEL" className={styles.abNormalLogo} draggable={false} />
      <div className={styles.gap} />
      <div className={`${styles.searchBox} ${styles.barSearch}`}>
        <SearchField />
      </div>
    </div>
  );
}

export function MyFlexSpace(props: { height: number }) {
  return (
    <div className={styles.flexSpace}>
      <div style={{ height: `calc(var(--safe-top, 0px) + ${props.height}px)` }} />
      <div className={`${styles.searchBox} ${styles.flexSearch}`}>
        <SearchField />
      </div>
    </div>
  );
}

function linearSupported(): boolean {
  return typeof CSS !== 'undefined' && CSS.supports('transition-timing-function', 'linear(0, 1)');
}

/** The title: the logo alone, cross-fading to the logo with the search field. */
function TitleCrossFade(props: { showSecond: boolean }) {
  const first = useRef<HTMLDivElement>(null);
  const second = useRef<HTMLDivElement>(null);
  const fades = useRef<Animation[] | null>(null);
  const shown = useRef(false);

  useLayoutEffect(() => {
    if (shown.current === props.showSecond) return;
    shown.current = props.showSecond;
    const a = first.current;
    const b = second.current;
    if (!a || !b) return;
    if (typeof a.animate !== 'function') {
      a.style.opacity = props.showSecond ? '0' : '1';
      b.style.opacity = props.showSecond ? '1' : '0';
      return;
    }
    if (!fades.current) {
      const linear = linearSupported();
      const timing = (easing: string): KeyframeAnimationOptions => ({
        duration: CROSS_FADE_MS,
        easing,
        fill: 'both',
      });
      const out = fadeEffect(1, 0, bounceIn, linear);
      const into = fadeEffect(0, 1, bounceInOut, linear);
      fades.current = [
        a.animate(out.keyframes, timing(out.easing)),
        b.animate(into.keyframes, timing(into.easing)),
      ];
    }
    // Reversing a running fade turns it where it stands, as the curves are drawn on the same clock.
    for (const fade of fades.current) {
      fade.playbackRate = props.showSecond ? 1 : -1;
      fade.play();
    }
  }, [props.showSecond]);

  return (
    <div className={styles.crossFade}>
      <div
        ref={first}
        className={styles.fadeChild}
        data-title="normal"
        inert={props.showSecond}
        aria-hidden={props.showSecond || undefined}
      >
        <MyAppBarNormal />
      </div>
      <div
        ref={second}
        className={`${styles.fadeChild} ${styles.fadeSecond}`}
        data-title="abnormal"
        inert={!props.showSecond}
        aria-hidden={!props.showSecond || undefined}
      >
        <MyAppBarAbNormal />
      </div>
    </div>
  );
}

/**
 * A page under the collapsing store header: one scroll area whose header collapses from 120 to
 * the toolbar's 56 (both below the status bar), the title cross-fading past the threshold and the
 * flexible space sliding away with parallax. Scrolling writes styles directly; only the crossing
 * of the threshold redraws.
 */
export function StoreScrollView(props: {
  /** The flexible space's background (a CSS background). */
  background: string;
  children: ReactNode;
  scrollerRef?: RefObject<HTMLDivElement | null>;
}) {
  const ownRef = useRef<HTMLDivElement>(null);
  const scroller = props.scrollerRef ?? ownRef;
  const flex = useRef<HTMLDivElement>(null);
  const [showSecond, setShowSecond] = useState(false);
  const second = useRef(false);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const _scrollListener = () => {
      const scrollOffset = el.scrollTop;
      const collapsed = Math.min(Math.max(scrollOffset, 0), COLLAPSE_RANGE);
      const layer = flex.current;
      if (layer) {
        // The header box moves up with the page; its background follows at a quarter of the pace.
        layer.style.transform = `translateY(${collapsed * 0.75}px)`;
        const opacity = flexOpacity(collapsed);
        layer.style.opacity = String(opacity);
        layer.style.visibility = opacity === 0 ? 'hidden' : '';
      }
      const past = scrollOffset > TITLE_THRESHOLD;
      if (past !== second.current) {
        second.current = past;
        setShowSecond(past);
      }
    };
    // Not called now: a new page stands at offset 0, which the styles already draw, and reading
    // the offset here would lay out the whole list before its first frame.
    el.addEventListener('scroll', _scrollListener, { passive: true });
    return () => el.removeEventListener('scroll', _scrollListener);
  }, [scroller]);

  return (
    <div className={styles.page}>
      <div ref={scroller} className={styles.scroller}>
        <div className={styles.toolbar}>
          <div className={styles.title}>
            <TitleCrossFade showSecond={showSecond} />
          </div>
        </div>
        <div className={styles.flexBox} style={{ background: props.background }}>
          <div ref={flex} className={styles.flexLayer}>
            <MyFlexSpace height={66} />
          </div>
        </div>
        <div className={styles.body}>
          <StoreScroller value={scroller}>{props.children}</StoreScroller>
        </div>
      </div>
    </div>
  );
}

/** The flexible space fades out over the last toolbar's height of the collapse. */
export function flexOpacity(collapsed: number): number {
  const t = Math.min(Math.max(collapsed / COLLAPSE_RANGE, 0), 1);
  const fadeStart = Math.max(0, 1 - 56 / COLLAPSE_RANGE);
  return 1 - Math.min(Math.max((t - fadeStart) / (1 - fadeStart), 0), 1);
}
