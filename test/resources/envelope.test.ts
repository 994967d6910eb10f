import { describe, expect, test } from 'vitest';
import {
  dataList,
  firstRecord,
  isWriteFailed,
  writeOutcome,
} from '../../src/resources/backend_client';
import { shown, textOf } from '../../src/models/json';

describe('the write-outcome rule', () => {
  test.each([
    ['boolean true', { Error: true }, true],
    ['the text "true"', { Error: 'true' }, true],
    ['boolean false', { Error: false }, false],
    ['the text "false"', { Error: 'false' }, false],
    ['"True" in another capitalisation', { Error: 'True' }, false],
    ['" true" with a blank', { Error: ' true' }, false],
    ['the number 1', { Error: 1 }, false],
    ['null', { Error: null }, false],
    ['no "Error" at all', {}, false],
    ['an answer that is a list', [{ Error: true }], false],
  ])('%s', (_name, answer, failed) => {
    expect(isWriteFailed(answer)).toBe(failed);
  });
});

describe('what a write answer tells', () => {
  test.each([
    ['"Error" true', { Error: true }, 'failed'],
    ['"Error" "true"', { Error: 'true' }, 'failed'],
    ['"Error" "True"', { Error: 'True' }, 'succeeded'],
    ['"Error" false', { Error: false }, 'succeeded'],
    ['"Error" absent', { Pesan_sys: 'ok' }, 'succeeded'],
    ['"Error" null', { Error: null }, 'succeeded'],
    ['an answer that is null', null, 'unreadable'],
    ['an empty list', [], 'unreadable'],
    ['a list holding a failure', [{ Error: true }], 'unreadable'],
    ['a JSON text', 'gagal', 'unreadable'],
    ['a number', 0, 'unreadable'],
  ] as const)('%s: %s', (_name, answer, outcome) => {
    expect(writeOutcome(answer)).toBe(outcome);
  });
});

describe('reading answers safely', () => {
  test.each([
    ['a list under Data', { Data: [1] }, 'Data', [1]],
    ['a list under data', { data: [2] }, 'data', [2]],
    ['Data that is not a list', { Data: 'x' }, 'Data', undefined],
    ['no Data', {}, 'Data', undefined],
    ['not an object', 'oops', 'Data', undefined],
  ] as const)('%s', (_name, answer, key, list) => {
    expect(dataList(answer, key)).toEqual(list);
  });

  test('the first record is an object or nothing', () => {
    expect(firstRecord({ Data: [{ id: '1' }] })).toEqual({ id: '1' });
    expect(firstRecord({ Data: [] })).toBeUndefined();
    expect(firstRecord({ Data: ['x'] })).toBeUndefined();
  });

  test.each([
    ['text', 'a', 'a'],
    ['a number as its decimal text', 21, '21'],
    ['a fraction', 2.5, '2.5'],
    ['null', null, undefined],
    ['a boolean', true, undefined],
    ['an object', {}, undefined],
  ])('a member that is %s', (_name, value, expected) => {
    expect(textOf({ k: value }, 'k')).toBe(expected);
    expect(shown({ k: value }, 'k')).toBe(expected ?? '');
  });
});
