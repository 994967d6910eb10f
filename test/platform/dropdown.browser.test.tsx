import { describe, expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { useState } from 'react';
import { NavigatorHost, type Navigator } from '../../src/platform/navigator';
import { Dropdown, type DropdownItem } from '../../src/platform/dropdown';

type Item = DropdownItem<string | undefined>;

function Kept(props: {
  items: Item[];
  initial?: string;
  onChanged: (v: string | undefined) => void;
}) {
  const [value, setValue] = useState(props.initial);
  return (
    <div style={{ margin: '200px 40px', width: 280, height: 36, display: 'flex' }}>
      <Dropdown
        label="Provinsi"
        items={props.items}
        value={value}
        onChanged={(v) => {
          setValue(v);
          props.onChanged(v);
        }}
      />
    </div>
  );
}

async function mount(items: Item[], initial?: string) {
  const onChanged = vi.fn();
  let nav: Navigator | undefined;
  const screen = await render(
    <div style={{ width: 360, height: 640, position: 'relative', containerType: 'size' }}>
      <NavigatorHost
        initial={<Kept items={items} initial={initial} onChanged={onChanged} />}
        history="none"
        onReady={(n) => (nav = n)}
      />
    </div>,
  );
  await expect.poll(() => nav).toBeDefined();
  const box = screen.getByRole('combobox', { name: 'Provinsi' });
  return { screen, box, onChanged, nav: nav as Navigator };
}

const provinces: Item[] = [
  { value: '11', text: 'Aceh' },
  { value: '32', text: 'Jawa Barat' },
  { value: '33', text: 'Jawa Tengah' },
];

describe('what the closed drop-down shows', () => {
  test.each([
    ['the entry whose value is kept', provinces, '32', 'Jawa Barat'],
    ['nothing when no entry has the kept value', provinces, '99', ''],
    ['nothing, and no hint, before a choice', provinces, undefined, ''],
    [
      'the first of two entries with the kept value',
      [...provinces, { value: '32', text: 'Jabar' }],
      '32',
      'Jawa Barat',
    ],
  ])('%s', async (_n, items, initial, text) => {
    const { box } = await mount(items, initial);
    await expect.element(box).toHaveTextContent(text === '' ? /^$/ : text);
  });
});

test('choosing fires, and choosing the entry already shown fires again', async () => {
  const { screen, box, onChanged } = await mount(provinces);
  await box.click();
  await screen.getByRole('option', { name: 'Jawa Tengah' }).click();
  await expect.element(box).toHaveTextContent('Jawa Tengah');
  await expect.element(screen.getByRole('listbox')).not.toBeInTheDocument();
  await box.click();
  await expect
    .element(screen.getByRole('option', { name: 'Jawa Tengah' }))
    .toHaveAttribute('aria-selected', 'true');
  await screen.getByRole('option', { name: 'Jawa Tengah' }).click();
  expect(onChanged.mock.calls).toEqual([['33'], ['33']]);
});

test('the keyboard opens the list at the shown entry, moves and chooses', async () => {
  const { screen, box, onChanged } = await mount(provinces, '32');
  (box.element() as HTMLElement).focus();
  await userEvent.keyboard('{Enter}');
  // Looked up as each wait runs: the list may still be on its way.
  const option = (name: string) => screen.getByRole('option', { name });
  await expect.element(option('Jawa Barat')).toHaveFocus();
  await userEvent.keyboard('{ArrowDown}');
  await expect.element(option('Jawa Tengah')).toHaveFocus();
  await userEvent.keyboard('{Enter}');
  expect(onChanged).toHaveBeenCalledWith('33');
  await expect.element(box).toHaveTextContent('Jawa Tengah');
  await expect.poll(() => document.activeElement).toBe(box.element());
});

test('an empty list gives a drop-down that cannot be opened', async () => {
  const { screen, box } = await mount([]);
  await expect.element(box).toBeDisabled();
  await box.click({ force: true });
  expect(screen.getByRole('listbox').query()).toBeNull();
});

test('entries that cannot be chosen are listed, and a tap on one does nothing', async () => {
  const loading: Item[] = [0, 1, 2].map(() => ({
    value: 'Loading...',
    text: 'Loading...',
    disabled: true,
  }));
  const { screen, box, onChanged } = await mount(loading);
  await box.click();
  await expect.element(screen.getByRole('listbox')).toBeVisible();
  const options = screen.getByRole('option', { name: 'Loading...' });
  expect(options.elements()).toHaveLength(3);
  // A user can still tap it; Playwright would wait for it to be enabled.
  await options.nth(1).click({ force: true });
  await expect.element(screen.getByRole('listbox')).toBeVisible();
  expect(onChanged).not.toHaveBeenCalled();
  await expect.element(box).toHaveTextContent(/^$/);
});

test('a list whose entries cannot be chosen still holds the focus, and Escape closes it', async () => {
  const loading: Item[] = [0, 1, 2].map(() => ({ value: 'x', text: 'Loading...', disabled: true }));
  const { screen, box, onChanged } = await mount(loading);
  await box.click();
  const list = screen.getByRole('listbox');
  await expect.element(list).toBeVisible();
  await expect.poll(() => document.activeElement).toBe(list.element());
  await userEvent.keyboard('{Escape}');
  await expect.element(list).not.toBeInTheDocument();
  expect(onChanged).not.toHaveBeenCalled();
});

test('an entry without text is an empty line that can be chosen', async () => {
  const { screen, box, onChanged } = await mount([{ value: '1', text: '' }, ...provinces]);
  await box.click();
  await expect.element(screen.getByRole('listbox')).toBeVisible();
  const first = screen.getByRole('option').first();
  expect(first.element().getBoundingClientRect().height).toBe(48);
  await first.click();
  expect(onChanged).toHaveBeenCalledWith('1');
});

test('a tap outside or back closes the list without a choice; the page stays', async () => {
  const { screen, box, onChanged, nav } = await mount(provinces, '11');
  await box.click();
  await expect.element(screen.getByRole('listbox')).toBeVisible();
  await userEvent.click(screen.getByRole('listbox').element().parentElement as HTMLElement, {
    position: { x: 5, y: 600 },
  });
  await expect.element(screen.getByRole('listbox')).not.toBeInTheDocument();
  await box.click();
  expect(nav.back()).toBe('handled');
  await expect.element(screen.getByRole('listbox')).not.toBeInTheDocument();
  await expect.element(box).toHaveTextContent('Aceh');
  expect(onChanged).not.toHaveBeenCalled();
});

test('the open list lies over the drop-down with the shown entry level with it', async () => {
  const { screen, box } = await mount(provinces, '32');
  await box.click();
  await expect.element(screen.getByRole('listbox')).toBeVisible();
  const shown = screen
    .getByRole('option', { name: 'Jawa Barat' })
    .element()
    .getBoundingClientRect();
  const closed = box.element().getBoundingClientRect();
  expect(Math.abs(shown.top + shown.height / 2 - (closed.top + closed.height / 2))).toBeLessThan(1);
  // Wider by the entries' padding of 16, so that the texts line up.
  expect(shown.left).toBe(closed.left - 16);
  expect(shown.width).toBe(closed.width + 32);
});

test('a list too long for that is held a margin of 8 inside the screen', async () => {
  const many = Array.from({ length: 30 }, (_, i) => ({ value: String(i), text: `Kota ${i}` }));
  const again = await mount(many, '25');
  await again.box.click();
  await expect.element(again.screen.getByRole('listbox')).toBeVisible();
  const list = again.screen.getByRole('listbox').element().getBoundingClientRect();
  const page = again.screen.container.firstElementChild?.getBoundingClientRect();
  expect(list.top - (page?.top ?? NaN)).toBe(8);
  expect((page?.bottom ?? NaN) - list.bottom).toBe(8);
  // Scrolled so that the shown entry is in view.
  const shown = again.screen
    .getByRole('option', { name: 'Kota 25', exact: true })
    .element()
    .getBoundingClientRect();
  expect(shown.top).toBeGreaterThanOrEqual(list.top);
  expect(shown.bottom).toBeLessThanOrEqual(list.bottom);
});

test('a long list opens with the entries around the shown one, then fills in, in order', async () => {
  const many = Array.from({ length: 1200 }, (_, i) => ({ value: String(i), text: `Kota ${i}` }));
  const { screen, box, onChanged } = await mount(many, '700');
  // Seen as it is put in, so that the first drawing is checked before any frame.
  const inserted = new Promise<HTMLElement>((resolve) => {
    const observer = new MutationObserver(() => {
      const found = document.querySelector<HTMLElement>('[role="listbox"]');
      if (!found) return;
      observer.disconnect();
      resolve(found);
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  (box.element() as HTMLElement).click();
  const list = await inserted;
  const names = () => [...list.querySelectorAll('[role="option"]')].map((o) => o.textContent);
  // First drawn: the entries a screen above and below the shown one, which is focused and in
  // view, in a list that scrolls over the whole length.
  expect(names()).toEqual(many.slice(700 - 16, 700 + 17).map((m) => m.text));
  expect(list.scrollHeight).toBe(1200 * 48);
  const shown = screen.getByRole('option', { name: 'Kota 700', exact: true }).element();
  expect(document.activeElement).toBe(shown);
  const at = shown.getBoundingClientRect();
  const frame = list.getBoundingClientRect();
  expect(at.top).toBeGreaterThanOrEqual(frame.top);
  expect(at.bottom).toBeLessThanOrEqual(frame.bottom);
  await expect.poll(() => names().length).toBe(1200);
  expect(names()).toEqual(many.map((m) => m.text));
  expect(list.scrollHeight).toBe(1200 * 48);
  await screen.getByRole('option', { name: 'Kota 3', exact: true }).click();
  expect(onChanged).toHaveBeenCalledWith('3');
});
