import { config } from '../../config';
import { getTransport, type WireRequest } from '../../platform/transport';
import { encodeRequest, type Body, type HeaderSet } from './wire';

export type Base = 'backend' | 'dev1' | 'dev2';

export function baseAddress(base: Base): string {
  return base === 'dev1' ? config.devUrl1 : base === 'dev2' ? config.devUrl2 : config.backendUrl;
}

/**
 * One request of the catalogue: where it goes, its header set and its body. Made by the
 * functions of the area modules; nothing else names a path or a field.
 */
export interface BackendRequest {
  readonly base: Base;
  readonly path: string;
  readonly headers: HeaderSet;
  readonly body: Body;
  /** A body-less request's content type, as its header set carries it. */
  readonly contentType?: string;
}

export interface RawBytesAnswer {
  status: number;
  contentType: string | undefined;
  body: Uint8Array;
}

/** The exact address, headers and bytes that go on the wire; a missing form value throws. */
export function wireRequest(request: BackendRequest): WireRequest {
  const wire = encodeRequest(request.headers, request.body, request.contentType);
  return { url: baseAddress(request.base) + request.path, headers: wire.headers, body: wire.body };
}

/** One POST by the request convention; the answer is left undecoded (a worker may read it). */
export async function sendRaw(request: BackendRequest): Promise<RawBytesAnswer> {
  // Encoding first: a missing form value fails before anything is sent.
  const wire = wireRequest(request);
  const answer = await getTransport()(wire);
  return { status: answer.status, contentType: answer.headers['content-type'], body: answer.body };
}
