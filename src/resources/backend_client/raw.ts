import { config } from '../../config';
import { getTransport } from '../../platform/transport';
import { encodeRequest, type Body, type HeaderSet } from './wire';

export type Base = 'backend' | 'dev1' | 'dev2';

export function baseAddress(base: Base): string {
  return base === 'dev1' ? config.devUrl1 : base === 'dev2' ? config.devUrl2 : config.backendUrl;
}

export interface RawBytesAnswer {
  status: number;
  contentType: string | undefined;
  body: Uint8Array;
}

/** One POST by the request convention; the answer is left undecoded (a worker may read it). */
export async function sendRaw(
  base: Base,
  path: string,
  body: Body,
  options: { headers?: HeaderSet; contentType?: string } = {},
): Promise<RawBytesAnswer> {
  // Encoding first: a missing form value fails before anything is sent.
  const wire = encodeRequest(options.headers ?? 'common', body, options.contentType);
  const answer = await getTransport()({
    url: baseAddress(base) + path,
    headers: wire.headers,
    body: wire.body,
  });
  return { status: answer.status, contentType: answer.headers['content-type'], body: answer.body };
}
