import { createElement, startTransition, useEffect, useRef, useState, type RefObject } from 'react';

/** The items [from, to) of a list that are drawn. */
export interface Span {
  from: number;
  to: number;
}

export interface WindowOptions {
  /** The element that scrolls the list; null draws every item. */
  scroller: RefObject<HTMLElement | null> | null;
  /** The list's own box: item 0 starts at its start. */
  list: RefObject<HTMLElement | null>;
  count: number;
  /** From one item's start to the next one's along the axis, in pixels. */
  pitch: number;
  axis: 'x' | 'y';
  /** Items drawn before the first measure: what the first screen shows. */
  initial: number;
  /** How many view lengths are drawn beyond the view on each side. */
  ahead?: number;
}

/**
 * Which items of a list of fixed pitch lie near its scroller's view: only those are drawn, so a
 * list of thousands costs what a screenful does. Measured when the scroller or the list changes
 * size (after layout, so nothing is laid out early) and on the frame after a scroll.
 */
export function useWindow(options: WindowOptions): Span {
  const { scroller, list, count, pitch, axis, initial, ahead = 1 } = options;
  // In item positions, not limited by the count: the geometry alone decides it.
  const [span, setSpan] = useState<Span>({ from: 0, to: initial });

  useEffect(() => {
    const view = scroller?.current;
    const box = list.current;
    if (!view || !box || !(pitch > 0)) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      const v = view.getBoundingClientRect();
      const b = box.getBoundingClientRect();
      const start = axis === 'y' ? b.top - v.top : b.left - v.left;
      const length = axis === 'y' ? view.clientHeight : view.clientWidth;
      const from = Math.max(0, Math.floor((-start - ahead * length) / pitch));
      const to = Math.max(from, Math.ceil(((1 + ahead) * length - start) / pitch));
      setSpan((s) => (s.from === from && s.to === to ? s : { from, to }));
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(measure);
    };
    view.addEventListener('scroll', onScroll, { passive: true });
    // Its first report comes after the first layout.
    const observer = new ResizeObserver(measure);
    observer.observe(view);
    observer.observe(box);
    return () => {
      view.removeEventListener('scroll', onScroll);
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
    // A new count may come with a new list box: measure again.
  }, [scroller, list, count, pitch, axis, ahead]);

  if (!scroller) return { from: 0, to: count };
  return { from: Math.min(span.from, count), to: Math.min(span.to, count) };
}

/**
 * How many items of a list of unknown heights to draw: the first screen's at once, the rest a
 * step at a time between frames, so no single task draws them all.
 */
export function useGrowingCount(count: number, first = 20, step = 100): number {
  const [drawn, setDrawn] = useState(first);
  useEffect(() => {
    if (drawn >= count) return;
    const next = setTimeout(() => startTransition(() => setDrawn((d) => d + step)));
    return () => clearTimeout(next);
  }, [drawn, count, step]);
  return Math.min(drawn, count);
}

const GROWTH_STEP = 20;

/**
 * How many rows of a list of unknown heights to build as it scrolls: a first batch, then another
 * whenever the end of what is built comes within a screen of the scroller's end (its bottom, or
 * its right side for a sideways strip). Returns how many to draw and the marker to put after the
 * last drawn row.
 */
export function useGrowingList(
  total: number,
  scroller: RefObject<HTMLElement | null>,
  sideways = false,
) {
  const [built, setBuilt] = useState(GROWTH_STEP);
  const end = useRef<HTMLDivElement>(null);
  const drawn = Math.min(built, total);
  useEffect(() => {
    const root = scroller.current;
    const marker = end.current;
    if (!root || !marker || drawn >= total) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setBuilt((n) => n + GROWTH_STEP);
      },
      { root, rootMargin: sideways ? '0px 100% 0px 0px' : '0px 0px 100% 0px' },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [scroller, drawn, total, sideways]);
  return {
    drawn,
    endMarker: createElement('div', {
      ref: end,
      'aria-hidden': true,
      style: { flex: '0 0 1px', minHeight: 1 },
    }),
  };
}
