// A signed-in start sends the home tab's loads with the start-up token request, before the main
// page's code is in, so that their answers are on their way while it loads and draws. Each is
// taken once, by the first screen that sends the very same request; any later send (a pull, the
// tab chosen again) goes out anew.
import { send, type BackendRequest } from './backend_client';
import { homeList, slideList } from './catalogue';

interface Ahead {
  answer: Promise<unknown>;
  /** The decoded answer, once it is in. */
  arrived?: { value: unknown };
}

const ahead = new Map<string, Ahead>();
const keyOf = (request: BackendRequest) => JSON.stringify(request);

function sendAhead(request: BackendRequest): void {
  const entry: Ahead = { answer: send(request) };
  entry.answer.then(
    (value) => (entry.arrived = { value }),
    // The screen that takes it sees the failure.
    () => undefined,
  );
  ahead.set(keyOf(request), entry);
}

/** The home tab's two loads, in the order the tab sends them: the slides, then the list. */
export function sendStartLoads(userId: string | undefined): void {
  sendAhead(slideList());
  sendAhead(homeList(userId));
}

/** The answer of the same request sent ahead, taken once; otherwise a new send. */
export function sendOrTake(request: BackendRequest): Promise<unknown> {
  const key = keyOf(request);
  const entry = ahead.get(key);
  if (!entry) return send(request);
  ahead.delete(key);
  return entry.answer;
}

/**
 * The answer of the same request sent ahead when it is in already, taken once: a screen's first
 * drawing can hold it. Undefined otherwise (then `sendOrTake` still takes one on its way).
 */
export function takeArrived(request: BackendRequest): { value: unknown } | undefined {
  const key = keyOf(request);
  const arrived = ahead.get(key)?.arrived;
  if (arrived) ahead.delete(key);
  return arrived;
}
