// One bench job: what it measures, at which CPU pace, and how each side does it.
import type { DemoBackend } from '../../demo-backend/server';
import { openPage, type Bench, type Run, type Side, type Target } from '../harness';

export interface Row {
  name: string;
  /** The figure the app should reach, as shown in the table. */
  goal?: string;
  /** How a figure is shown: milliseconds, or a share of `of` ms of wall time. */
  share?: { of: number };
  /** A start: its figure comes with the time its first request left (see `Started`). */
  start?: true;
}

/**
 * A start's figure: when it was drawn, when its first request left (NaN for none) and the paths
 * of the requests sent by the time it was drawn, in their order.
 */
export interface Started {
  ms: number;
  sent: number;
  order: string[];
}

/** One run's figure for a row: a start row's is `Started`. */
export type Figure = number | Started;

export interface Job {
  rows: readonly Row[];
  /** The CPU slow-down, 4 (issue 8's pace) or 6 (a modest phone's). */
  cpu: 4 | 6;
  /** Readies the demo backend before each run of either side (after its reset). */
  prepare?(backend: DemoBackend): void;
  /** One run on one side: a figure per row. */
  measure(bench: Bench, side: Side): Promise<Figure[]>;
}

export interface JobUrls {
  app: string;
  reference: string;
}

/** Set once by the runner. */
export const urls: JobUrls = { app: '', reference: '' };

/** Opens the side's page at `hash` (the reference's job) and runs `work` on it. */
export async function onPage(
  bench: Bench,
  side: Side,
  cpu: number,
  options: { hash?: string; signedIn?: boolean; watchFromStart?: Target },
  work: (run: Run) => Promise<Figure[]>,
): Promise<Figure[]> {
  const url = side === 'app' ? urls.app : urls.reference + (options.hash ?? '');
  const { run, close } = await openPage(bench, side, url, cpu, options);
  try {
    return await work(run);
  } finally {
    await close();
  }
}

/** Answers `path` with exactly `body` on every request. */
export function answerWith(backend: DemoBackend, path: string, body: string): void {
  backend.faults.push({ path, mode: 'body', body });
}
