import type { DemoSettings } from './settings';
import type { DemoState } from './state';

export type BaseName = 'backend' | 'dev1' | 'dev2';
export type HeaderSetName = 'common' | 'startupToken' | 'jne' | 'none';

/** Which JSON types a member may have; a plain key means "text". */
export type JsonType = 'string' | 'number' | 'null' | 'boolean';
/** A member that is itself an object, with its own keys in order. */
export interface ObjectSpec {
  object: readonly KeySpec[];
}
export type KeySpec =
  | string
  | readonly [name: string, types: readonly JsonType[]]
  | readonly [name: string, object: ObjectSpec];

export type BodySpec =
  | { kind: 'form'; keys: readonly string[] }
  | { kind: 'json'; keys: readonly KeySpec[] }
  | { kind: 'none'; contentType: string | null };

export interface DemoRequest {
  /** Form fields or JSON members by name; empty for body-less requests. */
  values: Record<string, unknown>;
}

export interface DemoAnswer {
  status?: number;
  body: unknown;
  contentType?: string;
}

export interface RouteContext {
  state: DemoState;
  settings: DemoSettings;
  asset(path: string): string;
}

export interface Route {
  path: string;
  base: BaseName;
  /** A path whose header set follows what is sent names it from the decoded body. */
  headers: HeaderSetName | ((values: Record<string, unknown>) => HeaderSetName);
  /** Several specs: a path that callers post with different bodies; the first that fits holds. */
  body: BodySpec | readonly BodySpec[];
  handle(request: DemoRequest, ctx: RouteContext): DemoAnswer;
}

export function ok(data: unknown, key: 'Data' | 'data' = 'Data', message = 'Berhasil'): DemoAnswer {
  return {
    body: { Error: false, Pesan_sys: message, Pesan_usr: message, [key]: data },
  };
}

export function failed(message: string, key: 'Data' | 'data' = 'Data'): DemoAnswer {
  return { body: { Error: true, Pesan_sys: message, Pesan_usr: message, [key]: [] } };
}

export function text(values: Record<string, unknown>, key: string): string {
  const v = values[key];
  return typeof v === 'string' ? v : '';
}
