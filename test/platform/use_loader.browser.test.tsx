import { expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useLoader } from '../../src/platform/use_loader';

function Loads(props: { request: Promise<string>; onValue: (v: string) => void }) {
  const load = useLoader();
  const [shown, setShown] = useState('waiting');
  useEffect(() => {
    load('test', props.request, (v) => {
      props.onValue(v);
      setShown(v);
    });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return <p>{shown}</p>;
}

test('an answer for a screen that has gone is dropped; a failure is traced, never unhandled', async () => {
  let answer!: (v: string) => void;
  const late = new Promise<string>((r) => (answer = r));
  const onValue = vi.fn();
  const screen = await render(<Loads request={late} onValue={onValue} />);
  await expect.element(screen.getByText('waiting')).toBeVisible();
  await screen.unmount();
  answer('late');
  await late;
  await Promise.resolve();
  expect(onValue).not.toHaveBeenCalled();

  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  const unhandled = vi.fn();
  window.addEventListener('unhandledrejection', unhandled);
  const failing = await render(
    <Loads request={Promise.reject(new Error('offline'))} onValue={onValue} />,
  );
  await expect
    .poll(() => debug.mock.calls.some((c) => String(c[0]).includes('test failed')))
    .toBe(true);
  await expect.element(failing.getByText('waiting')).toBeVisible();
  expect(unhandled).not.toHaveBeenCalled();
  window.removeEventListener('unhandledrejection', unhandled);
  debug.mockRestore();
});

test('an answer that lands as the screen leaves the page, before its effects are cleaned up, is dropped', async () => {
  let answer!: (v: string) => void;
  const late = new Promise<string>((r) => (answer = r));
  const onValue = vi.fn();
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  // Rendered and replaced as an answer would do it (not inside an input event), so React runs
  // the passive cleanups in a task of their own after the commit.
  root.render(<Loads request={late} onValue={onValue} />);
  await expect.poll(() => host.textContent).toBe('waiting');
  const replaced = new Promise<void>((done) => {
    const observer = new MutationObserver(() => {
      if (host.textContent !== 'other') return;
      observer.disconnect();
      // In the commit's own microtasks: the screen is off the page, its passive cleanup not run.
      answer('late');
      void late.then(() => done());
    });
    observer.observe(host, { childList: true, subtree: true, characterData: true });
  });
  setTimeout(() => root.render(<p>other</p>));
  await replaced;
  expect(onValue).not.toHaveBeenCalled();
  root.unmount();
  host.remove();
});
