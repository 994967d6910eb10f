// At a phone's pace (CPU slowed 4x): a long complaint list and a large picture.
import { afterEach, expect, test } from 'vitest';
import { userEvent } from 'vitest/browser';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../../src/platform/preferences';
import { blobPicture, setPictureSource } from '../../../src/platform/picture';
import { setTransport, type WireRequest } from '../../../src/platform/transport';
import { KomplainSekolah } from '../../../src/ui/komplain';
import { tracked } from '../../support/idle';
import { longestGap } from '../../support/main_thread';
import { mountPage } from '../../support/mount_page';
import { jsonAnswer } from '../../support/recording_transport';

const LIST = '/api/sekolah/komplain/transaksi';
const SEND = '/api/sekolah/komplain/tambah';

function rows(n: number) {
  return Array.from({ length: n }, (_, i) => ({
    id: String(5000 + i),
    komplain_id: `KMP-${i}`,
    no_invoice: i % 3 ? `INV/2026/12/${i}` : null,
    purchase_order: `PO-${i}`,
    mitra_id: '31',
  }));
}

afterEach(() => setPictureSource(undefined));

/**
 * The longest main-thread gap of the plain way to send a picture, at a phone's pace: the
 * browser's reader makes a data address of the file in one piece, and the body is built from it.
 */
function plainSendGap(file: Blob): Promise<number> {
  return longestGap(async () => {
    const address = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
      reader.readAsDataURL(file);
    });
    const body = JSON.stringify({ pesan: 'foto besar', foto: address.split(',')[1] });
    new TextEncoder().encode(body);
  });
}

// How long this takes at a phone's pace is measured on the release build, end to end.
test('1,000 complaints: only the cards in view are built, as they scroll into view', async () => {
  setPreferencesBackend(memoryPreferencesBackend({ id: '21' }));
  setTransport(
    tracked(async (request) =>
      new URL(request.url).pathname === LIST
        ? jsonAnswer({ Error: false, data: rows(1000) })
        : jsonAnswer({ Error: false, Data: [] }),
    ),
  );
  const { screen } = await mountPage(<KomplainSekolah />);
  const root = screen.container;
  const card = (n: number) => root.querySelector(`[role=listitem][aria-posinset="${n}"]`);
  await expect.poll(() => card(1)).toBeTruthy();
  const built = root.querySelectorAll('[role=listitem]').length;
  expect(built).toBeGreaterThan(5);
  expect(built).toBeLessThan(30);
  expect(root.querySelector('[role=list]')?.getBoundingClientRect().height).toBe(1000 * 123);

  // The 602nd card's place, as a fling brings it.
  const scroller = root.querySelector('[data-refresh]')?.parentElement as HTMLElement;
  for (let top = 6000; top < 601 * 123; top += 6000) {
    scroller.scrollTop = top;
    await new Promise((r) => requestAnimationFrame(r));
  }
  scroller.scrollTop = 601 * 123;
  await expect.poll(() => card(602)?.querySelector('button')).toBeTruthy();
  card(602)!.querySelector('button')!.click();
  expect(card(602)?.textContent).toBe('KMP-601INV/2026/12/601PO-601');
  expect(root.querySelectorAll('[role=listitem]').length).toBeLessThan(30);
  await expect
    .element(screen.getByRole('textbox').first())
    .toHaveAttribute('placeholder', 'No. Invoice : INV/2026/12/601');
});

test('a 10 MB picture is read and sent whole, at a phone\'s pace', async () => {
  const bytes = new Uint8Array(10 * 1024 * 1024);
  for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 131 + (i >> 9)) & 255;
  bytes.set([0xff, 0xd8, 0xff]);
  const file = new Blob([bytes], { type: 'image/jpeg' });
  setPictureSource(async () => blobPicture(file));
  setPreferencesBackend(memoryPreferencesBackend({ id: '21' }));
  const sent: WireRequest[] = [];
  setTransport(
    tracked(async (request) => {
      const path = new URL(request.url).pathname;
      if (path === LIST) return jsonAnswer({ Error: false, data: rows(3) });
      if (path === SEND) sent.push(request);
      return jsonAnswer({ Error: false, Data: [] });
    }),
  );
  const { screen } = await mountPage(<KomplainSekolah />);
  await screen.getByRole('button', { name: 'Lihat' }).first().click();
  await screen.getByRole('textbox', { name: 'Pesan' }).fill('foto besar');
  await screen.getByRole('button', { name: 'CHOOSE PICTURE' }).click();
  await screen.getByRole('button', { name: 'Galery' }).click();
  await userEvent.click(screen.getByTestId('dialog-barrier').last(), { position: { x: 5, y: 5 } });
  const submit = screen.getByRole('button', { name: 'Submit' }).element() as HTMLElement;

  const gap = await longestGap(async () => {
    submit.click();
    await expect.poll(() => sent.length, { interval: 5, timeout: 30_000 }).toBe(1);
    await expect
      .element(screen.getByRole('dialog', { name: 'Peringatan' }))
      .toHaveTextContent('Data berhasil diubah');
  });
  const plain = await plainSendGap(file);
  console.info(
    `10 MB picture at 4x: longest main-thread gap ${gap.toFixed(0)} ms; ` +
      `read, encoded and built in one go ${plain.toFixed(0)} ms`,
  );

  const body = new TextDecoder().decode(sent[0]?.body ?? new Uint8Array());
  const prefix =
    '{"transaksi_id":"5000","user_id":"21","mitra_id":"31","pesan":"foto besar","foto":"';
  expect(body.startsWith(prefix)).toBe(true);
  expect(body.endsWith('"}')).toBe(true);
  const base64 = body.slice(prefix.length, -2);
  expect(base64).toHaveLength(Math.ceil(bytes.length / 3) * 4);
  // The bytes come back whole.
  const back = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  expect(back.length).toBe(bytes.length);
  expect(back.every((b, i) => b === bytes[i])).toBe(true);
  // The figures are printed only: a machine slower or busier than this one would miss any limit
  // in milliseconds with nothing wrong. The picture is encoded a piece at a time (the picture
  // tests prove it), and the end-to-end check holds the limit under npm run bench:timing.
}, 60_000);
