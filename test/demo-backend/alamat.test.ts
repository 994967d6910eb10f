import { describe, expect, test } from 'vitest';
import { alamatRoutes } from '../../demo-backend/routes/alamat';
import { addresses } from '../../demo-backend/data/school';
import { freshState } from '../../demo-backend/state';
import { loadSettings } from '../../demo-backend/settings';
import type { RouteContext } from '../../demo-backend/types';

const call = (ctx: RouteContext, path: string, values: Record<string, unknown>) => {
  const route = alamatRoutes.find((r) => r.path === `/api/sekolah/alamat_pengiriman/${path}`);
  if (!route) throw new Error(path);
  return route.handle({ values }, ctx).body as Record<string, unknown>;
};

function context(): RouteContext {
  return { state: freshState((p) => p), settings: loadSettings('test'), asset: (p) => p };
}

const listed = (ctx: RouteContext, user = '21') =>
  call(ctx, 'list', { user_id: user })['data'] as Array<Record<string, unknown>>;

const ADD = {
  user_id: '21',
  nama: 'Gudang',
  nama_penerima: 'Bu Ani',
  no_hp_penerima: '0812',
  kode_pos: '55111',
  provinsi_id: '34',
  kabupaten_id: '3471',
  kecamatan_id: '347101',
  alamat: 'Jl. Malioboro 3',
};

describe('add', () => {
  test('a new address is listed with its place names; a school without any gets it as primary', () => {
    const ctx = context();
    expect(call(ctx, 'add', ADD)['Error']).toBe(false);
    expect(listed(ctx).at(-1)).toMatchObject({
      nama: 'Gudang',
      penerima_nama: 'Bu Ani',
      penerima_no_hp: '0812',
      provinsi_nama: 'DI Yogyakarta',
      kabupaten_nama: 'Kota Yogyakarta',
      is_utama: '2',
    });
    addresses(ctx.state).splice(0);
    call(ctx, 'add', ADD);
    expect(listed(ctx).map((a) => a['is_utama'])).toEqual(['1']);
  });

  test.each([
    ['no user yet', { user_id: null }, 'Pengguna tidak dikenal'],
    ['a partner', { user_id: '31' }, 'Pengguna tidak dikenal'],
    [
      'no region chosen',
      { provinsi_id: null, kabupaten_id: null, kecamatan_id: null },
      'Provinsi tidak dikenal',
    ],
    ['an unknown province', { provinsi_id: 'Loading...' }, 'Provinsi tidak dikenal'],
    [
      'a regency of another province',
      { kabupaten_id: '3273' },
      'Kabupaten/Kota tidak ada di provinsi ini',
    ],
    [
      'a district of another regency',
      { kecamatan_id: '327302' },
      'Kecamatan tidak ada di kabupaten/kota ini',
    ],
  ])('refused: %s', (_n, change, why) => {
    const ctx = context();
    const before = listed(ctx).length;
    expect(call(ctx, 'add', { ...ADD, ...change })).toMatchObject({ Error: true, Pesan_sys: why });
    expect(listed(ctx)).toHaveLength(before);
  });
});

describe('update', () => {
  const UPDATE = { id: '702', ...ADD };

  test('unchosen regions keep the address own; the texts are taken as sent', () => {
    const ctx = context();
    const answer = call(ctx, 'update', {
      ...UPDATE,
      nama: '',
      provinsi_id: null,
      kabupaten_id: null,
      kecamatan_id: null,
    });
    expect(answer['Error']).toBe(false);
    expect(listed(ctx)[1]).toMatchObject({ id: '702', nama: '', kabupaten_nama: 'Kota Bandung' });
  });

  test.each([
    [
      'another province alone: the kept regency does not fit',
      { provinsi_id: '34', kabupaten_id: null, kecamatan_id: null },
      'Kabupaten/Kota tidak ada di provinsi ini',
    ],
    [
      'an unknown district',
      { kecamatan_id: '999999' },
      'Kecamatan tidak ada di kabupaten/kota ini',
    ],
    ["another school's address", { user_id: '99' }, 'Alamat tidak ditemukan'],
    ['no id', { id: null }, 'Alamat tidak ditemukan'],
  ])('refused: %s', (_n, change, why) => {
    const ctx = context();
    const before = JSON.stringify(listed(ctx));
    expect(call(ctx, 'update', { ...UPDATE, ...change })).toMatchObject({
      Error: true,
      Pesan_sys: why,
    });
    expect(JSON.stringify(listed(ctx))).toBe(before);
  });
});

test('delete: only the school own address goes', () => {
  const ctx = context();
  expect(call(ctx, 'delete', { user_id: '31', id: '701' })['Error']).toBe(true);
  expect(call(ctx, 'delete', { user_id: '21', id: '701' })['Error']).toBe(false);
  expect(listed(ctx).map((a) => a['id'])).toEqual(['702']);
  expect(call(ctx, 'delete', { user_id: '21', id: '701' })['Error']).toBe(true);
});

test('set primary: one primary per school, a message naming the address', () => {
  const ctx = context();
  const marks = () => listed(ctx).map((a) => a['is_utama']);
  expect(call(ctx, 'set_utama', { user_id: '21', id: '702', is_utama: '1' })).toMatchObject({
    Error: false,
    Pesan_sys: 'Gudang Perpustakaan menjadi alamat utama',
  });
  expect(marks()).toEqual(['2', '1']);
  expect(call(ctx, 'set_utama', { user_id: '21', id: '702', is_utama: '2' })['Pesan_sys']).toBe(
    'Gudang Perpustakaan bukan lagi alamat utama',
  );
  expect(marks()).toEqual(['2', '2']);
  expect(call(ctx, 'set_utama', { user_id: '21', id: '702', is_utama: '3' })['Error']).toBe(true);
  expect(marks()).toEqual(['2', '2']);
});
