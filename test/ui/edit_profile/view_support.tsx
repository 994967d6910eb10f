// What the two profile views' tests share: the view pushed over a page, and its rows as read.
import { expect } from 'vitest';
import type { ReactNode } from 'react';
import { useNavigator } from '../../../src/platform/navigator';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../../src/platform/preferences';
import { setTransport, type WireAnswer } from '../../../src/platform/transport';
import { setPositionSource } from '../../../src/platform/position';
import { recordingTransport, type Recorded } from '../../support/recording_transport';
import { mountPage } from '../../support/mount_page';
import { REGIONS } from './form_support';

type Reply = WireAnswer | Error | 'hang' | ((r: Recorded) => WireAnswer | Error | 'hang');

export async function mountView(view: ReactNode, path: string, reply: Reply, id: string) {
  setPreferencesBackend(memoryPreferencesBackend({ id }));
  // The form the pencil opens asks for none.
  setPositionSource(() => new Promise(() => undefined));
  const rec = recordingTransport({ ...REGIONS, [path]: reply });
  setTransport(rec.transport);
  function Below() {
    const nav = useNavigator();
    return <button onClick={() => nav.push(view)}>Profil</button>;
  }
  const { screen, nav } = await mountPage(<Below />);
  await screen.getByRole('button', { name: 'Profil' }).click();
  await expect.element(screen.getByRole('button', { name: 'Edit' })).toBeVisible();
  const page = () => screen.container.querySelectorAll('[data-page-key]')[1] as HTMLElement;
  return {
    screen,
    nav,
    rec,
    /** Each row as its label and its value text. */
    rows: () =>
      [...page().querySelectorAll('[class*=row]')].map((row) => [
        row.firstElementChild?.textContent,
        row.lastElementChild?.textContent,
      ]),
    picture: () => page().querySelector('img')?.getAttribute('src'),
    /** The value element of the row with this label. */
    value: (label: string) =>
      [...page().querySelectorAll('[class*=row]')].find(
        (row) => row.firstElementChild?.textContent === label,
      )?.lastElementChild as HTMLElement,
    page,
  };
}

/** Waits until a late answer would have landed. */
export const settle = () => new Promise((r) => setTimeout(r, 80));
