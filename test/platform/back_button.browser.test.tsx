import { afterEach, expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { NavigatorHost, useNavigator, type Navigator } from '../../src/platform/navigator';
import { usePageDialogs } from '../../src/platform/dialogs';
import type { BackResult } from '../../src/platform/navigator/history';

// A phone: the hardware back reaches the navigator through the back-button seam.
const phone = vi.hoisted(() => ({
  press: undefined as (() => BackResult) | undefined,
  exits: 0,
  stopped: 0,
}));
vi.mock('../../src/platform/back_button', () => ({
  onPhone: () => true,
  onIos: () => false,
  listenHardwareBack: (onBack: () => BackResult) => {
    phone.press = () => {
      const result = onBack();
      if (result === 'exit') phone.exits += 1;
      return result;
    };
    return () => (phone.stopped += 1);
  },
}));

afterEach(() => {
  phone.press = undefined;
  phone.exits = 0;
  phone.stopped = 0;
});

function Page(props: { name: string }) {
  const nav = useNavigator();
  const dialogs = usePageDialogs();
  return (
    <div>
      <h1>{props.name}</h1>
      <button onClick={() => nav.push(<Page name={`${props.name}+`} />)}>push</button>
      <button onClick={() => dialogs.showResult('Peringatan', 'hasil')}>result</button>
    </div>
  );
}

test('the hardware back closes a dialog, pops a page, and leaves the app from the only page', async () => {
  let nav: Navigator | undefined;
  const depth = history.length;
  const screen = await render(
    <div style={{ width: 360, height: 640, position: 'relative' }}>
      <NavigatorHost initial={<Page name="A" />} onReady={(n) => (nav = n)} />
    </div>,
  );
  await expect.poll(() => nav && phone.press).toBeDefined();

  await screen.getByRole('button', { name: 'push' }).click();
  await screen.getByRole('button', { name: 'result' }).last().click();
  expect(phone.press?.()).toBe('handled');
  await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
  expect(phone.press?.()).toBe('handled');
  await expect.poll(() => screen.container.querySelectorAll('[data-page-key]').length).toBe(1);
  expect(phone.exits).toBe(0);
  expect(phone.press?.()).toBe('exit');
  expect(phone.exits).toBe(1);
  // On a phone the browser's history is left alone.
  expect(history.length).toBe(depth);

  screen.unmount();
  expect(phone.stopped).toBe(1);
});
