import type { Transport, WireAnswer, WireRequest } from '../../src/platform/transport';
import { appIdle, requestParked, requestStarted } from './idle';

export interface Recorded extends WireRequest {
  /** The body as text (form and JSON bodies are UTF-8). */
  text: string | null;
  path: string;
}

type Reply = WireAnswer | Error | 'hang' | ((request: Recorded) => WireAnswer | Error | 'hang');

/** A transport that records every request and answers from a table by path. */
export function recordingTransport(replies: Record<string, Reply> = {}) {
  const requests: Recorded[] = [];
  const pending: Array<{ path: string; resolve: (a: WireAnswer) => void }> = [];
  const transport: Transport = (request) => {
    const url = new URL(request.url);
    const recorded: Recorded = {
      ...request,
      path: url.pathname,
      text: request.body ? new TextDecoder().decode(request.body) : null,
    };
    requests.push(recorded);
    let reply = replies[url.pathname];
    if (typeof reply === 'function') reply = reply(recorded);
    if (reply === 'hang') {
      requestParked();
      return new Promise((resolve) => pending.push({ path: url.pathname, resolve }));
    }
    const ended = requestStarted();
    const answer =
      reply === undefined
        ? Promise.reject(new Error(`no reply for ${url.pathname}`))
        : reply instanceof Error
          ? Promise.reject(reply)
          : Promise.resolve(reply);
    answer.then(ended, ended);
    return answer;
  };
  return {
    transport,
    requests,
    replies,
    /** Answers the oldest request still hanging on `path`. */
    release(path: string, answer: WireAnswer) {
      const i = pending.findIndex((p) => p.path === path);
      if (i < 0) throw new Error(`nothing pending on ${path}`);
      const [p] = pending.splice(i, 1);
      requestParked();
      p?.resolve(answer);
    },
    to(path: string) {
      return requests.filter((r) => r.path === path);
    },
    /** See `appIdle`: after it, the record holds everything the app was going to send. */
    idle: appIdle,
  };
}

/** A JSON answer as the backend sends it. */
export function jsonAnswer(
  value: unknown,
  status = 200,
  contentType = 'application/json; charset=utf-8',
): WireAnswer {
  return {
    status,
    headers: { 'content-type': contentType },
    body: new TextEncoder().encode(JSON.stringify(value)),
  };
}

export function envelope(data: unknown, extra: Record<string, unknown> = {}): WireAnswer {
  return jsonAnswer({ Error: false, Pesan_sys: 'ok', Pesan_usr: 'ok', Data: data, ...extra });
}
