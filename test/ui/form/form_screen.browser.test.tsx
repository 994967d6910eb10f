import { expect, test } from 'vitest';
import { userEvent } from 'vitest/browser';
import { useState } from 'react';
import { CaptionedField as FloatingField } from '../../../src/ui/form/captioned_field';
import { FormScreen } from '../../../src/ui/form/form_screen';
import { SubmitButton } from '../../../src/ui/form/raised_button';
import { useTextFields } from '../../../src/ui/form/form_state';
import { mountPage } from '../../support/mount_page';

function Form() {
  const { texts, field } = useTextFields(['nama', 'kota'] as const);
  const [sent, setSent] = useState('');
  return (
    <FormScreen title="Edit">
      <FloatingField label="Nama" {...field('nama')} />
      <FloatingField label="Kota" {...field('kota')} />
      <SubmitButton colour="#fb8c00" onPress={() => setSent(JSON.stringify(texts))} />
      <output>{sent}</output>
    </FormScreen>
  );
}

test('the label rests inside the empty field and floats above it when focused or filled', async () => {
  const { screen } = await mountPage(<Form />);
  const label = (text: string) => screen.getByText(text, { exact: true }).element();
  const top = (text: string) =>
    label(text).getBoundingClientRect().top -
    label(text).parentElement!.getBoundingClientRect().top;
  await expect.poll(() => top('Nama')).toBe(24);
  // A tap on the label lands in its field.
  await userEvent.click(label('Nama').parentElement!, { position: { x: 10, y: 36 } });
  await expect.element(screen.getByRole('textbox', { name: 'Nama' })).toHaveFocus();
  await expect.poll(() => top('Nama')).toBe(4);
  await userEvent.keyboard(' Budi ');
  await screen.getByRole('textbox', { name: 'Kota' }).click();
  // Filled, it stays above; emptied and left, it goes back.
  await expect.poll(() => top('Nama')).toBe(4);
  await expect.poll(() => top('Kota')).toBe(4);
  await screen.getByRole('textbox', { name: 'Nama' }).clear();
  await screen.getByRole('textbox', { name: 'Kota' }).click();
  await expect.poll(() => top('Nama')).toBe(24);
  await screen.getByRole('textbox', { name: 'Nama' }).fill(' Budi ');
  await screen.getByRole('button', { name: 'SUBMIT' }).click();
  await expect.element(screen.getByRole('status')).toHaveTextContent('{"nama":" Budi ","kota":""}');
});

test('the form page: a title bar with the back arrow over a column inset 16 whose rows take its width', async () => {
  const { screen } = await mountPage(<Form />);
  await expect.element(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  const submit = screen.getByRole('button', { name: 'SUBMIT' }).element().getBoundingClientRect();
  const field = screen.getByRole('textbox', { name: 'Nama' }).element().getBoundingClientRect();
  expect([submit.left, submit.width, field.left, field.width]).toEqual([16, 328, 16, 328]);
});

test.each([
  // The primary colour would not show on the coloured page.
  ['coloured', 'rgba(0, 0, 0, 0.87)'],
  ['white', 'rgb(107, 184, 227)'],
] as const)('on a %s page a focused field underlines in %s', async (page, colour) => {
  const { screen } = await mountPage(
    <FormScreen title="Edit" page={page}>
      <FloatingField label="Nama" value="" onChange={() => undefined} />
    </FormScreen>,
  );
  const field = screen.getByRole('textbox', { name: 'Nama' });
  const frame = field.element().closest('label') as HTMLElement;
  expect(getComputedStyle(frame).boxShadow).toBe('rgba(0, 0, 0, 0.42) 0px -1px 0px 0px inset');
  await field.click();
  await expect
    .poll(() => getComputedStyle(frame).boxShadow)
    .toBe(`${colour} 0px -2px 0px 0px inset`);
});
