import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { KabupatenBloc, kabupatenBloc } from '../../src/bloc/kabupaten_bloc';
import { KecamatanBloc } from '../../src/bloc/kecamatan_bloc';
import { ProvinceBloc, provinceBloc } from '../../src/bloc/provinsi_bloc';
import type { Transport, WireAnswer } from '../../src/platform/transport';
import { setTransport } from '../../src/platform/transport';
import { envelope, jsonAnswer } from '../support/recording_transport';

/** Each request waits until the test answers it, in any order. */
function heldTransport() {
  const held: Array<{ body: string | null; answer: (a: WireAnswer) => void }> = [];
  const transport: Transport = (request) =>
    new Promise((resolve) =>
      held.push({ body: request.body && new TextDecoder().decode(request.body), answer: resolve }),
    );
  return { transport, held };
}

const regencies = (...names: string[]) =>
  envelope(
    names.map((nama, i) => ({ id: String(i), nama })),
    { Paging: { Pagination: false } },
  );

// One turn of the event loop, not a wait for time: the answers here are in memory, so every
// promise the channels chain on them has settled by its end, on any machine.
const flush = () => new Promise((r) => setImmediate(r));

let held: ReturnType<typeof heldTransport>;
let unhandled: unknown[];
const onUnhandled = (e: unknown) => unhandled.push(e);

beforeEach(() => {
  held = heldTransport();
  setTransport(held.transport);
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
});

afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  setTransport(undefined);
  vi.restoreAllMocks();
});

describe('a channel', () => {
  test('replays nothing to a late listener and reaches every listener of the moment', async () => {
    const bloc = new KabupatenBloc();
    const first: string[][] = [];
    const late: string[][] = [];
    const a = bloc.allKabupaten.subscribe((k) => first.push(k.data.map((d) => d.nama ?? '')));
    const b = bloc.allKabupaten.subscribe((k) => first.push(k.data.map((d) => d.nama ?? '')));
    void bloc.fetchKabupaten('32');
    held.held[0]?.answer(regencies('Kota Bandung'));
    await expect.poll(() => first).toEqual([['Kota Bandung'], ['Kota Bandung']]);

    const c = bloc.allKabupaten.subscribe((k) => late.push(k.data.map((d) => d.nama ?? '')));
    await flush();
    expect(late).toEqual([]);
    void bloc.fetchKabupaten('33');
    held.held[1]?.answer(regencies('Kota Semarang'));
    await expect.poll(() => late).toEqual([['Kota Semarang']]);
    expect(first).toHaveLength(4);
    for (const s of [a, b, c]) s.unsubscribe();
  });

  test.each([
    ['the newer answer arrives first', [1, 0]],
    ['the older answer arrives first', [0, 1]],
  ])('publishes only the answer to the latest fetch when %s', async (_n, order) => {
    const bloc = new KabupatenBloc();
    const seen: string[] = [];
    const s = bloc.allKabupaten.subscribe((k) => seen.push(k.data[0]?.nama ?? ''));
    const done = [bloc.fetchKabupaten('32'), bloc.fetchKabupaten('33')];
    expect(held.held.map((h) => h.body)).toEqual(['provinsi_id=32', 'provinsi_id=33']);
    const lists = [regencies('of 32'), regencies('of 33')];
    for (const i of order) {
      held.held[i]?.answer(lists[i] as WireAnswer);
      await flush();
    }
    await Promise.all(done);
    expect(seen).toEqual(['of 33']);
    s.unsubscribe();
  });

  test.each([
    ['status 500', jsonAnswer({ Error: false, Data: [], Paging: {} }, 500), 'Failed to Loaad'],
    [
      'an answer that does not parse',
      jsonAnswer({ Error: false, Data: [{ id: 1 }], Paging: {} }),
      '"id"',
    ],
  ])(
    'a lookup that fails with %s publishes nothing, is traced and never rejects',
    async (_n, reply, text) => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      const bloc = new KabupatenBloc();
      const seen: unknown[] = [];
      const s = bloc.allKabupaten.subscribe({
        next: (k) => seen.push(k),
        error: (e) => seen.push(e),
      });
      const done = bloc.fetchKabupaten('32');
      held.held[0]?.answer(reply);
      await expect(done).resolves.toBeUndefined();
      await flush();
      expect(seen).toEqual([]);
      expect(debug).toHaveBeenCalledWith('regency lookup failed:', expect.stringContaining(text));
      expect(unhandled).toEqual([]);
      s.unsubscribe();
    },
  );

  test('a fetch without an id sends nothing and is traced', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await new KecamatanBloc().fetchKecamatan(undefined);
    expect(held.held).toHaveLength(0);
    expect(debug).toHaveBeenCalledWith(
      'district lookup failed:',
      expect.stringContaining('missing'),
    );
  });

  test('the placeholder text as an id goes out unchanged', async () => {
    void new KecamatanBloc().fetchKecamatan('Loading...');
    await expect.poll(() => held.held.map((h) => h.body)).toEqual(['kabupaten_id=Loading...']);
  });
});

test('the process-wide owners are made on first read, send nothing until asked, and stay', async () => {
  const province = provinceBloc();
  expect(province).toBeInstanceOf(ProvinceBloc);
  expect(provinceBloc()).toBe(province);
  expect(kabupatenBloc()).toBe(kabupatenBloc());
  await flush();
  expect(held.held).toHaveLength(0);
  const seen: string[] = [];
  const s = province.allProvince.subscribe((p) => seen.push(p.data[0]?.nama ?? ''));
  void provinceBloc().provinceFetchAll();
  await expect.poll(() => held.held.length).toBe(1);
  held.held[0]?.answer(envelope([{ id: '11', nama: 'Aceh' }], { Paging: {} }));
  await expect.poll(() => seen).toEqual(['Aceh']);
  s.unsubscribe();
});
