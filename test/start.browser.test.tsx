import { describe, expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import { MyApp, firstPage } from '../src/app';
import {
  memoryPreferencesBackend,
  setPreferencesBackend,
  type PreferencesBackend,
} from '../src/platform/preferences';
import { setTransport } from '../src/platform/transport';
import { HomePage } from '../src/ui/lazy';
import { envelope, recordingTransport } from './support/recording_transport';
import loadingPicture from '../src/image/loading.svg';

async function start(store: PreferencesBackend) {
  setPreferencesBackend(store);
  const rec = recordingTransport({
    '/api/api/get_token': envelope([{ api_token: 't' }]),
    '/api/home/list': 'hang',
    '/api/admin/data_slide/list': 'hang',
  });
  setTransport(rec.transport);
  const initial = await firstPage();
  const screen = await render(
    <div style={{ width: 360, height: 640, position: 'relative', containerType: 'size' }}>
      <MyApp initial={initial} />
    </div>,
  );
  return { rec, screen };
}

describe('the first page, decided from the store before anything is drawn', () => {
  test('a stored user starts on the main page, its home tab in the first drawing; one token request', async () => {
    const { rec, screen } = await start(
      memoryPreferencesBackend({ username: 'sekolah@korvel.id', id: '21', level_id: '2' }),
    );
    // The home tab's code came with the main page's, so the first commit already holds both.
    expect(HomePage.isLoaded()).toBe(true);
    expect(screen.container.querySelector('nav[aria-label="Tabs"]')).not.toBeNull();
    expect(screen.container.querySelector('[aria-roledescription="carousel"]')).not.toBeNull();
    expect(screen.container.textContent).not.toContain('Skip');
    await expect.poll(() => rec.to('/api/home/list').map((r) => r.text)).toEqual(['user_id=21']);
    expect(rec.to('/api/api/get_token')).toHaveLength(1);
  });

  test("the home tab's loads go out with the token request, before anything is drawn; the tab takes each once", async () => {
    setPreferencesBackend(memoryPreferencesBackend({ username: 'u', id: '21', level_id: '2' }));
    const product = { id: '1', user_id: '31', produk: 'Buku Satu', harga: '1000' };
    const rec = recordingTransport({
      '/api/api/get_token': envelope([{ api_token: 't' }]),
      '/api/home/list': envelope([{ gambar: '', produk: [product] }]),
      '/api/admin/data_slide/list': envelope([1, 2, 3].map((n) => ({ gambar: `s${n}.jpg` }))),
      '/api/sekolah/keranjang/isi': envelope([]),
    });
    setTransport(rec.transport);
    const initial = await firstPage();
    // The order the tab itself sends them in: the slides, then the list.
    const sent = ['/api/api/get_token', '/api/admin/data_slide/list', '/api/home/list'];
    expect(rec.requests.map((r) => r.path)).toEqual(sent);
    expect(rec.to('/api/home/list').map((r) => r.text)).toEqual(['user_id=21']);
    // Both answers are in before anything is drawn: the first drawing holds them.
    await new Promise((r) => setTimeout(r));
    const screen = await render(
      <div style={{ width: 360, height: 640, position: 'relative', containerType: 'size' }}>
        <MyApp initial={initial} />
      </div>,
    );
    expect(screen.container.textContent).toContain('Buku Satu');
    const slides = screen.container.querySelectorAll('[aria-roledescription="slide"] img');
    expect([...slides].map((img) => img.getAttribute('src'))).not.toContain(loadingPicture);
    await expect.element(screen.getByText('Buku Satu').first()).toBeVisible();
    expect(rec.requests.map((r) => r.path)).toEqual(sent);

    // The tab chosen again asks anew, in the same order.
    const bar = screen.getByRole('navigation', { name: 'Tabs' });
    await bar.getByRole('button', { name: 'Carts' }).click();
    await expect.poll(() => rec.to('/api/sekolah/keranjang/isi')).toHaveLength(1);
    await bar.getByRole('button', { name: 'home' }).click();
    await expect.poll(() => rec.to('/api/home/list')).toHaveLength(2);
    expect(rec.requests.slice(4).map((r) => r.path)).toEqual(sent.slice(1));
    await expect.element(screen.getByText('Buku Satu').first()).toBeVisible();
  });

  test.each([
    ['nothing stored', memoryPreferencesBackend({ id: '21' })],
    [
      'a store that cannot be read',
      { ...memoryPreferencesBackend(), entries: () => Promise.reject(new Error('locked')) },
    ],
  ])('%s: the welcome pages, which send the one token request', async (_what, store) => {
    const { rec, screen } = await start(store);
    await expect.element(screen.getByRole('button', { name: 'Skip' })).toBeVisible();
    expect(screen.container.querySelector('nav[aria-label="Tabs"]')).toBeNull();
    await expect.poll(() => rec.to('/api/api/get_token')).toHaveLength(1);
    await rec.idle();
    expect(rec.to('/api/api/get_token')).toHaveLength(1);
  });
});
