// What a page lends the navigator so that the system back can reach it, and the hooks by
// which its parts take part.
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

interface Overlay {
  seq: number;
  close: () => void;
}

// One counter for the whole app, so that a later overlay always stacks above an earlier one.
let nextSeq = 1;

/**
 * Everything open over one page (dialogs, a drawer, a drop-down menu), in the order it opened.
 * Back closes the newest first.
 */
export class Overlays {
  private list: Overlay[] = [];

  /** Registers an open overlay; its `seq` orders it above every overlay opened before it. */
  add(close: () => void): { seq: number; remove: () => void } {
    const overlay = { seq: nextSeq++, close };
    this.list = [...this.list, overlay];
    return {
      seq: overlay.seq,
      remove: () => {
        this.list = this.list.filter((o) => o !== overlay);
      },
    };
  }

  /** Closes the newest overlay; false when none is open. */
  closeTop(): boolean {
    const top = this.list.at(-1);
    if (!top) return false;
    top.close();
    return true;
  }

  get size(): number {
    return this.list.length;
  }
}

export interface PageHooks {
  overlays: Overlays;
  backGuard?: () => boolean;
}

export interface PageInfo {
  key: number;
  hooks: PageHooks;
}

export const PageContext = createContext<PageInfo | null>(null);

/** False while a page above covers this one (the page is then hidden and takes no input). */
export const PageShownContext = createContext(true);

/** Whether the page is on show; parts that work on their own (autoplay, timers) rest while not. */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

export function usePageInfo(): PageInfo {
  const page = useContext(PageContext);
  if (!page) throw new Error('usePageInfo outside a page');
  return page;
}

function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** Runs `guard` on system back while this page is on top; it returns true when it took the back. */
export function useBackGuard(guard: () => boolean): void {
  const { hooks } = usePageInfo();
  const latest = useLatest(guard);
  useEffect(() => {
    const run = () => latest.current();
    hooks.backGuard = run;
    return () => {
      if (hooks.backGuard === run) hooks.backGuard = undefined;
    };
  }, [hooks, latest]);
}

/**
 * While `open`, the overlay is registered with back, which then runs `close` (the newest
 * overlay of the page first). Gives the overlay's stacking order, undefined while closed.
 */
export function useBackLayer(open: boolean, close: () => void): number | undefined {
  const { hooks } = usePageInfo();
  const latest = useLatest(close);
  const [seq, setSeq] = useState<number | undefined>(undefined);
  // A layout effect, so that an overlay opened by a tap is registered before the next back.
  useLayoutEffect(() => {
    if (!open) return;
    const entry = hooks.overlays.add(() => latest.current());
    setSeq(entry.seq);
    return () => {
      entry.remove();
      setSeq(undefined);
    };
  }, [open, hooks, latest]);
  return seq;
}
