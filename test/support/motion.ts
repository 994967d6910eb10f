// Waits on the animation clock rather than the wall clock.
import { expect } from 'vitest';
import { frames } from './idle';

const clock = () => Number(document.timeline.currentTime ?? 0);

/**
 * Resolves once the document's animation clock has moved on by `ms`: a run of that length the
 * app had started before the call has ended by then, however slow the machine.
 */
export async function animationClockPassed(ms: number): Promise<void> {
  const from = clock();
  await expect.poll(() => clock() - from, { interval: 16 }).toBeGreaterThanOrEqual(ms);
  await frames(1);
}

/** Resolves once every animation and transition on `el` and inside it has ended. */
export async function motionEnded(el: Element): Promise<void> {
  await expect.poll(() => el.getAnimations({ subtree: true }).length).toBe(0);
}
