// What the two profile forms' tests share: the form pushed over a page, stand-ins for the
// position and the picture, and readers of what the form shows.
import { expect, type Mock } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { ReactNode } from 'react';
import type { WireAnswer } from '../../../src/platform/transport';
import type { PickedPicture, PictureSource } from '../../../src/platform/picture';
import { choose, choosePicture } from '../../support/dialogs';
import { appIdle } from '../../support/idle';
import { mountPushed } from '../../support/mount_page';
import { type Recorded } from '../../support/recording_transport';
import { REGION_REPLIES } from '../../support/regions';
import { standInPictures } from '../../support/stand_ins';

export { resetStandIns, standInPosition } from '../../support/stand_ins';

type Reply = WireAnswer | Error | 'hang' | ((r: Recorded) => WireAnswer | Error | 'hang');

let pictureSource: Mock<PictureSource> | undefined;

/** Every pick answers with the next of `pictures`. */
export function standInPicture(pictures: Array<PickedPicture | null>) {
  pictureSource = standInPictures(pictures);
}

/** The form pushed over a page, as its view pushes it. */
export async function mountForm(
  form: ReactNode,
  write: { path: string; reply: Reply },
  stored: Record<string, string>,
) {
  const { screen, nav, rec } = await mountPushed(
    form,
    { ...REGION_REPLIES, [write.path]: write.reply },
    stored,
  );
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
      for (const [box, option] of choices) await choose(screen, box, option);
    },
    /** Through "Galery" (from the stand-in picture), then a tap outside closes the choice. */
    async pickPicture() {
      if (!pictureSource) throw new Error('no stand-in picture');
      await choosePicture(screen, pictureSource);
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

/** Waits until nothing more can arrive, then says whether no dialog is open. */
export async function silence(screen: { getByRole: (role: 'dialog') => { query(): unknown } }) {
  await appIdle();
  return screen.getByRole('dialog').query() === null;
}
