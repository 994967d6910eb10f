import { afterEach, describe, expect, test } from 'vitest';
import { setTransport } from '../../src/platform/transport';
import { isLookupStatusOk } from '../../src/resources/region_lookup';
import { Repository } from '../../src/resources/repository';
import { envelope, jsonAnswer, recordingTransport } from '../support/recording_transport';

const paging = { Paging: { Pagination: false } };
const answers = {
  '/api/domisili/get_provinsi': envelope([{ id: '32', nama: 'Jawa Barat' }], paging),
  '/api/domisili/get_kabupaten': envelope(
    [{ id: '3273', nama: 'Kota Bandung', type: 'Kota', kode_pos: '40111' }],
    paging,
  ),
  '/api/domisili/get_kecamatan': envelope([{ id: '327302', nama: 'Coblong' }], paging),
};

afterEach(() => setTransport(undefined));

const lookups = [
  [
    'province',
    '/api/domisili/get_provinsi',
    (r: Repository) => r.fetchProvince(),
    'Failed to Load',
  ],
  [
    'regency',
    '/api/domisili/get_kabupaten',
    (r: Repository) => r.fetchKabupaten('32'),
    'Failed to Loaad',
  ],
  [
    'district',
    '/api/domisili/get_kecamatan',
    (r: Repository) => r.fetchKecamatan('3273'),
    'Failed to Load',
  ],
] as const;

test.each([
  [200, true],
  [201, false],
  [204, false],
  [304, false],
  [404, false],
  [500, false],
])('status %i passes the lookup status test: %s', (status, passes) => {
  expect(isLookupStatusOk(status)).toBe(passes);
});

describe('the wire', () => {
  test.each([
    ['province', () => new Repository().fetchProvince(), 'application/json', null],
    [
      'regency',
      () => new Repository().fetchKabupaten('32'),
      'application/x-www-form-urlencoded; charset=utf-8',
      'provinsi_id=32',
    ],
    [
      'district',
      () => new Repository().fetchKecamatan('32 73&x'),
      'application/x-www-form-urlencoded; charset=utf-8',
      'kabupaten_id=32+73%26x',
    ],
  ])('the %s lookup posts the common headers and its body', async (_n, run, contentType, body) => {
    const rec = recordingTransport(answers);
    setTransport(rec.transport);
    await run();
    expect(rec.requests).toHaveLength(1);
    const [request] = rec.requests;
    expect(request?.url.startsWith(import.meta.env.VITE_BACKEND_URL)).toBe(true);
    expect(request?.headers).toEqual({
      'Content-Type': contentType,
      'API-App': 'korvel_tarvio.id',
      'Api-Key': import.meta.env.VITE_API_KEY,
      'API-Token': import.meta.env.VITE_API_TOKEN,
    });
    expect(request?.text).toBe(body);
  });

  test.each([
    ['regency', (r: Repository) => r.fetchKabupaten(undefined)],
    ['district', (r: Repository) => r.fetchKecamatan(undefined)],
  ])('a %s lookup without an id fails before anything is sent', async (_n, run) => {
    const rec = recordingTransport(answers);
    setTransport(rec.transport);
    await expect(run(new Repository())).rejects.toThrow(/missing/);
    expect(rec.requests).toHaveLength(0);
  });
});

describe.each(lookups)('the %s lookup', (_level, path, run, failure) => {
  test.each([201, 204, 304, 500])(
    `status %i fails with "${failure}" even with a valid body`,
    async (status) => {
      const valid = answers[path];
      setTransport(recordingTransport({ [path]: { ...valid, status } }).transport);
      await expect(run(new Repository())).rejects.toThrow(new RegExp(`^${failure}$`));
    },
  );

  test('a 200 answer with "Error" true still yields its list', async () => {
    const body = { Error: true, Pesan_sys: 'x', Pesan_usr: 'x', Data: [{ id: '9' }], ...paging };
    setTransport(recordingTransport({ [path]: jsonAnswer(body) }).transport);
    const model = await run(new Repository());
    expect(model.error).toBe(true);
    expect(model.data.map((d) => d.id)).toEqual(['9']);
  });

  test.each([
    [
      'not JSON',
      {
        status: 200,
        headers: { 'content-type': 'text/html' },
        body: new TextEncoder().encode('<p>'),
      },
      'answer is not JSON',
    ],
    [
      'a numeric id',
      jsonAnswer({ Error: false, Data: [{ id: 9 }], ...paging }),
      '"id" is not a string',
    ],
    ['no "Paging"', jsonAnswer({ Error: false, Data: [] }), '"Paging" is not an object'],
    [
      'a "Data" that is no list',
      jsonAnswer({ Error: false, Data: {}, ...paging }),
      '"Data" is not a list',
    ],
  ])('an answer with %s fails the lookup with its reason', async (_n, reply, reason) => {
    setTransport(recordingTransport({ [path]: reply }).transport);
    await expect(run(new Repository())).rejects.toThrow(new RegExp(`^${reason}$`));
  });

  test('a connection failure fails the lookup', async () => {
    setTransport(recordingTransport({ [path]: new Error('connection refused') }).transport);
    await expect(run(new Repository())).rejects.toThrow('connection refused');
  });
});

test('names are decoded by the charset the answer names', async () => {
  const bytes = new Uint8Array([
    ...new TextEncoder().encode('{"Data":[{"id":"1","nama":"Sa'),
    0xe9,
    ...new TextEncoder().encode('"}],"Paging":{}}'),
  ]);
  const latin1 = {
    status: 200,
    headers: { 'content-type': 'application/json; charset=iso-8859-1' },
    body: bytes,
  };
  setTransport(recordingTransport({ '/api/domisili/get_provinsi': latin1 }).transport);
  const model = await new Repository().fetchProvince();
  expect(model.data[0]?.nama).toBe('Saé');
});
