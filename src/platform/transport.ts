import { Capacitor, CapacitorHttp } from '@capacitor/core';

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

export const fetchTransport: Transport = async (request) => {
  const response = await fetch(request.url, {
    method: 'POST',
    headers: request.headers,
    body: request.body as BodyInit | null,
    cache: 'no-store',
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
  });
  const body = new Uint8Array(await response.arrayBuffer());
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => (headers[key.toLowerCase()] = value));
  return { status: response.status, headers, body };
};

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// The native stack is free of the web view's CORS and mixed-content rules.
export const nativeTransport: Transport = async (request) => {
  const answer = await CapacitorHttp.request({
    url: request.url,
    method: 'POST',
    headers: request.headers,
    // Form and JSON bodies are ASCII or UTF-8 text, so the text form carries the same bytes.
    data: request.body ? new TextDecoder().decode(request.body) : undefined,
    responseType: 'arraybuffer',
    disableRedirects: false,
  });
  const data: unknown = answer.data;
  const body = typeof data === 'string' ? base64ToBytes(data) : new Uint8Array();
  return { status: answer.status, headers: lowerCaseKeys(answer.headers), body };
};

let current: Transport | undefined;

export function getTransport(): Transport {
  current ??= Capacitor.isNativePlatform() ? nativeTransport : fetchTransport;
  return current;
}

export function setTransport(next: Transport | undefined): void {
  current = next;
}
