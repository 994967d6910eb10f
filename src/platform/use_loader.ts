import { useCallback, useLayoutEffect, useRef } from 'react';
import { traceFailure } from './trace';

/**
 * Starts a request on behalf of a screen. The answer is handed over only while the
 * screen is still mounted; a failure (or a handler that trips on a bad answer) is
 * traced and otherwise leaves the screen as it was.
 */
export function useLoader(): <T>(
  what: string,
  request: Promise<T>,
  onValue: (value: T) => void,
) => void {
  const alive = useRef(true);
  // A layout effect: it ends in the very commit that takes the screen off the page, where a
  // passive one ends a task or more later and would let an answer in between act for it.
  useLayoutEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback((what, request, onValue) => {
    request.then(
      (value) => {
        if (!alive.current) return;
        try {
          onValue(value);
        } catch (error) {
          traceFailure(what, error);
        }
      },
      (error: unknown) => traceFailure(what, error),
    );
  }, []);
}
