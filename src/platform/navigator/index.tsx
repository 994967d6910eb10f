import {
  createContext,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { WebHistorySync, type BackResult } from './history';
import { listenHardwareBack, onIos, onPhone } from '../back_button';
import { listenEdgeSwipe } from './edge_swipe';
import { Overlays, PageContext, PageShownContext, type PageHooks } from './page';
import { DialogHost } from '../dialogs/host';
import { traceFailure } from '../trace';
import styles from './navigator.module.css';

export {
  useBackGuard,
  useBackLayer,
  usePageInfo,
  usePageShown,
  Overlays,
  type PageHooks,
  type PageInfo,
} from './page';

/**
 * A screen whose code loads on demand. The navigator shows it only once its code is there, so
 * that a chunk that cannot be fetched leaves the app as it was and the next tap tries again.
 */
export interface DeferredScreen {
  preload(): Promise<unknown>;
  isLoaded(): boolean;
}

function pendingCode(element: ReactNode): Promise<unknown> | undefined {
  if (!isValidElement(element)) return undefined;
  const type = element.type as Partial<DeferredScreen>;
  if (typeof type.isLoaded !== 'function' || typeof type.preload !== 'function') return undefined;
  return type.isLoaded() ? undefined : type.preload();
}

/**
 * Runs `show` once the element's code is loaded: at once when it already is. `waiting` hears of
 * a load starting (1) and ending (-1).
 */
function whenLoaded(element: ReactNode, show: () => void, waiting: (change: 1 | -1) => void): void {
  const pending = pendingCode(element);
  if (!pending) {
    show();
    return;
  }
  waiting(1);
  pending
    .then(show, (error: unknown) => traceFailure('loading a screen', error))
    .finally(() => waiting(-1));
}

/** "standard" slides the page in; "none" shows it at once (the 350 ms route without effect). */
export type Transition = 'standard' | 'none';

export interface Navigator {
  /** A screen whose code is still loading is pushed once it has loaded (see `DeferredScreen`). */
  push(element: ReactNode, options?: { transition?: Transition }): void;
  /** Every page is removed; the new page is the only one. */
  replaceAll(element: ReactNode): void;
  pop(): void;
  /** The system back: topmost dialog, then the page's back guard, then pop. */
  back(): BackResult;
}

interface Entry {
  key: number;
  element: ReactNode;
  transition: Transition;
  entered: boolean;
  leaving: boolean;
}

const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside a NavigatorHost');
  return nav;
}

const DURATION = 300;
/** The route without effect still lasts this long on the way out, ignoring input meanwhile. */
const NO_EFFECT_MS = 350;
const EASE = 'cubic-bezier(0.2, 0, 0, 1)';

function PageFrame(props: {
  entry: Entry;
  hooks: PageHooks;
  interactive: boolean;
  covered: boolean;
  animateIn: boolean;
  onEntered: (key: number) => void;
  onLeft: (key: number) => void;
}) {
  const { entry, hooks, onEntered, onLeft } = props;
  const ref = useRef<HTMLDivElement>(null);
  const info = useMemo(() => ({ key: entry.key, hooks }), [entry.key, hooks]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!props.animateIn || !el || typeof el.animate !== 'function') {
      onEntered(entry.key);
      return;
    }
    const anim = el.animate([{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }], {
      duration: DURATION,
      easing: EASE,
    });
    anim.onfinish = () => onEntered(entry.key);
    return () => anim.cancel();
    // Runs once, when the page first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    if (!entry.leaving) return;
    const el = ref.current;
    if (entry.transition === 'none') {
      const timer = setTimeout(() => onLeft(entry.key), NO_EFFECT_MS);
      return () => clearTimeout(timer);
    }
    if (!el || typeof el.animate !== 'function') {
      onLeft(entry.key);
      return;
    }
    const anim = el.animate([{ transform: 'translateX(0)' }, { transform: 'translateX(100%)' }], {
      duration: DURATION,
      easing: EASE,
      fill: 'forwards',
    });
    anim.onfinish = () => onLeft(entry.key);
  }, [entry.leaving, entry.transition, entry.key, onLeft]);

  return (
    <div
      ref={ref}
      className={styles.page}
      data-page-key={entry.key}
      // Tells tests (and anyone watching) when a page has settled: a gesture during the slide
      // lands on a moving page.
      data-transition={entry.leaving ? 'leaving' : entry.entered ? 'done' : 'entering'}
      inert={!props.interactive}
      aria-hidden={props.covered || undefined}
      // Its contents are skipped, not restyled: hiding them with visibility (inherited) restyled
      // the whole page below inside the push's own task.
      style={props.covered ? { contentVisibility: 'hidden' } : undefined}
    >
      <PageContext.Provider value={info}>
        <PageShownContext.Provider value={!props.covered}>
          <DialogHost hooks={hooks}>{entry.element}</DialogHost>
        </PageShownContext.Provider>
      </PageContext.Provider>
    </div>
  );
}

