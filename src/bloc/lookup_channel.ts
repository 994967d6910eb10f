import { Subject, type Observable } from 'rxjs';
import { traceFailure } from '../platform/trace';

/**
 * A publish-only channel of one region level: no replay, never an error. Only the
 * answer to the latest fetch is published, so a list always belongs to the latest choice.
 */
export class LookupChannel<T> {
  private readonly subject = new Subject<T>();
  private latest = 0;

  readonly answers: Observable<T> = this.subject.asObservable();

  /** Never rejects: a failed lookup publishes nothing and is traced. */
  async fetch(what: string, lookup: () => Promise<T>): Promise<void> {
    const ticket = ++this.latest;
    try {
      const answer = await lookup();
      if (ticket === this.latest) this.subject.next(answer);
    } catch (error) {
      traceFailure(what, error);
    }
  }
}
