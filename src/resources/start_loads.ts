// A signed-in start sends the home tab's loads with the start-up token request, before the main
// page's code is in, so that their answers are on their way while it loads and draws. Each is
// taken once, by the first screen that asks the very same request; any later ask (a pull, the
// tab chosen again) goes out anew.
import { ask, send, type BackendRequest, type Query } from './backend_client';
import { homeList, slideList } from './catalogue';

interface Ahead {
  answer: Promise<unknown>;
  /** The decoded answer, once it is in. */
  arrived?: { answer: unknown };
}

const ahead = new Map<string, Ahead>();
// The reader, a function, is left out: the request alone tells them apart.
const keyOf = (request: BackendRequest) => JSON.stringify(request);

function sendAhead(request: BackendRequest): void {
  const entry: Ahead = { answer: send(request) };
  entry.answer.then(
    (answer) => (entry.arrived = { answer }),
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

function take(request: BackendRequest): Ahead | undefined {
  const key = keyOf(request);
  const entry = ahead.get(key);
  ahead.delete(key);
  return entry;
}

/** `ask`, taking the answer of the same request sent ahead once. */
export function askOrTake<T>(request: Query<T>): Promise<T | undefined> {
  const entry = take(request);
  return entry ? entry.answer.then((answer) => request.read(answer)) : ask(request);
}

/**
 * The read answer of the same request sent ahead when it is in already, taken once: a screen's
 * first drawing can hold it. Undefined otherwise (`askOrTake` then takes it on its way).
 */
export function takeArrived<T>(request: Query<T>): { value: T | undefined } | undefined {
  const arrived = ahead.get(keyOf(request))?.arrived;
  if (!arrived) return undefined;
  take(request);
  return { value: request.read(arrived.answer) };
}
