// A request read beside its answer: the readers the catalogue builds its queries from.
import { afterEach, describe, expect, test, vi } from 'vitest';
import { setTransport } from '../../src/platform/transport';
import { ask, firstOf, formRequest, listOf, query } from '../../src/resources/backend_client';
import { jsonAnswer } from '../support/recording_transport';

const nama = (record: Record<string, unknown>) => record['nama'];

describe('readers of a list', () => {
  // Each row gives a name, an answer, the expected list and the expected first value. An empty
  // list is a usable answer and stays `[]`, while a missing or malformed list reads as undefined.
  // The last row shows the two readers differ: for 'x' followed by a record, the list skips 'x'
  // and gives ['b'], but the first reader looks at entry 0 alone and gives undefined.
  test.each<[string, unknown, unknown, unknown]>([
    [
      'the records, non-objects skipped',
      { data: [{ nama: 'a' }, 'x', null, [1], { nama: 'b' }] },
      ['a', 'b'],
      'a',
    ],
    ['an empty list: usable, and no first record', { data: [] }, [], undefined],
    ['the other key is not read', { Data: [{ nama: 'a' }] }, undefined, undefined],
    ['a list that is not a list', { data: { nama: 'a' } }, undefined, undefined],
    ['an answer that is not an object', [{ nama: 'a' }], undefined, undefined],
    ['a first entry that is not an object', { data: ['x', { nama: 'b' }] }, ['b'], undefined],
  ])('%s', (_name, answer, list, first) => {
    expect(listOf('data', nama)(answer)).toEqual(list);
    expect(firstOf('data', nama)(answer)).toEqual(first);
  });
});

describe('asking', () => {
  // The transport is shared by the whole module, so a stub left in place would answer for later
  // tests.
  afterEach(() => setTransport(undefined));

  test('sends the request and gives what its reader reads; traces the answer when asked', async () => {
    const sent: string[] = [];
    setTransport(async (request) => {
      sent.push(request.url);
      return jsonAnswer({ Error: false, data: [{ nama: 'Bu Ani' }] });
    });
    const request = query(formRequest('backend', '/x', [['id', '7']]), listOf('data', nama));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(ask(request)).resolves.toEqual(['Bu Ani']);
    // This has to come before the second ask, which traces because it passes a label.
    expect(debug).not.toHaveBeenCalled();
    await expect(ask(request, 'x list')).resolves.toEqual(['Bu Ani']);
    expect(debug).toHaveBeenCalledWith('x list', { Error: false, data: [{ nama: 'Bu Ani' }] });
    debug.mockRestore();
    // The same query object was asked twice and sent twice, so no answer is reused between asks.
    expect(sent).toHaveLength(2);
  });

  test('an unusable answer gives undefined; one that cannot be decoded rejects', async () => {
    const request = query(formRequest('backend', '/x', [['id', '7']]), listOf('data', nama));
    setTransport(async () => jsonAnswer({ Error: false, data: 'none' }));
    await expect(ask(request)).resolves.toBeUndefined();
    // The status is 200, so it is the HTML body that makes this reject rather than resolve to
    // undefined.
    setTransport(async () => ({
      status: 200,
      headers: { 'content-type': 'text/html' },
      body: new TextEncoder().encode('<h1>502</h1>'),
    }));
    await expect(ask(request)).rejects.toThrow();
  });
});
