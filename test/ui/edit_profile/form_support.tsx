// What the two profile forms' tests share: a page to push the form from, stand-ins for the
// position and the picture, the region answers and readers of what the form shows.
import { expect, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { ReactNode } from 'react';
import { useNavigator } from '../../../src/platform/navigator';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../../src/platform/preferences';
import { setTransport, type WireAnswer } from '../../../src/platform/transport';
import { setPositionSource, type Position } from '../../../src/platform/position';
import { setPictureSource, type PickedPicture } from '../../../src/platform/picture';
import { envelope, recordingTransport, type Recorded } from '../../support/recording_transport';
import { mountPage } from '../../support/mount_page';

type Reply = WireAnswer | Error | 'hang' | ((r: Recorded) => WireAnswer | Error | 'hang');

const list = (rows: Array<[string, string]>) =>
  envelope(
    rows.map(([id, nama]) => ({ id, nama })),
    { Paging: { Pagination: false } },
  );

export const REGIONS: Record<string, Reply> = {
  '/api/domisili/get_provinsi': list([
    ['32', 'Jawa Barat'],
    ['34', 'DI Yogyakarta'],
  ]),
  '/api/domisili/get_kabupaten': (r) =>
    r.text === 'provinsi_id=34' ? list([['3471', 'Kota Yogyakarta']]) : list([]),
  '/api/domisili/get_kecamatan': (r) =>
    r.text === 'kabupaten_id=3471' ? list([['347102', 'Kraton']]) : list([]),
};

/** A position source whose answers the test gives, one per request. */
export function standInPosition() {
  const asked: Array<(answer: Position | undefined | Error) => void> = [];
  const source = vi.fn(
    () =>
      new Promise<Position | undefined>((resolve, reject) =>
        asked.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      ),
  );
  setPositionSource(source);
  return {
    source,
    answer: async (answer: Position | undefined | Error, i = 0) => {
      await expect.poll(() => asked.length).toBeGreaterThan(i);
      asked[i]!(answer);
      // The redraw with the position lands before the test taps on.
      await new Promise((r) => setTimeout(r, 20));
    },
  };
}

/** Every pick answers with the next of `pictures`. */
export function standInPicture(pictures: Array<PickedPicture | null>) {
  setPictureSource(async () => pictures.shift() ?? null);
}

export function resetStandIns() {
  setPositionSource(undefined);
  setPictureSource(undefined);
}

/** The form pushed over a page, as its view pushes it. */
export async function mountForm(
  form: ReactNode,
  write: { path: string; reply: Reply },
  stored: Record<string, string>,
) {
  setPreferencesBackend(memoryPreferencesBackend(stored));
  const rec = recordingTransport({ ...REGIONS, [write.path]: write.reply });
  setTransport(rec.transport);
  function Below() {
    const nav = useNavigator();
    return <button onClick={() => nav.push(form)}>open</button>;
  }
  const { screen, nav } = await mountPage(<Below />);
  await screen.getByRole('button', { name: 'open' }).click();
  await expect.element(screen.getByText('Edit Profile')).toBeVisible();
  const page = () => screen.container.querySelectorAll('[data-page-key]')[1] as HTMLElement;
  const submit = async () => {
    await screen.getByRole('button', { name: 'SUBMIT' }).click();
  };
  const closeDialog = async () => {
    await userEvent.click(screen.getByTestId('dialog-barrier'), { position: { x: 5, y: 5 } });
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
  };
  return {
    screen,
    nav,
    rec,
    page,
    sent: () => rec.to(write.path).map((r) => JSON.parse(r.text ?? '') as Record<string, unknown>),
    submit,
    closeDialog,
    async fill(typed: Array<[label: string, text: string]>) {
      for (const [label, text] of typed) {
        await screen.getByLabelText(label, { exact: true }).fill(text);
      }
    },
    /** DI Yogyakarta, Kota Yogyakarta, Kraton: "34", "3471", "347102". */
    async chooseKraton() {
      const choices: Array<[box: string, option: string]> = [
        ['Provinsi', 'DI Yogyakarta'],
        ['Kabupaten/Kota', 'Kota Yogyakarta'],
        ['Kecamatan', 'Kraton'],
      ];
      for (const [box, option] of choices) {
        await screen.getByRole('combobox', { name: box }).click();
        await screen.getByRole('option', { name: option, exact: true }).click();
        await expect.element(screen.getByRole('combobox', { name: box })).toHaveTextContent(option);
      }
    },
    /** Through "Galery", then a tap outside closes the choice. */
    async pickPicture() {
      await screen.getByRole('button', { name: 'CHOOSE PICTURE' }).click();
      await screen.getByRole('button', { name: 'Galery' }).click();
      await closeDialog();
    },
    /** A submit before the position is known: nothing goes out, nothing shows. */
    async submitsNothing() {
      await submit();
      expect(await silence(screen)).toBe(true);
      expect(rec.to(write.path)).toHaveLength(0);
    },
  };
}

/** The form's controls in their order: fields as label, type, keyboard, autocomplete. */
export function controls(page: HTMLElement) {
  return [...page.querySelectorAll('input, textarea, [role=combobox], button')]
    .filter((e) => !e.closest('header'))
    .map((e) =>
      e instanceof HTMLInputElement
        ? [e.getAttribute('aria-label'), e.type, e.inputMode, e.autocomplete]
        : [e.getAttribute('aria-label') ?? e.textContent],
    );
}

/** Waits until nothing more can arrive, then says whether any dialog is open. */
export async function silence(screen: { getByRole: (role: 'dialog') => { query(): unknown } }) {
  await new Promise((r) => setTimeout(r, 100));
  return screen.getByRole('dialog').query() === null;
}
