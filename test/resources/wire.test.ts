import { describe, expect, test } from 'vitest';
import {
  encodeRequest,
  formEncode,
  MissingFormValue,
  type Body,
  type HeaderSet,
} from '../../src/resources/backend_client/wire';
import { config } from '../../src/config';

const text = (bytes: Uint8Array | null) => (bytes ? new TextDecoder().decode(bytes) : null);

describe('form encoding, character by character', () => {
  test.each([
    ['letters and digits', 'Abc019', 'Abc019'],
    ['the four unreserved marks', '-._~', '-._~'],
    ['a space', 'a b', 'a+b'],
    ['an ampersand', 'a&b', 'a%26b'],
    ['equals and plus', '=+', '%3D%2B'],
    ['percent and slash', '%/', '%25%2F'],
    ['asterisk and apostrophe (escaped, unlike encodeURIComponent)', "*'()!", '%2A%27%28%29%21'],
    ['a two-byte letter', 'é', '%C3%A9'],
    ['a three-byte letter', '€', '%E2%82%AC'],
    ['a four-byte character', '😀', '%F0%9F%98%80'],
    ['a line break and a tab', '\n\t', '%0A%09'],
    ['the empty text', '', ''],
  ])('%s', (_name, input, wire) => {
    expect(formEncode(input)).toBe(wire);
  });
});

describe('what reaches the wire', () => {
  const common = {
    'API-App': config.appId,
    'Api-Key': config.apiKey,
    'API-Token': config.apiToken,
  };
  const cases: Array<
    [string, HeaderSet, Body, string | undefined, Record<string, string>, string | null]
  > = [
    [
      'form fields in order',
      'common',
      {
        kind: 'form',
        fields: [
          ['user_id', '21'],
          ['nama', 'Budi Ã & é'],
        ],
      },
      undefined,
      { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8', ...common },
      'user_id=21&nama=Budi+%C3%83+%26+%C3%A9',
    ],
    [
      'JSON, compact, keys in the given order, absent values as null',
      'common',
      {
        kind: 'json',
        fields: [
          ['password', 'p w'],
          ['email', 'é@x'],
          ['kabupaten_id', undefined],
          ['n', 3],
        ],
      },
      undefined,
      { 'Content-Type': 'application/json; charset=utf-8', ...common },
      '{"password":"p w","email":"é@x","kabupaten_id":null,"n":3}',
    ],
    [
      'a body-less request keeps its content type without charset',
      'common',
      { kind: 'none' },
      'application/x-www-form-urlencoded',
      { 'Content-Type': 'application/x-www-form-urlencoded', ...common },
      null,
    ],
    [
      'the start-up token set: JSON content type alone',
      'startupToken',
      { kind: 'json', fields: [['app', 'korvel_tarvio.id']] },
      undefined,
      { 'Content-Type': 'application/json; charset=utf-8' },
      '{"app":"korvel_tarvio.id"}',
    ],
    [
      'the courier set names no content type, the form body still gives one',
      'jne',
      { kind: 'form', fields: [['origin', '501']] },
      undefined,
      {
        'API-App': config.appId,
        'Api-Key': config.apiKey,
        'API-Token': config.apiToken2,
        'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
      },
      'origin=501',
    ],
    ['the payment-token set: no headers, no body', 'none', { kind: 'none' }, undefined, {}, null],
  ];
  test.each(cases)('%s', (_name, set, body, bodyless, headers, wire) => {
    const request = encodeRequest(set, body, bodyless);
    expect(request.headers).toEqual(headers);
    expect(text(request.body)).toBe(wire);
  });

  test('the JSON body is UTF-8 bytes', () => {
    const request = encodeRequest('common', { kind: 'json', fields: [['a', 'é']] });
    expect([...(request.body ?? [])].slice(-4)).toEqual([0xc3, 0xa9, 0x22, 0x7d]);
  });

  test.each([
    ['absent', undefined],
    ['null', null],
  ])('a form value that is %s fails before anything is encoded', (_n, value) => {
    expect(() =>
      encodeRequest('common', {
        kind: 'form',
        fields: [
          ['a', 'x'],
          ['user_id', value],
        ],
      }),
    ).toThrow(MissingFormValue);
  });
});
