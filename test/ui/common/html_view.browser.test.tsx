import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { HtmlView } from '../../../src/ui/common/html_view';
import { appIdle } from '../../support/idle';

// The same test server under another host name: a request there is a request to another address.
const OTHER = `${location.protocol}//${location.hostname === 'localhost' ? '127.0.0.1' : 'localhost'}:${location.port}`;
const far = (name: string) => `${OTHER}/elsewhere/${name}`;
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACwAAAAAAQABAAACAkQBADs=';

/** A phone-sized frame: a title bar, the view, a tab bar. */
async function show(html: string) {
  const screen = await render(
    <div style={{ width: 360, height: 640, display: 'flex', flexDirection: 'column' }}>
      <div data-testid="title" style={{ height: 56, flex: '0 0 auto' }}>
        title
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: '40px 20px' }}>
        <HtmlView html={html} />
      </div>
      <div data-testid="tabs" style={{ height: 56, flex: '0 0 auto' }}>
        tabs
      </div>
    </div>,
  );
  const view = screen.container.querySelector('[data-testid="title"] + div > div') as HTMLElement;
  return { screen, view };
}

const farRequests = () =>
  performance
    .getEntriesByType('resource')
    .map((e) => e.name)
    .filter((name) => name.startsWith(OTHER));

beforeEach(() => performance.clearResourceTimings());

describe('backend HTML loads nothing from another address', () => {
  // Each payload sits beside a plain picture, which may load: seeing it proves the watch works.
  test.each([
    ['srcset', `<img srcset="${far('srcset.png')} 1x, ${far('srcset2.png')} 2x" alt="">`],
    [
      'picture and source',
      `<picture><source srcset="${far('source.png')}"><img src="${PIXEL}" alt=""></picture>`,
    ],
    [
      'svg image, feImage and use',
      `<svg width="20" height="20"><image href="${far('image.png')}" width="20" height="20"/>` +
        `<filter id="f"><feImage href="${far('feimage.png')}"/></filter>` +
        `<rect width="9" height="9" filter="url(#f)"/><use href="${far('use.svg')}#a"/></svg>`,
    ],
    [
      'svg paint and filter references',
      `<svg width="20" height="20"><rect width="9" height="9" fill="url(${far('fill.svg')}#p)"` +
        ` filter="url(${far('filter.svg')}#f)" mask="url(${far('mask.svg')}#m)"` +
        ` clip-path="URL(${far('clip.svg')}#c)"/></svg>`,
    ],
    [
      'style url()',
      `<div style="background:url(${far('bg.png')}); width:20px; height:20px"></div>` +
        `<div style="background-image: \\75 rl(${far('escaped.png')}); height:20px"></div>` +
        `<div style="--x: url(${far('var.png')}); background-image: var(--x); height:20px"></div>` +
        `<div style="background-image: image-set('${far('set.png')}' 1x); height:20px"></div>` +
        `<ul style="list-style-image: url(${far('bullet.png')})"><li>x</li></ul>` +
        `<div style="cursor: url(${far('cursor.png')}), auto; height:20px"></div>`,
    ],
    [
      'video poster',
      `<video poster="${far('poster.png')}" src="${far('v.mp4')}" controls></video>`,
    ],
    [
      'audio autoplay',
      `<audio autoplay src="${far('a.mp3')}"></audio><video autoplay muted width="20">` +
        `<source src="${far('s.mp4')}"><track default src="${far('t.vtt')}"></video>`,
    ],
    ['a table background', `<table background="${far('table.png')}"><tr><td>x</td></tr></table>`],
  ])('%s', async (_name, payload) => {
    const allowed = far(`allowed-${Math.random()}.png`);
    await show(`<p>isi</p>${payload}<img src="${allowed}" alt="">`);
    await expect.poll(farRequests, { timeout: 20_000 }).toContain(allowed);
    // Anything else the page was going to load has started by the time it has drawn and idled.
    await appIdle();
    expect(farRequests()).toEqual([allowed]);
  });

  test('colour and layout styles stay; only the url() declarations go', async () => {
    const { view } = await show(
      `<p style="color: rgb(200, 0, 0); text-align: center; padding: 4px; background: rgb(1, 2, 3) url(${far('x.png')})">merah</p>`,
    );
    const p = view.querySelector('p') as HTMLElement;
    const style = getComputedStyle(p);
    expect([style.color, style.textAlign, style.paddingTop, style.backgroundColor]).toEqual([
      'rgb(200, 0, 0)',
      'center',
      '4px',
      'rgb(1, 2, 3)',
    ]);
    expect(style.backgroundImage).toBe('none');
    expect(p.getAttribute('style')).not.toMatch(/url/i);
  });

  test('a picture keeps its address; a local svg reference stays', async () => {
    const { view } = await show(
      `<img src="${PIXEL}" alt="foto"><svg><defs><linearGradient id="g"/></defs><rect fill="url(#g)"/></svg>`,
    );
    expect(view.querySelector('img')?.getAttribute('src')).toBe(PIXEL);
    expect(view.querySelector('rect')?.getAttribute('fill')).toBe('url(#g)');
  });
});

