import { describe, expect, test } from 'vitest';
import { userEvent } from 'vitest/browser';
import { useEffect, useState } from 'react';
import { useBackLayer } from '../../src/platform/navigator';
import { DialogText, DialogTitle, PageDialog, usePageDialogs } from '../../src/platform/dialogs';
import { Dropdown } from '../../src/platform/dropdown';
import { mountPage } from '../support/mount_page';

/** A page whose edit dialog shows a field and a list that keeps growing while it is open. */
function Editing() {
  const dialogs = usePageDialogs();
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [offers, setOffers] = useState<string[]>([]);
  const [kota, setKota] = useState<string | undefined>();
  const [drawer, setDrawer] = useState(false);
  useBackLayer(drawer, () => setDrawer(false));
  useEffect(() => {
    if (!open) return;
    const timer = setInterval(() => setOffers((o) => [...o, `offer ${o.length + 1}`]), 60);
    return () => clearInterval(timer);
  }, [open]);
  return (
    <div>
      <button onClick={() => setDrawer(true)}>drawer {drawer ? 'open' : 'shut'}</button>
      <button onClick={() => setOpen(true)}>edit</button>
      <p>page sees {typed}</p>
      {open && (
        <PageDialog label="Edit" onClose={() => setOpen(false)}>
          <DialogTitle>Edit</DialogTitle>
          <input aria-label="Harga" value={typed} onChange={(e) => setTyped(e.target.value)} />
          <ul aria-label="offers">
            {offers.map((o) => (
              <li key={o}>{o}</li>
            ))}
          </ul>
          <div style={{ width: 200, height: 40, display: 'flex' }}>
            <Dropdown
              label="Kota"
              items={[
                { value: '1', text: 'Bandung' },
                { value: '2', text: 'Bogor' },
              ]}
              value={kota}
              onChanged={setKota}
            />
          </div>
          <button onClick={() => dialogs.showResult('Peringatan', 'Data berhasil diubah')}>
            Submit
          </button>
          <DialogText>{kota ?? 'no city'}</DialogText>
        </PageDialog>
      )}
    </div>
  );
}

const topmostAt = (el: Element) => {
  const r = el.getBoundingClientRect();
  return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
};

describe('a dialog the page renders itself', () => {
  test('follows the page state while open: typed text stays as the list grows under it', async () => {
    const { screen } = await mountPage(<Editing />);
    await screen.getByRole('button', { name: 'edit' }).click();
    const field = screen.getByRole('textbox', { name: 'Harga' });
    await userEvent.type(field, '125000');
    await expect.poll(() => screen.getByRole('listitem').elements().length).toBeGreaterThan(3);
    await expect.element(field).toHaveValue('125000');
    await expect.element(screen.getByText('page sees 125000')).toBeInTheDocument();
  });

  test('stacks with the other overlays in opening order, and back closes the newest first', async () => {
    const { screen, nav } = await mountPage(<Editing />);
    await screen.getByRole('button', { name: 'drawer shut' }).click();
    await screen.getByRole('button', { name: 'edit' }).click();
    const edit = screen.getByRole('dialog', { name: 'Edit' });

    // A drop-down opened in the dialog lies above it.
    await screen.getByRole('combobox', { name: 'Kota' }).click();
    await expect.element(screen.getByRole('listbox')).toBeVisible();
    const bogor = screen.getByRole('option', { name: 'Bogor' }).element();
    expect(topmostAt(bogor)).toBe(bogor);
    nav.back();
    await expect.element(screen.getByRole('listbox')).not.toBeInTheDocument();
    await expect.element(edit).toBeVisible();

    // The result of a submit opens above the dialog, which keeps its state beneath.
    await screen.getByRole('button', { name: 'Submit' }).click();
    const result = screen.getByRole('dialog', { name: 'Peringatan' });
    await expect.element(result).toHaveTextContent('Data berhasil diubah');
    expect(result.element().contains(topmostAt(result.element()))).toBe(true);
    nav.back();
    await expect.element(result).not.toBeInTheDocument();
    await expect.element(edit).toBeVisible();

    // A tap outside the result closes it alone, too.
    await screen.getByRole('button', { name: 'Submit' }).click();
    await userEvent.click(screen.getByTestId('dialog-barrier').last(), {
      position: { x: 4, y: 4 },
    });
    await expect
      .element(screen.getByRole('dialog', { name: 'Peringatan' }))
      .not.toBeInTheDocument();
    await expect.element(edit).toBeVisible();

    nav.back();
    await expect.element(edit).not.toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'drawer open' })).toBeVisible();
    nav.back();
    await expect.element(screen.getByRole('button', { name: 'drawer shut' })).toBeVisible();
    expect(nav.back()).toBe('exit');
  });
});
