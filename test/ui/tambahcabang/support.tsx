// Stand-ins shared by the branch and marketing screens' tests.
import { expect, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { ReactNode } from 'react';
import { useNavigator } from '../../../src/platform/navigator';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../../src/platform/preferences';
import { setTransport } from '../../../src/platform/transport';
import {
  setPictureSource,
  type PickedPicture,
  type PictureSource,
} from '../../../src/platform/picture';
import { setPositionSource, type Position } from '../../../src/platform/position';
import type { WireAnswer } from '../../../src/platform/transport';
import { envelope, recordingTransport } from '../../support/recording_transport';
import { mountPage } from '../../support/mount_page';

export type Screen = Awaited<ReturnType<typeof mountPage>>['screen'];

type Replies = Parameters<typeof recordingTransport>[0];

/**
 * Pushes `screen` over a first page, as the drawer does, with the stored user and the replies
 * given (the region lookups answer as well); resolves once the pushed page shows.
 */
export async function mountPushed(
  screen: ReactNode,
  replies: Replies,
  stored: Record<string, string> = { id: '31' },
) {
  setPreferencesBackend(memoryPreferencesBackend(stored));
  const rec = recordingTransport({ ...regionReplies, ...replies });
  setTransport(rec.transport);
  function Below() {
    const nav = useNavigator();
    return <button onClick={() => nav.push(screen)}>open</button>;
  }
  const mounted = await mountPage(<Below />);
  await mounted.screen.getByRole('button', { name: 'open' }).click();
  await expect.element(mounted.screen.getByRole('button', { name: 'Back' })).toBeVisible();
  return { ...mounted, rec };
}

const regionList = (rows: Array<[string, string]>) =>
  envelope(
    rows.map(([id, nama]) => ({ id, nama })),
    { Paging: { Pagination: false } },
  );

export const PROVINCES = regionList([
  ['32', 'Jawa Barat'],
  ['34', 'DI Yogyakarta'],
]);
const REGENCIES: Record<string, WireAnswer> = {
  'provinsi_id=34': regionList([['3471', 'Kota Yogyakarta']]),
  'provinsi_id=32': regionList([['3273', 'Kota Bandung']]),
};
const DISTRICTS: Record<string, WireAnswer> = {
  'kabupaten_id=3471': regionList([['347101', 'Mantrijeron']]),
};

/** The three region lookups, each answering from a small table. */
export const regionReplies = {
  '/api/domisili/get_provinsi': PROVINCES,
  '/api/domisili/get_kabupaten': (r: { text: string | null }) =>
    REGENCIES[r.text ?? ''] ?? regionList([]),
  '/api/domisili/get_kecamatan': (r: { text: string | null }) =>
    DISTRICTS[r.text ?? ''] ?? regionList([]),
};

/** A position source whose answers the test gives, one per request. */
export function standInPosition() {
  const asked: Array<(answer: Position | Error) => void> = [];
  const source = vi.fn(
    () =>
      new Promise<Position | undefined>((resolve, reject) =>
        asked.push((a) => (a instanceof Error ? reject(a) : resolve(a))),
      ),
  );
  setPositionSource(source);
  return {
    source,
    answer: async (i: number, a: Position | Error) => {
      await expect.poll(() => asked.length).toBeGreaterThan(i);
      asked[i]!(a);
    },
  };
}

/** A gallery that hands back a picture with these Base64 bytes. */
export function standInGallery(base64: string) {
  const picture: PickedPicture = { base64: async () => base64 };
  const source = vi.fn<PictureSource>(async () => picture);
  setPictureSource(source);
  return source;
}

export function resetStandIns() {
  setPositionSource(undefined);
  setPictureSource(undefined);
}

/** Picks from the gallery in the newest picture choice and closes it. */
export async function choosePicture(screen: Screen, gallery: ReturnType<typeof standInGallery>) {
  const calls = gallery.mock.calls.length;
  await screen.getByRole('button', { name: 'CHOOSE PICTURE' }).last().click();
  await screen
    .getByRole('dialog', { name: 'Peringatan' })
    .getByRole('button', { name: 'Galery' })
    .click();
  await expect.poll(() => gallery.mock.calls.length).toBe(calls + 1);
  await closeTopDialog(screen);
}

/** A tap outside the topmost dialog. */
export async function closeTopDialog(screen: Screen) {
  const barriers = screen.getByTestId('dialog-barrier').elements();
  const count = barriers.length;
  await userEvent.click(barriers[count - 1]!, { position: { x: 5, y: 5 } });
  await expect.poll(() => screen.getByTestId('dialog-barrier').elements().length).toBe(count - 1);
}

export async function choose(screen: Screen, label: string, option: string) {
  await screen.getByRole('combobox', { name: label }).click();
  await screen.getByRole('option', { name: option, exact: true }).click();
  await expect.element(screen.getByRole('combobox', { name: label })).toHaveTextContent(option);
}

/** The dialogs open, bottom first, by their labels, with the stacking each is drawn at. */
export const dialogStack = (screen: Screen) =>
  screen
    .getByRole('dialog')
    .elements()
    .map((d) => ({
      label: d.getAttribute('aria-label'),
      z: Number(getComputedStyle(d.parentElement as HTMLElement).zIndex),
      text: d.textContent,
    }));