describe('backend HTML draws only inside its box', () => {
  test.each([
    ['a fixed overlay', 'position:fixed; inset:0; z-index:9999'],
    ['an absolute box above', 'position:absolute; top:-300px; left:0; width:360px; height:1200px'],
    ['a moved box', 'transform: translateY(-200px); height: 1000px; width: 2000px'],
    ['a negative margin', 'margin: -150px -100px; height: 1000px'],
  ])('%s covers neither the title nor the tabs', async (_name, css) => {
    const { screen, view } = await show(
      `<p>atas</p><div style="${css}; background: rgb(255, 0, 0)">menutupi</div>`,
    );
    await expect.element(screen.getByText('menutupi')).toBeInTheDocument();
    const box = view.getBoundingClientRect();
    const outside = [
      [180, 28],
      [5, 28],
      [180, 612],
      [355, 612],
      [180, box.top - 5],
      [5, box.top + 20],
      [355, box.top + 20],
    ] as const;
    for (const [x, y] of outside) {
      const hit = document.elementFromPoint(x, y);
      expect(hit && view.contains(hit), `${x},${y}`).toBe(false);
    }
    expect(getComputedStyle(view)).toMatchObject({
      contain: 'layout paint',
      overflow: 'hidden',
      isolation: 'isolate',
    });
  });
});

describe('a link opens nothing', () => {
  let traced: string[];
  let prevented: Record<string, boolean>;
  const watch = (e: Event) => {
    if (e.target instanceof Element && e.target.closest('a'))
      prevented[e.type] = e.defaultPrevented;
  };
  beforeEach(() => {
    traced = [];
    prevented = {};
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void traced.push(`${line}`));
    window.addEventListener('click', watch);
    window.addEventListener('auxclick', watch);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    window.removeEventListener('click', watch);
    window.removeEventListener('auxclick', watch);
  });

  test.each([
    ['https://contoh.id/a', 'Opening https://contoh.id/a...'],
    ['/rel?x=1&amp;y=2', 'Opening /rel?x=1&y=2...'],
    ['javascript:alert(1)', 'Opening javascript:alert(1)...'],
    ['data:text/html,<b>x</b>', 'Opening data:text/html,<b>x</b>...'],
  ])(
    '%s: a tap, a middle click and Enter are traced with the address as written',
    async (href, line) => {
      const before = location.href;
      const { screen } = await show(`<p><a href="${href}" target="_blank"><b>tautan</b></a></p>`);
      const link = screen.getByText('tautan');
      await link.click();
      expect(traced).toEqual([line]);
      expect(prevented).toEqual({ click: true });

      await userEvent.click(link, { button: 'middle' });
      expect(traced).toEqual([line, line]);
      expect(prevented).toEqual({ click: true, auxclick: true });

      const a = link.element().closest('a') as HTMLAnchorElement;
      // An unsafe scheme never reaches the page, only the trace.
      expect(a.hasAttribute('href')).toBe(!/^(javascript|data):/.test(href));
      if (a.hasAttribute('href')) {
        a.focus();
        prevented = {};
        await userEvent.keyboard('{Enter}');
        expect(traced).toEqual([line, line, line]);
        expect(prevented).toEqual({ click: true });
      }
      expect(location.href).toBe(before);
    },
  );

  test('an address the backend did not put on a link is never shown', async () => {
    const { screen } = await show(
      '<a data-href="https://palsu.id">tanpa alamat</a><a href="/asli" data-href="https://palsu.id">asli</a>',
    );
    await screen.getByText('tanpa alamat').click();
    await screen.getByText('asli').click();
    expect(traced).toEqual(['Opening ...', 'Opening /asli...']);
  });
});
