import { describe, expect, test, vi } from 'vitest';
import { setTransport } from '../../src/platform/transport';
import { PagesiteA } from '../../src/ui/pagesite';
import { envelope, recordingTransport } from '../support/recording_transport';
import { mountPage } from '../support/mount_page';

async function article(content: unknown, options: { id?: string; judul?: unknown } = {}) {
  const { id = '7', judul = 'Judul Artikel' } = options;
  const rec = recordingTransport({ '/api/blog/tampil': envelope([{ id, judul, content }]) });
  setTransport(rec.transport);
  const { screen } = await mountPage(<PagesiteA id={'id' in options ? options.id : id} />);
  return { screen, rec };
}

describe('the article page', () => {
  test('title, content, custom_tag stacked, text line breaks run on', async () => {
    const { screen, rec } = await article(
      '<custom_tag><p>Satu</p><p>Dua</p></custom_tag><p id="x">kata\nkata\nlagi</p>',
    );
    await expect.element(screen.getByText('Judul Artikel')).toBeVisible();
    expect(rec.to('/api/blog/tampil')[0]?.text).toBe('id=7');
    const one = screen.getByText('Satu').element().getBoundingClientRect();
    const two = screen.getByText('Dua').element().getBoundingClientRect();
    expect(two.top).toBeGreaterThanOrEqual(one.bottom);
    const run = screen.getByText('kata kata lagi').element();
    expect(run.getBoundingClientRect().height).toBeLessThan(30);
    expect(getComputedStyle(run).color).toBe('rgb(0, 0, 0)');
  });

  test.each([
    ['a plain link', '<a href="https://contoh.id/a">tautan</a>', 'Opening https://contoh.id/a...'],
    ['a link around an element', '<a href="/rel"><b>tautan</b></a>', 'Opening /rel...'],
    ['a mailto link', '<a href="mailto:x@y.id">tautan</a>', 'Opening mailto:x@y.id...'],
    [
      'a script link (kept off the page, traced as written)',
      '<a href="javascript:alert(1)">tautan</a>',
      'Opening javascript:alert(1)...',
    ],
  ])('%s is traced and opens nothing', async (_n, html, line) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { screen } = await article(html);
    const before = location.href;
    await screen.getByText('tautan').click();
    expect(debug).toHaveBeenCalledWith(line);
    expect(location.href).toBe(before);
    debug.mockRestore();
  });

  test('backend HTML cannot run script, style the app or post a form', async () => {
    (window as unknown as Record<string, unknown>).hacked = undefined;
    const { screen, rec } = await article(
      '<p>aman</p><script>window.hacked=1</script><img src="x" onerror="window.hacked=2">' +
        '<style>body{display:none}</style><form action="/x"><input name="q"><button>kirim</button></form>' +
        '<iframe src="https://contoh.id"></iframe><object data="x"></object><meta http-equiv="refresh" content="0">',
    );
    await expect.element(screen.getByText('aman')).toBeVisible();
    const view = screen.getByText('aman').element().parentElement as HTMLElement;
    // The broken picture has failed to load: a handler left on it would have run by now.
    await expect.poll(() => view.querySelector('img')?.complete).toBe(true);
    await rec.idle();
    expect((window as unknown as Record<string, unknown>).hacked).toBeUndefined();
    expect(
      view.querySelectorAll('script, style, form, input, button, iframe, object, meta'),
    ).toHaveLength(0);
    expect(view.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  test('an absent id sends nothing and the page stays blank', async () => {
    const { screen, rec } = await article('<p>x</p>', { id: undefined });
    await rec.idle();
    expect(rec.requests).toHaveLength(0);
    expect(screen.container.textContent).toBe('');
  });

  test('an article without title or content draws empty texts', async () => {
    const { screen } = await article(undefined, { judul: null });
    await expect.element(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(screen.container.textContent).not.toMatch(/undefined|null/);
  });
});
