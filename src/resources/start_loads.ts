// A signed-in start sends the home tab's loads with the start-up token request, before the main
// page's code is in, so that their answers are on their way while it loads and draws. Each is
// taken once, by the first screen that sends the very same request; any later send (a pull, the
// tab chosen again) goes out anew.
import { send, type BackendRequest } from './backend_client';
import { homeList, slideList } from './catalogue';

const ahead = new Map<string, Promise<unknown>>();
const keyOf = (request: BackendRequest) => JSON.stringify(request);

function sendAhead(request: BackendRequest): void {
  const answer = send(request);
  // The screen that takes it sees a failure.
  answer.catch(() => undefined);
  ahead.set(keyOf(request), answer);
}

/** The home tab's two loads, in the order the tab sends them: the slides, then the list. */
export function sendStartLoads(userId: string | undefined): void {
  sendAhead(slideList());
  sendAhead(homeList(userId));
}

/** The answer of the same request sent ahead, taken once; otherwise a new send. */
export function sendOrTake(request: BackendRequest): Promise<unknown> {
  const key = keyOf(request);
  const answer = ahead.get(key);
  if (!answer) return send(request);
  ahead.delete(key);
  return answer;
}
