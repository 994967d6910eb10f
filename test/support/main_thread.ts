// How long the main thread is held at a phone's pace (figures to print: a limit in milliseconds
// belongs to the bench).
import { cdp } from 'vitest/browser';

/** Runs `work` with the CPU slowed four times, as a phone is. */
export async function atPhonePace<T>(work: () => Promise<T> | T): Promise<T> {
  await cdp().send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await work();
  } finally {
    await cdp().send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** The longest stretch the main thread gave no timer a turn, while `work` runs at a phone's pace. */
export async function longestGap(work: () => Promise<void>): Promise<number> {
  let last = performance.now();
  let longest = 0;
  let ticking = true;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (ticking) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  try {
    await atPhonePace(work);
  } finally {
    ticking = false;
  }
  return longest;
}
