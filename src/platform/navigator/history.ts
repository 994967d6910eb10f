// Keeps the browser's history in step with the page stack, so the browser's back
// button is the system back. Entry 0 is a sentinel below the first page: reaching it
// means "back from the only page", which leaves the app unless something consumes it.

export type BackResult = 'handled' | 'exit';

const KEY = 'korvelNav';

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const d = (state as Record<string, unknown>)[KEY];
  return typeof d === 'number' ? d : undefined;
}

export class WebHistorySync {
  private depth = 0;
  private traversing = false;
  private leaving = false;

  constructor(
    private readonly desiredDepth: () => number,
    private readonly onBack: () => BackResult,
  ) {}

  start(): () => void {
    history.replaceState({ [KEY]: 0 }, '');
    this.depth = 0;
    this.sync();
    const listener = (event: PopStateEvent) => this.onPopState(event);
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  }

  sync(): void {
    if (this.traversing || this.leaving) return;
    const want = this.desiredDepth();
    if (this.depth < want) {
      while (this.depth < want) history.pushState({ [KEY]: ++this.depth }, '');
    } else if (this.depth > want) {
      // Entries above the stack are stale (the stack was replaced): walk down to it.
      this.traversing = true;
      history.go(want - this.depth);
    }
  }

  private onPopState(event: PopStateEvent): void {
    const d = depthOf(event.state);
    if (d === undefined) return;
    const previous = this.depth;
    this.depth = d;
    if (this.traversing) {
      this.traversing = false;
      this.sync();
      return;
    }
    for (let step = d; step < previous; step++) {
      if (this.onBack() === 'exit') {
        this.leaving = true;
        history.back();
        // With nothing before the app there is nowhere to go: stay, and keep history in step.
        setTimeout(() => {
          this.leaving = false;
          this.sync();
        }, 1000);
        return;
      }
    }
    this.sync();
  }
}
