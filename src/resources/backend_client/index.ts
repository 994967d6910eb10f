import { config } from '../../config';
import { getTransport } from './transport';
import { decodeAnswer } from './decode';
import { encodeRequest, type Body, type FormFields, type HeaderSet, type JsonFields } from './wire';

export * from './envelope';
export { FORM_TYPE, JSON_TYPE, type FormFields, type JsonFields } from './wire';

export type Base = 'backend' | 'dev1' | 'dev2';

export function baseAddress(base: Base): string {
  return base === 'dev1' ? config.devUrl1 : base === 'dev2' ? config.devUrl2 : config.backendUrl;
}

export interface RawAnswer {
  status: number;
  value: unknown;
}

/** One POST by the request convention; resolves with the status and the parsed answer. */
export async function send(
  base: Base,
  path: string,
  body: Body,
  options: { headers?: HeaderSet; contentType?: string } = {},
): Promise<RawAnswer> {
  // Encoding first: a missing form value fails before anything is sent.
  const wire = encodeRequest(options.headers ?? 'common', body, options.contentType);
  const answer = await getTransport()({
    url: baseAddress(base) + path,
    headers: wire.headers,
    body: wire.body,
  });
  const contentType = answer.headers['content-type'];
  return { status: answer.status, value: decodeAnswer(contentType, answer.body) };
}

export const BackendClient = {
  async form(base: Base, path: string, fields: FormFields, headers?: HeaderSet): Promise<unknown> {
    return (await send(base, path, { kind: 'form', fields }, { headers })).value;
  },
  async json(base: Base, path: string, fields: JsonFields, headers?: HeaderSet): Promise<unknown> {
    return (await send(base, path, { kind: 'json', fields }, { headers })).value;
  },
  /** Body-less: the header set's content type goes out unchanged. */
  async empty(base: Base, path: string, contentType: string | null): Promise<unknown> {
    const headers: HeaderSet = contentType === null ? 'none' : 'common';
    return (
      await send(base, path, { kind: 'none' }, { headers, contentType: contentType ?? undefined })
    ).value;
  },
};
