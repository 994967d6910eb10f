import { describe, expect, test } from 'vitest';
import { useNavigator } from '../../../src/platform/navigator';
import { setTransport, type WireAnswer } from '../../../src/platform/transport';
import { Kurir } from '../../../src/ui/kurir';
import type { KurirProps } from '../../../src/ui/kurir/props';
import { jsonAnswer, recordingTransport } from '../../support/recording_transport';
import { mountPage } from '../../support/mount_page';

const ONGKIR = '/rajaongkir/ongkir/kurir';
const PROPS: KurirProps = {
  asal: '3273',
  tujuan: '3471',
  values: { metodeType: 'cstore', metodeBank: 'Indomaret', metodeLogo: 'L', total: 5n },
  transaksiId: 5004n,
  berat: '1500',
};

const service = (name: string, cost: unknown[]) => ({
  service: name,
  description: `${name} desc`,
  cost,
});
const answer = (code: string, ...costs: unknown[]) => jsonAnswer({ results: [{ code, costs }] });
const THREE = (code: string) =>
  answer(
    code,
    service('OKE', [{ value: 16000, etd: '3-4' }]),
    service('REG', [{ value: '36000', etd: '2-3' }]),
    service('YES', [{ value: 54000, etd: '1' }]),
  );

/** The chooser under the checkout it came from, so that the pushed checkout can be seen. */
function Opener(props: { kurir: KurirProps }) {
  const nav = useNavigator();
  return <button onClick={() => nav.push(<Kurir {...props.kurir} />)}>open</button>;
}

async function openQuote(courier: string, reply: WireAnswer | Error, props = PROPS) {
  const rec = recordingTransport({ [ONGKIR]: reply });
  setTransport(rec.transport);
  const { screen, nav } = await mountPage(<Opener kurir={props} />);
  await screen.getByRole('button', { name: 'open' }).click();
  await expect.element(screen.getByText('Eksternal')).toBeVisible();
  await screen.getByRole('button', { name: courier }).click();
  return { screen, nav, rec };
}

const cards = (screen: Awaited<ReturnType<typeof openQuote>>['screen']) =>
  [...screen.container.querySelectorAll('[data-testid=quote-card]')].map((c) =>
    [...c.querySelectorAll('div')].map((d) => d.textContent),
  );

describe('the quote screens', () => {
  test.each<[string, string, string, string[][]]>([
    [
      'JNE Express',
      'Kurir JNE',
      'jne',
      [
        ['jne', 'OKE desc', '3-4'],
        ['jne', 'REG desc', '2-3'],
        ['jne', 'YES desc', '1'],
      ],
    ],
    [
      'J&T Express',
      'Kurir JNT',
      'jnt',
      [
        ['J&T', 'OKE desc', '3-4'],
        ['J&T', 'REG desc', '2-3'],
        ['J&T', 'YES desc', '1'],
      ],
    ],
    [
      'TIKI Express',
      'Kurir Tiki',
      'tiki',
      [
        ['OKE', 'OKE desc'],
        ['REG', 'REG desc'],
        ['YES', 'YES desc'],
      ],
    ],
    [
      'Pos Indonesia',
      'Kurir POS',
      'pos',
      [
        ['OKE', 'OKE desc', '3-4'],
        ['REG', 'REG desc', '2-3'],
        ['YES', 'YES desc', '1'],
      ],
    ],
  ])('%s: its title, its request and its cards', async (row, title, kode, expected) => {
    const { screen, rec } = await openQuote(row, THREE(kode === 'jnt' ? 'J&T' : kode));
    await expect.element(screen.getByText(title, { exact: true })).toBeVisible();
    await expect.poll(() => cards(screen)).toEqual(expected);
    const [sent] = rec.to(ONGKIR);
    expect(sent?.text).toBe(`asal=3273&tujuan=3471&berat=1500&kurir=${kode}`);
    expect('Content-Type' in (sent?.headers ?? {})).toBe(true);
  });

  test("the second card's chevron opens a checkout with that service's price and the courier", async () => {
    const { screen, rec } = await openQuote('JNE Express', THREE('jne'));
    rec.replies['/api/midtrans/api/token'] = 'hang';
    rec.replies['/api/sekolah/pembayaran/tampil'] = 'hang';
    await expect.poll(() => cards(screen).length).toBe(3);
    await screen.getByRole('button', { name: 'Pilih' }).nth(1).click();
    await expect.element(screen.getByRole('heading', { name: 'Pembayaran' })).toBeVisible();
    await expect.element(screen.getByTestId('ongkir')).toHaveTextContent(/^36000$/);
    const logo = screen.getByTestId('kurir-block').element().querySelector('img');
    const chooserLogo = screen.container.querySelector('[data-page-key] button img');
    expect(logo?.getAttribute('src')).toBe(chooserLogo?.getAttribute('src'));
    await expect.element(screen.getByTestId('total-pembayaran')).toHaveTextContent(/^5$/);
    // The checkout's loads go out once it is drawn.
    await expect
      .poll(() => rec.to('/api/sekolah/pembayaran/tampil')[0]?.text)
      .toBe('transaksi_id=5004');
  });

  test('a service with no price, or no whole price, is drawn with an inert chevron', async () => {
    const { screen, rec } = await openQuote(
      'TIKI Express',
      answer(
        'tiki',
        service('ONS', []),
        service('ECO', [{ value: 15000.5 }]),
        service('REG', [{ value: 19000 }]),
      ),
    );
    await expect.poll(() => cards(screen).length).toBe(3);
    const chevrons = screen.getByRole('button', { name: 'Pilih' });
    await expect.element(chevrons.nth(0)).toBeDisabled();
    await expect.element(chevrons.nth(1)).toBeDisabled();
    await expect.element(chevrons.nth(2)).toBeEnabled();
    await chevrons.nth(0).click({ force: true });
    await rec.idle();
    expect(screen.container.querySelectorAll('[data-page-key]')).toHaveLength(3);
    expect(rec.requests).toHaveLength(1);
  });

  test.each<[string, WireAnswer | Error]>([
    ['an empty "results"', jsonAnswer({ results: [] })],
    ['no "costs" list', jsonAnswer({ results: [{ code: 'jne' }] })],
    ['an envelope instead', jsonAnswer({ Error: true, Data: [] })],
    ['a failed request', new Error('offline')],
  ])('%s: the indicator stays', async (_n, reply) => {
    const { screen, rec } = await openQuote('JNE Express', reply);
    await expect.poll(() => rec.to(ONGKIR).length).toBe(1);
    await rec.idle();
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
  });

  test('an empty "costs" list: the indicator goes and no card is drawn', async () => {
    const { screen } = await openQuote('Pos Indonesia', answer('pos'));
    await expect.element(screen.getByRole('progressbar')).not.toBeInTheDocument();
    expect(cards(screen)).toEqual([]);
  });

  test('without a destination no request is sent', async () => {
    const { screen, rec } = await openQuote('JNE Express', THREE('jne'), {
      ...PROPS,
      tujuan: undefined,
    });
    await rec.idle();
    expect(rec.requests).toHaveLength(0);
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
  });
});
