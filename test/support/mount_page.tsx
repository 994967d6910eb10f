import { expect } from 'vitest';
import { render } from 'vitest-browser-react';
import type { CSSProperties, ReactNode } from 'react';
import { NavigatorHost, type Navigator } from '../../src/platform/navigator';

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
