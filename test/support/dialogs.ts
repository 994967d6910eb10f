// Taps the forms' tests share: dialogs, drop-downs and the picture choice.
import { expect, type Mock } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { PictureSource } from '../../src/platform/picture';
import type { mountPage } from './mount_page';

export type Screen = Awaited<ReturnType<typeof mountPage>>['screen'];

/** A tap outside the topmost dialog; resolves once it has gone. */
export async function closeTopDialog(screen: Screen) {
  const barriers = screen.getByTestId('dialog-barrier').elements();
  const count = barriers.length;
  await userEvent.click(barriers[count - 1]!, { position: { x: 5, y: 5 } });
  await expect.poll(() => screen.getByTestId('dialog-barrier').elements().length).toBe(count - 1);
}

/** Picks `option` in the drop-down labelled `label`. */
export async function choose(screen: Screen, label: string, option: string) {
  await screen.getByRole('combobox', { name: label }).click();
  await screen.getByRole('option', { name: option, exact: true }).click();
  await expect.element(screen.getByRole('combobox', { name: label })).toHaveTextContent(option);
}

/**
 * Picks from the gallery in the newest picture choice and closes it, once the pick has been
 * handed over (the app takes it in as the source's answer settles, before any later turn).
 */
export async function choosePicture(screen: Screen, source: Mock<PictureSource>) {
  const calls = source.mock.calls.length;
  await screen.getByRole('button', { name: 'CHOOSE PICTURE' }).last().click();
  await screen
    .getByRole('dialog', { name: 'Peringatan' })
    .getByRole('button', { name: 'Galery' })
    .click();
  await expect.poll(() => source.mock.calls.length).toBe(calls + 1);
  await Promise.allSettled([source.mock.results.at(-1)?.value]);
  await closeTopDialog(screen);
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
