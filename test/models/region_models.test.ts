import { describe, expect, test } from 'vitest';
import { kabupatenFromJson } from '../../src/models/kabupaten_model';
import { kecamatanFromJson } from '../../src/models/kecamatan_model';
import { provinceFromJson } from '../../src/models/provinsi_model';

const parsers = [
  ['province', provinceFromJson],
  ['regency', kabupatenFromJson],
  ['district', kecamatanFromJson],
] as const;

const answer = (overrides: Record<string, unknown> = {}) =>
  JSON.stringify({
    Error: false,
    Pesan_sys: 'ok',
    Pesan_usr: 'ok',
    Data: [{ id: '32', nama: 'Jawa Barat' }],
    Paging: { Pagination: false },
    ...overrides,
  });

describe.each(parsers)('the %s parse fails the whole answer', (_level, parse) => {
  test.each([
    ['text that is not JSON', '<html>502</html>', /not JSON/],
    ['a JSON list at the top', '[]', /answer is not an object/],
    ['a JSON text at the top', '"Data"', /answer is not an object/],
    ['"Error" as the text "true"', answer({ Error: 'true' }), /"Error" is not a boolean/],
    ['"Error" as a number', answer({ Error: 0 }), /"Error" is not a boolean/],
    ['"Data" missing', answer({ Data: undefined }), /"Data" is not a list/],
    ['"Data" an object', answer({ Data: {} }), /"Data" is not a list/],
    [
      'an entry that is not an object',
      answer({ Data: [{ id: '1' }, 'x'] }),
      /entry 1 is not an object/,
    ],
    ['a numeric "id"', answer({ Data: [{ id: 32, nama: 'Jawa Barat' }] }), /"id" is not a string/],
    ['a boolean "nama"', answer({ Data: [{ id: '32', nama: false }] }), /"nama" is not a string/],
    ['"Paging" missing', answer({ Paging: undefined }), /"Paging" is not an object/],
    ['"Paging" a list', answer({ Paging: [] }), /"Paging" is not an object/],
    [
      '"Pagination" as text',
      answer({ Paging: { Pagination: 'false' } }),
      /"Pagination" is not a boolean/,
    ],
    // The members are read in order: the first fault found is the one reported.
    ['"Error" wrong before "Data" missing', answer({ Error: 'x', Data: undefined }), /"Error"/],
  ])('%s', (_name, text, message) => {
    expect(() => parse(text)).toThrow(message);
  });

  test.each([
    [
      'status fields kept, messages of any type, the list in order',
      answer({
        Error: true,
        Pesan_sys: { code: 7 },
        Pesan_usr: null,
        Data: [{ id: 'b' }, { id: 'a' }],
      }),
      { error: true, pesanSys: { code: 7 }, pesanUsr: null, ids: ['b', 'a'], pagination: false },
    ],
    [
      '"Error" absent and "Paging" empty leave both absent',
      answer({ Error: undefined, Paging: {} }),
      { error: undefined, pesanSys: 'ok', pesanUsr: 'ok', ids: ['32'], pagination: undefined },
    ],
    [
      'an "Error" true with an empty list',
      answer({ Error: true, Data: [] }),
      { error: true, pesanSys: 'ok', pesanUsr: 'ok', ids: [], pagination: false },
    ],
    [
      'null "Error" and "Pagination" as absent',
      answer({ Error: null, Paging: { Pagination: null } }),
      { error: undefined, pesanSys: 'ok', pesanUsr: 'ok', ids: ['32'], pagination: undefined },
    ],
  ])('accepts %s', (_name, text, want) => {
    const model = parse(text);
    expect({
      error: model.error,
      pesanSys: model.pesanSys,
      pesanUsr: model.pesanUsr,
      ids: model.data.map((d) => d.id),
      pagination: model.paging.pagination,
    }).toEqual(want);
  });

  test('a null or missing text field is absent, not an empty text', () => {
    const model = parse(answer({ Data: [{ id: null, nama: null }, {}] }));
    expect(model.data.map((d) => [d.id, d.nama])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });
});

describe('item fields', () => {
  const entry = { id: '3273', nama: 'Kota Bandung', type: 'Kota', kode_pos: '40111', extra: 1 };

  test('regencies keep "type" and "kode_pos" and ignore other keys', () => {
    expect(kabupatenFromJson(answer({ Data: [entry] })).data).toEqual([
      { id: '3273', nama: 'Kota Bandung', type: 'Kota', kodePos: '40111' },
    ]);
  });

  test.each([
    ['province', provinceFromJson],
    ['district', kecamatanFromJson],
  ] as const)('a %s keeps only "id" and "nama"', (_level, parse) => {
    expect(parse(answer({ Data: [entry] })).data).toEqual([{ id: '3273', nama: 'Kota Bandung' }]);
  });

  test('keys beside the envelope are ignored', () => {
    expect(provinceFromJson(answer({ Extra: [1, 2] })).data).toHaveLength(1);
  });

  test('a regency "kode_pos" as a number fails; the province and district readers never look at it', () => {
    const numeric = answer({ Data: [{ ...entry, kode_pos: 40111 }] });
    expect(() => kabupatenFromJson(numeric)).toThrow(/"kode_pos" is not a string/);
    expect(provinceFromJson(numeric).data).toHaveLength(1);
    expect(kecamatanFromJson(numeric).data).toHaveLength(1);
  });
});
