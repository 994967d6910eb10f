import { useCallback, useRef, useState } from 'react';

export interface Opening<T> {
  /** New with each opening, so that what the dialog holds starts afresh. */
  key: number;
  value: T;
}

/**
 * The openings of one of a page's dialogs, for a dialog the page draws itself from its state
 * (a PageDialog). Each opening is a dialog of its own, drawn above those opened before it; it
 * stays until it is closed by its key.
 */
export function useOpenings<T = void>(): {
  openings: ReadonlyArray<Opening<T>>;
  open: (value: T) => number;
  close: (key: number) => void;
} {
  const count = useRef(0);
  const [openings, setOpenings] = useState<ReadonlyArray<Opening<T>>>([]);
  const open = useCallback((value: T) => {
    const key = ++count.current;
    setOpenings((now) => [...now, { key, value }]);
    return key;
  }, []);
  const close = useCallback(
    (key: number) => setOpenings((now) => now.filter((o) => o.key !== key)),
    [],
  );
  return { openings, open, close };
}
