import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `start` once, when the screen is first shown: where a screen starts its loads. It sees
 * the screen's values of that moment.
 */
export function useFirstShown(start: () => void): void {
  const run = useEffectEvent(start);
  useEffect(() => run(), []);
}
