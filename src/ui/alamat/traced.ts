import { trace } from '../../platform/trace';

/** Writes the decoded answer to the debug console, then hands it on. */
export function traced<T>(what: string, answer: Promise<T>): Promise<T> {
  return answer.then((value) => {
    trace(what, value);
    return value;
  });
}
