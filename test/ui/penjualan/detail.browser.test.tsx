import { expect, test } from 'vitest';
import { config } from '../../../src/config';
import { setTransport } from '../../../src/platform/transport';
import { DetailPenjualan } from '../../../src/ui/penjualan/detail';
import { recordingTransport } from '../../support/recording_transport';
import { mountPage } from '../../support/mount_page';

test('the fixed sale detail: its texts, three product cards that do not scroll, a "Nego" that does nothing', async () => {
  const rec = recordingTransport();
  setTransport(rec.transport);
  const { screen } = await mountPage(<DetailPenjualan />);
  await expect.element(screen.getByText('Detail Penjualan')).toBeVisible();
  const text = screen.container.textContent ?? '';
  for (const t of [
    'PO',
    'PO-1',
    'No. Invoice',
    'INV-201912250951',
    'No. Resi',
    'JBR0002878743',
    'Total Pembayaran',
    'Rp 77.000',
    'Kurir',
    'JNT',
    'Ongkos Kirim',
    'Rp. 7000',
    'Kode Marketing',
    '191029052437',
    'Nama Marketing',
  ]) {
    expect(text).toContain(t);
  }
  expect(screen.getByText('Rp. 70000').elements()).toHaveLength(6);
  const nego = screen.getByRole('button', { name: 'Nego' });
  expect(nego.elements()).toHaveLength(3);
  const pictures = [...screen.container.querySelectorAll('img')];
  expect(pictures.map((p) => p.getAttribute('src'))).toEqual(
    Array(3).fill(`${config.backendUrl}/assets/images/user.ico`),
  );
  // A picture that cannot be loaded leaves its place empty; the card stays whole.
  pictures[1]!.dispatchEvent(new Event('error'));
  await expect.poll(() => pictures[1]!.style.visibility).toBe('hidden');
  expect(screen.getByText('Buku Tematik Terpadu Kelas 4').elements()).toHaveLength(3);

  const products = screen.container.querySelector('[class*=products]') as HTMLElement;
  expect(products.getBoundingClientRect().height).toBe(300);
  expect(getComputedStyle(products).overflowY).toBe('hidden');
  await nego.first().click();
  expect(rec.requests).toEqual([]);
  expect(screen.getByRole('dialog').query()).toBeNull();
});
