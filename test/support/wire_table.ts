import { expect, test } from 'vitest';
import { config } from '../../src/config';
import { wireRequest, type BackendRequest } from '../../src/resources/backend_client';

const FORM = 'application/x-www-form-urlencoded; charset=utf-8';
const JSON_CT = 'application/json; charset=utf-8';

/** The header sets as the convention writes them, independent of the code under test. */
export function headerSet(
  set: 'common' | 'jne' | 'startupToken' | 'none',
  contentType?: string,
): Record<string, string> {
  switch (set) {
    case 'none':
      return {};
    case 'startupToken':
      return { 'Content-Type': contentType ?? JSON_CT };
    case 'jne':
      return {
        'API-App': config.appId,
        'Api-Key': config.apiKey,
        'API-Token': config.apiToken2,
        ...(contentType ? { 'Content-Type': contentType } : {}),
      };
    case 'common':
      return {
        'Content-Type': contentType ?? FORM,
        'API-App': config.appId,
        'Api-Key': config.apiKey,
        'API-Token': config.apiToken,
      };
  }
}

export interface WireCase {
  /** The address as it goes out: base address and path. */
  url: string;
  headers: Record<string, string>;
  /** The body's exact text, or null for none. */
  body: string | null;
}

/** A form request on the common header set. */
export const formWire = (url: string, body: string): WireCase => ({
  url,
  headers: headerSet('common', FORM),
  body,
});

/** A JSON request on the common header set. */
export const jsonWire = (url: string, body: string): WireCase => ({
  url,
  headers: headerSet('common', JSON_CT),
  body,
});

/** One table of an area's requests, each compared byte for byte with what goes on the wire. */
export function wireTable(cases: ReadonlyArray<[name: string, BackendRequest, WireCase]>): void {
  test.each(cases)('%s', (_name, request, expected) => {
    const wire = wireRequest(request);
    expect(wire.url).toBe(expected.url);
    expect(wire.headers).toEqual(expected.headers);
    expect(wire.body === null ? null : new TextDecoder().decode(wire.body)).toBe(expected.body);
    if (wire.body) expect(wire.body).toEqual(new TextEncoder().encode(expected.body ?? ''));
  });
}

export const BACKEND = config.backendUrl;
export const DEV1 = config.devUrl1;
export const DEV2 = config.devUrl2;
