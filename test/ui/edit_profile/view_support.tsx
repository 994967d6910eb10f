// What the two profile views' tests share: the view pushed over a page, and its rows as read.
import { expect } from 'vitest';
import type { ReactNode } from 'react';
import type { WireAnswer } from '../../../src/platform/transport';
import { setPositionSource } from '../../../src/platform/position';
import type { Recorded } from '../../support/recording_transport';
import { mountPushed } from '../../support/mount_page';
import { REGION_REPLIES } from '../../support/regions';

type Reply = WireAnswer | Error | 'hang' | ((r: Recorded) => WireAnswer | Error | 'hang');

export async function mountView(view: ReactNode, path: string, reply: Reply, id: string) {
  // The form the pencil opens asks for none.
  setPositionSource(() => new Promise(() => undefined));
  const { screen, nav, rec } = await mountPushed(view, { ...REGION_REPLIES, [path]: reply }, { id });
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
