// Debug console traces: on in development and test builds, off in a release build.
// Callers never pass headers, keys, tokens, passwords or request bodies.
const enabled = import.meta.env.MODE !== 'production';

export function trace(...parts: unknown[]): void {
  if (enabled) console.debug(...parts);
}

/** Reports a failure that the screen deliberately does not show. */
export function traceFailure(what: string, error: unknown): void {
  if (enabled) console.debug(`${what} failed:`, error instanceof Error ? error.message : error);
}
