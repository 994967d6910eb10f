import { useEffect, useState } from 'react';
import { afterPaint } from './idle';

/**
 * False while a part is first drawn, true from the task after that drawing is on the screen: for
 * what can wait one frame (what lies out of sight), so the first frame comes sooner.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}
