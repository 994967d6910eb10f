import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { WebHistorySync, type BackResult } from './history';
import { DialogHost } from '../dialogs/host';
import styles from './navigator.module.css';

/** "standard" slides the page in; "none" shows it at once (the 350 ms route without effect). */
export type Transition = 'standard' | 'none';

export interface Navigator {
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

/** What a page lends the navigator so that back can reach it. */
export interface PageHooks {
  /** What is open over the page (dialogs, a drawer, a menu), most recent last; back closes the last. */
  layers?: Array<() => void>;
  backGuard?: () => boolean;
}

interface PageInfo {
  key: number;
  hooks: PageHooks;
}

const NavigatorContext = createContext<Navigator | null>(null);
const PageContext = createContext<PageInfo | null>(null);

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside a NavigatorHost');
  return nav;
}

export function usePageInfo(): PageInfo {
  const page = useContext(PageContext);
  if (!page) throw new Error('usePageInfo outside a page');
  return page;
}

/** Runs `guard` on system back while this page is on top; it returns true when it took the back. */
export function useBackGuard(guard: () => boolean): void {
  const { hooks } = usePageInfo();
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    const run = () => latest.current();
    hooks.backGuard = run;
    return () => {
      if (hooks.backGuard === run) hooks.backGuard = undefined;
    };
  }, [hooks]);
}

/** While `open`, system back runs `close` (the most recently opened overlay first) instead of leaving the page. */
export function useBackLayer(open: boolean, close: () => void): void {
  const { hooks } = usePageInfo();
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    const run = () => latest.current();
    hooks.layers = [...(hooks.layers ?? []), run];
    return () => {
      hooks.layers = hooks.layers?.filter((l) => l !== run);
    };
  }, [open, hooks]);
}

const DURATION = 300;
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
    if (entry.transition === 'none' || !el || typeof el.animate !== 'function') {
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
      inert={!props.interactive}
      aria-hidden={props.covered || undefined}
      style={props.covered ? { visibility: 'hidden' } : undefined}
    >
      <PageContext.Provider value={info}>
        <DialogHost hooks={hooks}>{entry.element}</DialogHost>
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
  const [, setVersion] = useState(0);
  const redraw = useCallback(() => setVersion((v) => v + 1), []);

  const live = () => stack.current.filter((e) => !e.leaving);

  const nav = useMemo<Navigator>(() => {
    const changed = () => {
      redraw();
      historySync.current?.sync();
    };
    const navigator: Navigator = {
      push(element, options) {
        const transition = options?.transition ?? 'standard';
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
      replaceAll(element) {
        stack.current = [
          { key: nextKey.current++, element, transition: 'none', entered: true, leaving: false },
        ];
        changed();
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
        const layer = hooks?.layers?.at(-1);
        if (layer) {
          layer();
          return 'handled';
        }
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
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('backButton', () => {
        if (nav.back() === 'exit') void App.exitApp();
      });
      return () => void handle.then((h) => h.remove());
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
      hooks = {};
      hooksByKey.current.set(key, hooks);
    }
    return hooks;
  };
  for (const key of [...hooksByKey.current.keys()]) {
    if (!entries.some((e) => e.key === key)) hooksByKey.current.delete(key);
  }

  return (
    <NavigatorContext.Provider value={nav}>
      <div className={styles.stack}>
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
