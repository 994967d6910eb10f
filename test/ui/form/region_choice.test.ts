import { describe, expect, test } from 'vitest';
import {
  chooseKabupaten,
  chooseKecamatan,
  chooseProvinsi,
  noRegion,
  type RegionIds,
} from '../../../src/ui/form/region_choice';

const full: RegionIds = { provinsiId: '32', kabupatenId: '3273', kecamatanId: '327302' };

describe('choosing a province', () => {
  test.each([
    ['a first province', noRegion, '32', { ...noRegion, provinsiId: '32' }, '32'],
    [
      'another province clears the regency and district',
      full,
      '33',
      { ...noRegion, provinsiId: '33' },
      '33',
    ],
    ['the same province again clears nothing and fetches again', full, '32', full, '32'],
    [
      'an entry without an id keeps the kept province and fetches for it',
      full,
      undefined,
      full,
      '32',
    ],
    [
      'an entry without an id before any choice fetches for nothing',
      noRegion,
      undefined,
      noRegion,
      undefined,
    ],
  ])('%s', (_n, ids, value, kept, fetchFor) => {
    expect(chooseProvinsi(ids, value)).toEqual({ ids: kept, fetchFor });
  });
});

describe('choosing a regency', () => {
  test.each([
    [
      'another regency clears the district only',
      full,
      '3204',
      { ...full, kabupatenId: '3204', kecamatanId: undefined },
      '3204',
    ],
    ['the same regency again clears nothing and fetches again', full, '3273', full, '3273'],
    [
      'an entry without an id is kept as absent',
      full,
      undefined,
      { ...full, kabupatenId: undefined, kecamatanId: undefined },
      undefined,
    ],
  ])('%s', (_n, ids, value, kept, fetchFor) => {
    expect(chooseKabupaten(ids, value)).toEqual({ ids: kept, fetchFor });
  });
});

test.each([
  ['another district', '327301', { ...full, kecamatanId: '327301' }],
  ['an entry without an id', undefined, { ...full, kecamatanId: undefined }],
])('choosing %s touches no other level and fetches nothing', (_n, value, kept) => {
  expect(chooseKecamatan(full, value)).toEqual({ ids: kept });
});

test('the handlers leave the ids they were given as they were', () => {
  const ids = { ...full };
  chooseProvinsi(ids, '11');
  chooseKabupaten(ids, '1101');
  chooseKecamatan(ids, '110101');
  expect(ids).toEqual(full);
});
