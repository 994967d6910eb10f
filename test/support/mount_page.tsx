import { expect } from 'vitest';
import { render } from 'vitest-browser-react';
import type { CSSProperties, ReactNode } from 'react';
import { NavigatorHost, useNavigator, type Navigator } from '../../src/platform/navigator';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../src/platform/preferences';
import { setTransport } from '../../src/platform/transport';
import { recordingTransport } from './recording_transport';

/** Renders `initial` as the only page of a phone-sized app root (a size container, as in the app). */
export async function mountPage(
  initial: ReactNode,
  frame: CSSProperties = { width: 360, height: 640 },
) {
  let nav: Navigator | undefined;
  const screen = await render(
    <div style={{ ...frame, position: 'relative', containerType: 'size' }}>
      <NavigatorHost initial={initial} history="none" onReady={(n) => (nav = n)} />
    </div>,
  );
  await expect.poll(() => nav).toBeDefined();
  return { screen, nav: nav as Navigator };
}

/**
 * Resolves once every page on the stack has ended its slide, in or out: a gesture or a tap made
 * now lands on a page that stands still.
 */
export async function pagesAtRest(): Promise<void> {
  await expect
    .poll(() => {
      const states = [...document.querySelectorAll('[data-transition]')].map((page) =>
        page.getAttribute('data-transition'),
      );
      return states.length > 0 && states.every((state) => state === 'done');
    })
    .toBe(true);
}

type Replies = Parameters<typeof recordingTransport>[0];

/**
 * Pushes `screen` over a first page, as the drawer does, for the stored user and with the
 * replies given; resolves once the pushed page has slid in.
 */
export async function mountPushed(
  screen: ReactNode,
  replies: Replies,
  stored: Record<string, string> = { id: '31' },
  frame?: CSSProperties,
) {
  setPreferencesBackend(memoryPreferencesBackend(stored));
  const rec = recordingTransport(replies);
  setTransport(rec.transport);
  function Below() {
    const nav = useNavigator();
    return <button onClick={() => nav.push(screen)}>open</button>;
  }
  const mounted = await mountPage(<Below />, frame);
  await mounted.screen.getByRole('button', { name: 'open' }).click();
  await expect.poll(() => document.querySelectorAll('[data-transition]').length).toBe(2);
  await pagesAtRest();
  return { ...mounted, rec };
}
