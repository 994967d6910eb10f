/*
 * Checks that a page can open the same kind of dialog several times, each with its own value,
 * field state and closing. The page draws one PageDialog per entry in openings, and an entry's key
 * ties together the React element and the call that closes it. The test types into one opening,
 * reopens it, then opens two in one tap and goes back once.
 */
import { expect, test } from 'vitest';
import { useState } from 'react';
import { PageDialog, useOpenings } from '../../src/platform/dialogs';
import { mountPage } from '../support/mount_page';

/** A page with an edit dialog whose field starts empty with each opening. */
function Page() {
  const edit = useOpenings<{ row: string }>();
  return (
    <div>
      <button onClick={() => edit.open({ row: 'A' })}>edit A</button>
      {/* Two openings at once, as two answers arriving together would give. */}
      <button
        onClick={() => {
          // Both calls run before the page is drawn again, so both entries must be kept: B, then
          // C.
          edit.open({ row: 'B' });
          edit.open({ row: 'C' });
        }}
      >
        edit B and C
      </button>
      {edit.openings.map(({ key, value }) => (
        <PageDialog key={key} label={`Edit ${value.row}`} onClose={() => edit.close(key)}>
          <Field row={value.row} />
        </PageDialog>
      ))}
    </div>
  );
}

/**
 * The text lives in this component, so it lasts as long as its opening and a new opening starts
 * with ''.
 */
function Field(props: { row: string }) {
  const [typed, setTyped] = useState('');
  return (
    <input
      aria-label={`Nama ${props.row}`}
      value={typed}
      onChange={(e) => setTyped(e.target.value)}
    />
  );
}

test('each opening is a dialog of its own: it starts empty, stacks, and closes by itself', async () => {
  const { screen, nav } = await mountPage(<Page />);
  await screen.getByRole('button', { name: 'edit A' }).click();
  await screen.getByLabelText('Nama A').fill('Bu Ani');
  await expect.element(screen.getByLabelText('Nama A')).toHaveValue('Bu Ani');
  nav.back();
  await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
  await screen.getByRole('button', { name: 'edit A' }).click();
  await expect.element(screen.getByLabelText('Nama A')).toHaveValue('');
  nav.back();
  await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();

  await screen.getByRole('button', { name: 'edit B and C' }).click();
  await expect.poll(() => screen.getByRole('dialog').elements().length).toBe(2);
  const labels = () =>
    screen
      .getByRole('dialog')
      .elements()
      .map((d) => d.getAttribute('aria-label'));
  expect(labels()).toEqual(['Edit B', 'Edit C']);
  // The newest lies above and back closes it first; the other one stays as it was.
  const z = (label: string) =>
    Number(
      getComputedStyle(
        screen.getByRole('dialog', { name: label }).element().parentElement as HTMLElement,
      ).zIndex,
    );
  // The z-index is read from the dialog's parent. A value of 'auto' would become NaN and fail the
  // comparison.
  expect(z('Edit C')).toBeGreaterThan(z('Edit B'));
  nav.back();
  await expect.poll(labels).toEqual(['Edit B']);
});
