import { expect, test } from 'vitest';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../src/platform/preferences';
import { setTransport } from '../../src/platform/transport';
import { MainPage } from '../../src/ui/mainpage';
import { envelope, recordingTransport } from '../support/recording_transport';
import { mountPage } from '../support/mount_page';

test('the tab bar: four tabs, only the chosen page mounted, a re-chosen tab loads afresh', async () => {
  setPreferencesBackend(memoryPreferencesBackend({ username: 'x', nama: 'Toko', level_id: '3' }));
  const rec = recordingTransport({
    '/api/blog/blog_footer': envelope([{ nama: 'Info', page: [{ id: '1', judul: 'Tentang' }] }]),
    '/api/home/list': envelope([]),
    '/api/admin/data_slide/list': envelope([]),
    '/api/sekolah/keranjang/isi': envelope([]),
    '/korvel/api/admin/data_mitra/list': envelope([]),
  });
  setTransport(rec.transport);
  const { screen } = await mountPage(<MainPage />);
  const bar = screen.getByRole('navigation', { name: 'Tabs' });
  await expect.element(bar).toBeVisible();
  const items = bar.getByRole('button');
  expect(items.elements().map((b) => b.textContent)).toEqual(['home', 'Carts', 'Mitra', 'Profile']);
  const colour = (name: string) =>
    getComputedStyle(bar.getByRole('button', { name }).element()).color;
  expect(colour('home')).toBe('rgb(156, 39, 176)');
  expect(colour('Profile')).toBe('rgb(158, 158, 158)');
  expect(getComputedStyle(bar.getByText('home').element()).fontSize).toBe('12px');

  await bar.getByRole('button', { name: 'Profile' }).click();
  await expect.element(screen.getByText('Toko')).toBeVisible();
  expect(colour('Profile')).toBe('rgb(156, 39, 176)');
  await rec.idle();
  expect(rec.to('/api/blog/blog_footer')).toHaveLength(1);

  // Tapping the chosen tab changes nothing.
  await bar.getByRole('button', { name: 'Profile' }).click();
  await rec.idle();
  expect(rec.to('/api/blog/blog_footer')).toHaveLength(1);

  await bar.getByRole('button', { name: 'Carts' }).click();
  await expect.element(screen.getByText('Toko')).not.toBeInTheDocument();
  await bar.getByRole('button', { name: 'Profile' }).click();
  await expect.element(screen.getByText('Toko')).toBeVisible();
  await rec.idle();
  expect(rec.to('/api/blog/blog_footer')).toHaveLength(2);
});
