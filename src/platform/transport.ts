import {
  Capacitor,
  CapacitorCookies,
  CapacitorHttp,
  type HttpOptions,
  type HttpResponse,
} from '@capacitor/core';
import { traceFailure } from './trace';

/** What goes on the wire: the exact header values and body bytes. */
export interface WireRequest {
  url: string;
  headers: Record<string, string>;
  body: Uint8Array | null;
}

export interface WireAnswer {
  status: number;
  headers: Record<string, string>;
  body: Uint8Array;
}

/** The seam between the request convention and the network; tests put a recorder here. */
export type Transport = (request: WireRequest) => Promise<WireAnswer>;

function lowerCaseKeys(source: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(source)) out[k.toLowerCase()] = v;
  return out;
}

/** Bodies from this size on go as a Blob. */
const LARGE_BODY = 64 * 1024;

/**
 * As a Blob the browser takes a large body (a picture's Base64) off the main thread; a small one
 * goes as its bytes, which costs a request less to start. The same bytes go out either way.
 */
function bodyOf(bytes: Uint8Array | null): BodyInit | null {
  if (!bytes) return null;
  const body = bytes as Uint8Array<ArrayBuffer>;
  return body.length >= LARGE_BODY ? new Blob([body]) : body;
}

// With credentials 'omit' the browser sends no cookie and stores none. Whether it reuses a
// connection, and whether it resends a POST whose reused connection dropped, is the browser's
// choice, out of reach of a page (Chromium does resend).
export const fetchTransport: Transport = async (request) => {
  const response = await fetch(request.url, {
    method: 'POST',
    headers: request.headers,
    body: bodyOf(request.body),
    cache: 'no-store',
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
    // A followed redirect would carry the key, the token and the body to another host.
    redirect: 'error',
  });
  const body = new Uint8Array(await response.arrayBuffer());
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => (headers[key.toLowerCase()] = value));
  return { status: response.status, headers, body };
};

const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

function base64ToBytes(text: string): Uint8Array {
  let binary: string;
  try {
    // Android's Base64.DEFAULT breaks lines every 76 characters.
    binary = atob(text.replace(/\s+/g, ''));
  } catch {
    throw new Error('native answer is not Base64');
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function textOf(data: unknown): string {
  if (typeof data !== 'string') throw new Error('native answer data is not a text');
  return data;
}

function serialized(data: unknown): Uint8Array {
  const text = JSON.stringify(data) as string | undefined;
  if (text === undefined) throw new Error('native answer has no data');
  return utf8.encode(text);
}

/*
 * The plugin parses an answer whose content type names JSON, whatever responseType asks, and
 * hands us the value; we write it out again as UTF-8 JSON. Decoding then no longer sees the
 * original bytes and charset (the plugin read them as UTF-8), the spacing and number spelling,
 * integers past 2^53, repeated member names, the order of integer-like member names (JS objects
 * put them first), and on iOS any member order (NSDictionary keeps none). Other answers come as
 * Base64 of their bytes, except Android's error stream, which comes as text read line by line
 * (a final line break dropped, CR LF made LF).
 */
function answerBytes(platform: string, answer: HttpResponse, headers: Record<string, string>) {
  const type = headers['content-type'] ?? '';
  const data: unknown = answer.data;
  if (platform === 'android') {
    // HttpRequestHandler.readData. A resolved answer of status >= 400 was read from the error
    // stream: getInputStream throws for those, so there is no other way to get one.
    const errorStream = answer.status >= 400;
    const json =
      type.includes('application/json') ||
      (errorStream && type.includes('application/vnd.api+json'));
    // parseJSON gives a string literal without its quotes (escapes as sent), an unparsable
    // text as it is and a blank answer as "": texts that nothing tells apart, handed on as such.
    if (json) return typeof data === 'string' ? utf8.encode(data) : serialized(data);
    return errorStream ? utf8.encode(textOf(data)) : base64ToBytes(textOf(data));
  }
  // HttpRequestHandler.buildResponse: JSONSerialization with fragments allowed gives a string
  // fragment unquoted, and a parse failure as its error text; both go on as a JSON string.
  if (type.toLowerCase().includes('application/json')) return serialized(data);
  return base64ToBytes(textOf(data));
}

/*
 * No request option keeps the cookie store out: Android's HttpURLConnection asks the
 * CookieHandler that CapacitorCookies.load() installs (the web view's store) for every request
 * and stores every Set-Cookie; iOS's URLSession uses HTTPCookieStorage.shared, and
 * HttpRequestHandler.setCookiesFromResponse stores Set-Cookie again. So the store is emptied
 * before the first request and whenever an answer set a cookie, before that answer is handed on;
 * new requests wait for it.
 */
let cookieClear: Promise<void> | undefined;

function clearCookies(): Promise<void> {
  cookieClear = (cookieClear ?? Promise.resolve())
    .then(() => CapacitorCookies.clearAllCookies())
    .catch((e: unknown) => traceFailure('cookie store clear', e));
  return cookieClear;
}

function setsCookie(headers: Record<string, string>): boolean {
  return Object.keys(headers).some((k) => /^set-cookie2?$/i.test(k));
}

function nativeOptions(request: WireRequest): HttpOptions {
  const options: HttpOptions = {
    url: request.url,
    method: 'POST',
    // Android's HttpURLConnection pools connections and silently resends a request whose reused
    // connection dropped; with "close" none is pooled. iOS gets a new URLSession (so a new
    // connection) for every request that disables redirects (CapacitorUrlRequest.getUrlSession).
    headers: { ...request.headers, Connection: 'close' },
    responseType: 'arraybuffer',
    // A 3xx then comes back as an answer (Android setInstanceFollowRedirects(false); iOS's
    // willPerformHTTPRedirection hands back nil).
    disableRedirects: true,
  };
  if (request.body) {
    // Both plugins send `data` only when a Content-Type is named, and send a text as its UTF-8
    // bytes (CapacitorHttpUrlConnection.setRequestBody, CapacitorUrlRequest.getRequestData).
    if (!Object.keys(request.headers).some((k) => k.toLowerCase() === 'content-type')) {
      throw new Error('a body without a content type is not sent by the native stack');
    }
    try {
      options.data = strictUtf8.decode(request.body);
    } catch {
      throw new Error('the native stack sends only UTF-8 bodies');
    }
  }
  // Without headers or body (the payment token) the plugin gets no content type and no data;
  // Android's platform HttpURLConnection still gives every POST that names no content type
  // "application/x-www-form-urlencoded" and "Content-Length: 0", which no plugin option or
  // header can take away (a null header value is ignored, an empty one goes out empty).
  return options;
}

// The native stack is free of the web view's CORS and mixed-content rules.
export const nativeTransport: Transport = async (request) => {
  const platform = Capacitor.getPlatform();
  if (platform !== 'android' && platform !== 'ios') throw new Error('no native HTTP stack');
  const options = nativeOptions(request);
  await (cookieClear ?? clearCookies());
  const answer = await CapacitorHttp.request(options);
  const headers = lowerCaseKeys(answer.headers ?? {});
  if (setsCookie(headers)) await clearCookies();
  if (answer.status >= 300 && answer.status < 400) {
    throw new Error(`redirect (${answer.status}) not followed`);
  }
  return { status: answer.status, headers, body: answerBytes(platform, answer, headers) };
};

let current: Transport | undefined;

export function getTransport(): Transport {
  current ??= Capacitor.isNativePlatform() ? nativeTransport : fetchTransport;
  return current;
}

export function setTransport(next: Transport | undefined): void {
  current = next;
}
