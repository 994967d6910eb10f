import { useEffect, useRef, useState, type RefObject } from 'react';

const STEP = 20;

/**
 * Rows are built as they scroll into view: a first batch, then another whenever the end of
 * what is built comes within a screen of the scroller's end (its bottom, or its right side for
 * a sideways strip). Returns how many to draw and the marker to put after the last drawn row.
 */
export function useGrowingList(
  total: number,
  scroller: RefObject<HTMLElement | null>,
  sideways = false,
) {
  const [built, setBuilt] = useState(STEP);
  const end = useRef<HTMLDivElement>(null);
  const drawn = Math.min(built, total);
  useEffect(() => {
    const root = scroller.current;
    const marker = end.current;
    if (!root || !marker || drawn >= total) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setBuilt((n) => n + STEP);
      },
      { root, rootMargin: sideways ? '0px 100% 0px 0px' : '0px 0px 100% 0px' },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [scroller, drawn, total, sideways]);
  return {
    drawn,
    endMarker: <div ref={end} aria-hidden="true" style={{ flex: '0 0 1px', minHeight: 1 }} />,
  };
}
