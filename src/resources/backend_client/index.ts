import { decodeAnswer } from './decode';
import { sendRaw, type Base } from './raw';
import type { Body, FormFields, HeaderSet, JsonFields } from './wire';

export * from './envelope';
export { FORM_TYPE, JSON_TYPE, type FormFields, type JsonFields } from './wire';

export { baseAddress, sendRaw, type Base, type RawBytesAnswer } from './raw';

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
  const answer = await sendRaw(base, path, body, options);
  return { status: answer.status, value: decodeAnswer(answer.contentType, answer.body) };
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
