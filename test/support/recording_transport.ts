import type { Transport, WireAnswer, WireRequest } from '../../src/platform/transport';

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
    if (reply === undefined) return Promise.reject(new Error(`no reply for ${url.pathname}`));
    if (reply === 'hang') {
      return new Promise((resolve) => pending.push({ path: url.pathname, resolve }));
    }
    if (reply instanceof Error) return Promise.reject(reply);
    return Promise.resolve(reply);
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
      p?.resolve(answer);
    },
    to(path: string) {
      return requests.filter((r) => r.path === path);
    },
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
