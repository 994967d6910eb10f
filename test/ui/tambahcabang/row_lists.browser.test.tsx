// The branch list and the marketing staff list treat their rows alike.
import { describe, expect, test } from 'vitest';
import type { ComponentType } from 'react';
import { config } from '../../../src/config';
import type { WireAnswer } from '../../../src/platform/transport';
import { Marketing } from '../../../src/ui/marketing';
import { TambahCabang } from '../../../src/ui/tambahcabang';
import { jsonAnswer } from '../../support/recording_transport';
import { closeTopDialog } from '../../support/dialogs';
import { mountPushed } from '../../support/mount_page';
import { REGION_REPLIES } from '../../support/regions';

interface ListCase {
  name: string;
  Screen: ComponentType;
  list: string;
  remove: string;
  base: string;
  add: [button: string, title: string];
}

const LISTS: ListCase[] = [
  {
    name: 'the branch list',
    Screen: TambahCabang,
    list: '/api/mitra/cabang/list',
    remove: '/api/mitra/cabang/delete',
    base: config.backendUrl,
    add: ['Tambah Cabang', 'Tambah Cabang'],
  },
  {
    name: 'the marketing staff list',
    Screen: Marketing,
    list: '/korvel/api/mitra/marketing/tampil',
    remove: '/korvel/api/mitra/marketing/hapus',
    base: config.devUrl1,
    add: ['Tambah Marketing', 'Tambah Marketing'],
  },
];

// The second row's id is a number, not text.
const ROWS = [
  { id: '801', nama: 'Satu' },
  { id: 802, nama: 'Dua' },
  { id: '803', nama: 'Tiga' },
];

describe.each(LISTS)('$name', ({ Screen, list, remove, base, add }) => {
  const mount = (reply: WireAnswer | (() => WireAnswer), stored?: Record<string, string>) =>
    mountPushed(
      <Screen />,
      { ...REGION_REPLIES, [list]: jsonAnswer({ Error: false, data: ROWS }), [remove]: reply },
      stored,
    );

  test('a delete goes at one tap and tells its outcome; the row stays; each tap sends again', async () => {
    const answers = [jsonAnswer({ Error: 'false' }), jsonAnswer({}), jsonAnswer({ Error: 'true' })];
    const { screen, rec } = await mount(() => answers.shift() as WireAnswer);
    const bin = screen.getByRole('button', { name: 'Hapus' }).nth(2);
    await expect.element(bin).toBeVisible();
    for (const text of ['Data berhasil diubah', 'Data berhasil diubah', 'maaf gagal edit']) {
      await bin.click();
      await expect.element(screen.getByRole('dialog')).toHaveTextContent(`Peringatan${text}`);
      await closeTopDialog(screen);
    }
    expect(rec.to(remove).map((r) => [r.url, r.text])).toEqual(
      Array(3).fill([`${base}${remove}`, '{"user_id":"31","id":"803"}']),
    );
    expect(screen.getByText('Tiga').query()).not.toBeNull();
    expect(rec.to(list)).toHaveLength(1);
  });

  test('a row whose id is not text: its delete and edit do nothing', async () => {
    const { screen, rec } = await mount(jsonAnswer({}));
    await expect.element(screen.getByRole('button', { name: 'Hapus' }).nth(1)).toBeVisible();
    await screen.getByRole('button', { name: 'Hapus' }).nth(1).click();
    await screen.getByRole('button', { name: 'Edit' }).nth(1).click();
    await rec.idle();
    expect(rec.to(remove)).toEqual([]);
    expect(rec.to('/api/domisili/get_provinsi')).toEqual([]);
    expect(screen.getByRole('dialog').query()).toBeNull();
  });

  test('no stored id: nothing is asked', async () => {
    const { rec } = await mount(jsonAnswer({}), {});
    await rec.idle();
    expect(rec.requests).toEqual([]);
  });

  test('the add action pushes the add form', async () => {
    const { screen } = await mount(jsonAnswer({}));
    await screen.getByRole('button', { name: add[0] }).click();
    await expect.element(screen.getByText(add[1], { exact: true })).toBeVisible();
  });
});