export function NavigatorHost(props: {
  initial: ReactNode;
  /** "browser": the browser's back pops (the web); "none": only `back()` does (tests). */
  history?: 'browser' | 'none';
  onReady?: (nav: Navigator) => void;
}) {
  const nextKey = useRef(1);
  const stack = useRef<Entry[]>([]);
  if (stack.current.length === 0 && nextKey.current === 1) {
    stack.current = [
      {
        key: nextKey.current++,
        element: props.initial,
        transition: 'none',
        entered: true,
        leaving: false,
      },
    ];
  }
  const hooksByKey = useRef(new Map<number, PageHooks>());
  const historySync = useRef<WebHistorySync | null>(null);
  const stackElement = useRef<HTMLDivElement>(null);
  const [, setVersion] = useState(0);
  const redraw = useCallback(() => setVersion((v) => v + 1), []);

  const live = () => stack.current.filter((e) => !e.leaving);

  const nav = useMemo<Navigator>(() => {
    const changed = () => {
      redraw();
      historySync.current?.sync();
    };
    // While a screen's code is on its way the stack says so, so that a check that a tap opened
    // nothing can wait for the push it may still make.
    let loading = 0;
    const waiting = (change: 1 | -1) => {
      loading += change;
      const el = stackElement.current;
      if (!el) return;
      if (loading > 0) el.dataset.loadingScreens = String(loading);
      else delete el.dataset.loadingScreens;
    };
    const navigator: Navigator = {
      push(element, options) {
        const transition = options?.transition ?? 'standard';
        whenLoaded(
          element,
          () => {
            stack.current = [
              ...stack.current,
              {
                key: nextKey.current++,
                element,
                transition,
                entered: transition === 'none',
                leaving: false,
              },
            ];
            changed();
          },
          waiting,
        );
      },
      replaceAll(element) {
        whenLoaded(
          element,
          () => {
            stack.current = [
              {
                key: nextKey.current++,
                element,
                transition: 'none',
                entered: true,
                leaving: false,
              },
            ];
            changed();
          },
          waiting,
        );
      },
      pop() {
        const top = live().at(-1);
        if (!top || live().length < 2) return;
        stack.current = stack.current.map((e) => (e === top ? { ...e, leaving: true } : e));
        changed();
      },
      back() {
        const top = live().at(-1);
        const hooks = top ? hooksByKey.current.get(top.key) : undefined;
        if (hooks?.overlays.closeTop()) return 'handled';
        if (hooks?.backGuard?.()) return 'handled';
        if (live().length > 1) {
          navigator.pop();
          return 'handled';
        }
        return 'exit';
      },
    };
    return navigator;
  }, [redraw]);

  useEffect(() => {
    props.onReady?.(nav);
    if (onPhone()) {
      const stopButton = listenHardwareBack(() => nav.back());
      const el = stackElement.current;
      // On iOS the first page stays: "exit" from the swipe does nothing.
      const stopSwipe =
        onIos() && el
          ? listenEdgeSwipe(el, {
              back: () => void nav.back(),
              openOverlays: () => {
                const top = live().at(-1);
                return (top && hooksByKey.current.get(top.key)?.overlays.size) || 0;
              },
            })
          : undefined;
      return () => {
        stopButton();
        stopSwipe?.();
      };
    }
    if (props.history === 'none') return;
    const sync = new WebHistorySync(
      () => live().length,
      () => nav.back(),
    );
    historySync.current = sync;
    const stop = sync.start();
    return () => {
      stop();
      historySync.current = null;
    };
    // Installed once for the life of the host.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nav]);

  const onEntered = useCallback(
    (key: number) => {
      const e = stack.current.find((x) => x.key === key);
      if (e && !e.entered) {
        e.entered = true;
        redraw();
      }
    },
    [redraw],
  );
  const onLeft = useCallback(
    (key: number) => {
      stack.current = stack.current.filter((e) => e.key !== key);
      hooksByKey.current.delete(key);
      redraw();
    },
    [redraw],
  );

  const entries = stack.current;
  const topLive = live().at(-1);
  const hooksFor = (key: number) => {
    let hooks = hooksByKey.current.get(key);
    if (!hooks) {
      hooks = { overlays: new Overlays() };
      hooksByKey.current.set(key, hooks);
    }
    return hooks;
  };
  for (const key of [...hooksByKey.current.keys()]) {
    if (!entries.some((e) => e.key === key)) hooksByKey.current.delete(key);
  }

  return (
    <NavigatorContext.Provider value={nav}>
      <div className={styles.stack} ref={stackElement}>
        {entries.map((entry, index) => {
          const covered = entries.slice(index + 1).some((above) => above.entered && !above.leaving);
          return (
            <PageFrame
              key={entry.key}
              entry={entry}
              hooks={hooksFor(entry.key)}
              interactive={entry === topLive}
              covered={covered}
              animateIn={entry.transition === 'standard' && !entry.entered}
              onEntered={onEntered}
              onLeft={onLeft}
            />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
