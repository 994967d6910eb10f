import { describe, expect, test } from 'vitest';
import { checkRequest, FORM_CT, JSON_CT } from './convention';
import { loadSettings } from './settings';
import type { Route } from './types';

const s = loadSettings('test');
const common = { 'api-app': s.appId, 'api-key': s.apiKey, 'api-token': s.apiToken };
const formRoute: Route = {
  path: '/f',
  base: 'backend',
  headers: 'common',
  body: { kind: 'form', keys: ['user_id', 'nama'] },
  handle: () => ({ body: {} }),
};
const jsonRoute: Route = {
  ...formRoute,
  body: { kind: 'json', keys: ['email', ['n', ['number', 'null']]] },
};
const noneRoute: Route = { ...formRoute, body: { kind: 'none', contentType: 'application/json' } };

type Case = [string, Route, Record<string, string>, string, string[], string?];
const cases: Case[] = [
  [
    'a good form request',
    formRoute,
    { ...common, 'content-type': FORM_CT },
    'user_id=21&nama=Budi+%C3%A9',
    [],
  ],
  [
    'lower-case hex',
    formRoute,
    { ...common, 'content-type': FORM_CT },
    'user_id=21&nama=%c3%a9',
    ['not canonically encoded'],
  ],
  [
    '%20 for a space',
    formRoute,
    { ...common, 'content-type': FORM_CT },
    'user_id=21&nama=a%20b',
    ['not canonically encoded'],
  ],
  [
    'keys out of order',
    formRoute,
    { ...common, 'content-type': FORM_CT },
    'nama=x&user_id=21',
    ['form keys must be'],
  ],
  [
    'no charset on a form body',
    formRoute,
    { ...common, 'content-type': 'application/x-www-form-urlencoded' },
    'user_id=1&nama=x',
    ['content type must be'],
  ],
  [
    'a missing key header',
    formRoute,
    { 'api-app': s.appId, 'api-token': s.apiToken, 'content-type': FORM_CT },
    'user_id=1&nama=x',
    ['header Api-Key is missing'],
  ],
  [
    'a cookie',
    formRoute,
    { ...common, 'content-type': FORM_CT, cookie: 'a=1' },
    'user_id=1&nama=x',
    ['a cookie was sent'],
  ],
  [
    'a good JSON request',
    jsonRoute,
    { ...common, 'content-type': JSON_CT },
    '{"email":"é","n":null}',
    [],
  ],
  [
    'JSON with blanks',
    jsonRoute,
    { ...common, 'content-type': JSON_CT },
    '{"email": "a","n":3}',
    ['not compact'],
  ],
  [
    'a JSON member of the wrong type',
    jsonRoute,
    { ...common, 'content-type': JSON_CT },
    '{"email":1,"n":"3"}',
    ['"email" must be string', '"n" must be number or null'],
  ],
  [
    'a body-less request with its type',
    noneRoute,
    { ...common, 'content-type': 'application/json' },
    '',
    [],
  ],
  [
    'a body-less request with a charset',
    noneRoute,
    { ...common, 'content-type': JSON_CT },
    '',
    ['content type must be'],
  ],
  [
    'a query string',
    noneRoute,
    { ...common, 'content-type': 'application/json' },
    '',
    ['a query string'],
    '?x=1',
  ],
];

describe('the demo backend holds every request to the convention', () => {
  test.each(cases)('%s', (_n, route, headers, body, findings, query = '') => {
    const { violations } = checkRequest(
      route,
      'POST',
      query,
      headers,
      Buffer.from(body, 'utf8'),
      s,
    );
    expect(violations).toHaveLength(findings.length);
    findings.forEach((f, i) => expect(violations[i]).toContain(f));
  });

  test('the start-up token set carries no key headers', () => {
    const route: Route = {
      ...jsonRoute,
      headers: 'startupToken',
      body: { kind: 'json', keys: ['app'] },
    };
    const { violations } = checkRequest(
      route,
      'POST',
      '',
      { ...common, 'content-type': JSON_CT },
      Buffer.from('{"app":"x"}'),
      s,
    );
    expect(violations).toEqual([
      'header API-App must be absent',
      'header Api-Key must be absent',
      'header API-Token must be absent',
    ]);
  });

  test('a GET is not a request of the app', () => {
    const { violations } = checkRequest(
      noneRoute,
      'GET',
      '',
      { ...common, 'content-type': 'application/json' },
      Buffer.alloc(0),
      s,
    );
    expect(violations).toEqual(['method must be POST, got GET']);
  });

  test.each([
    ['the first body', 'user_id=21', []],
    ['the second body', 'user_id=21&id=5001', []],
    ["neither: the first one's findings", 'id=5001', ['form keys must be [user_id]']],
  ])('a path posted with two bodies takes either: %s', (_n, body, findings) => {
    const route: Route = {
      ...formRoute,
      body: [
        { kind: 'form', keys: ['user_id'] },
        { kind: 'form', keys: ['user_id', 'id'] },
      ],
    };
    const { violations, values } = checkRequest(
      route,
      'POST',
      '',
      { ...common, 'content-type': FORM_CT },
      Buffer.from(body),
      s,
    );
    expect(violations.map((v, i) => v.slice(0, findings[i]?.length))).toEqual(findings);
    if (findings.length === 0) expect(values['user_id']).toBe('21');
  });
});
