import { describe, expect, test } from 'vitest';
import { envelope, jsonAnswer } from '../../support/recording_transport';
import { NEGO_TAMPIL, STATUS, TAMPIL, mountDetail, offers, order } from './support';

// Members in an order of their own: the dialog keeps the order of its lines.
const FULL = {
  merchant_id: 'G812345678',
  status_message: 'Success, transaction is found and settled in the merchant account today',
  transaction_status: 'settlement',
  transaction_id: 'a3f1c2d4e5b6a7f8091a2b3c4d5e6f70a3f1c2d4e5b6a7f8',
  status_code: '200',
  signature_key: 'f'.repeat(128),
  payment_type: 'cstore',
  order_id: 'ORD-0002',
  currency: 'IDR',
  gross_amount: '950.00',
  transaction_time: '2026-12-05 09:12:44',
  store: 'indomaret',
  payment_code: '25101234567890',
};

const dialogs = () => [
  ...document.querySelectorAll('[role=dialog][aria-label="Detail Pemesanan"]'),
];
const lines = (d: Element | undefined) =>
  [...(d?.querySelector('h2')?.nextElementSibling?.children ?? [])].map((l) => l.textContent);

async function mountStatus(status: unknown) {
  const mounted = await mountDetail({
    [TAMPIL]: envelope([order()]),
    [NEGO_TAMPIL]: offers(),
    [STATUS]: status as never,
  });
  await expect
    .element(mounted.screen.getByRole('button', { name: 'Detail Pembayaran' }))
    .toBeVisible();
  return mounted;
}

describe('the payment status dialog', () => {
  test('thirteen lines in their order; long values wrap in their widths; Back closes it alone', async () => {
    const { rec, screen } = await mountStatus(jsonAnswer(FULL));
    await screen.getByRole('button', { name: 'Detail Pembayaran' }).click();
    await expect.poll(dialogs).toHaveLength(1);
    expect(rec.to(STATUS).map((r) => r.text)).toEqual(['user_id=21&order_id=ORD-0002']);
    const d = dialogs()[0];
    expect(d?.querySelector('h2')?.textContent).toBe('Detail Pemesanan');
    expect(lines(d)).toEqual([
      'Payment Code : 25101234567890',
      'Store : indomaret',
      'Transaction Time : 2026-12-05 09:12:44',
      'Gross Amount : 950.00',
      'Currency : IDR',
      'Order Id : ORD-0002',
      'Payment Type : cstore',
      `Signature key : ${'f'.repeat(128)}`,
      'Status Code : 200',
      'Transaction Id : a3f1c2d4e5b6a7f8091a2b3c4d5e6f70a3f1c2d4e5b6a7f8',
      'Transaction Status : settlement',
      'Status Message : Success, transaction is found and settled in the merchant account today',
      'Merchant Id : G812345678',
    ]);
    const line = (i: number) =>
      d?.querySelector('h2')?.nextElementSibling?.children[i]?.getBoundingClientRect();
    expect(line(7)?.width).toBeLessThanOrEqual(180);
    expect(line(9)?.width).toBeLessThanOrEqual(180);
    expect(line(11)?.width).toBeLessThanOrEqual(120);
    expect(line(11)?.height).toBeGreaterThan(40);
    // The "Back" button stays in reach in a 640-high phone.
    const back = screen.getByRole('button', { name: 'Back' }).last().element();
    expect(back.getBoundingClientRect().bottom).toBeLessThanOrEqual(640);
    await screen.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(dialogs).toHaveLength(0);
    await rec.idle();
    expect(rec.to(TAMPIL)).toHaveLength(1);
    await expect.element(screen.getByText('Detail Pesanan')).toBeVisible();
  });

  test('an absent or null member shows its label alone', async () => {
    const { screen } = await mountStatus(
      jsonAnswer({ status_code: '404', status_message: "Transaction doesn't exist.", store: null }),
    );
    await screen.getByRole('button', { name: 'Detail Pembayaran' }).click();
    await expect.poll(dialogs).toHaveLength(1);
    expect(lines(dialogs()[0])).toEqual([
      'Payment Code : ',
      'Store : ',
      'Transaction Time : ',
      'Gross Amount : ',
      'Currency : ',
      'Order Id : ',
      'Payment Type : ',
      'Signature key : ',
      'Status Code : 404',
      'Transaction Id : ',
      'Transaction Status : ',
      "Status Message : Transaction doesn't exist.",
      'Merchant Id : ',
    ]);
  });

  test('two quick taps: two requests, two dialogs one above the other', async () => {
    const { rec, screen, nav } = await mountStatus('hang');
    const link = screen.getByRole('button', { name: 'Detail Pembayaran' });
    await link.click();
    await link.click();
    await expect.poll(() => rec.to(STATUS).length).toBe(2);
    rec.release(STATUS, jsonAnswer({ ...FULL, status_code: '201' }));
    rec.release(STATUS, jsonAnswer({ ...FULL, status_code: '200' }));
    await expect.poll(dialogs).toHaveLength(2);
    const [first, second] = dialogs().map((d) => d.parentElement as HTMLElement);
    expect(Number(second?.style.zIndex)).toBeGreaterThan(Number(first?.style.zIndex));
    expect(lines(dialogs()[1])[8]).toBe('Status Code : 200');
    // The system back closes the newest first.
    nav.back();
    await expect.poll(dialogs).toHaveLength(1);
    expect(lines(dialogs()[0])[8]).toBe('Status Code : 201');
  });

  test.each([
    ['a member that is a number', jsonAnswer({ ...FULL, gross_amount: 950 })],
    ['a member that is a list', jsonAnswer({ ...FULL, store: ['indomaret'] })],
    ['an answer that is a list', jsonAnswer([FULL])],
    ['an answer that is not JSON', { status: 200, headers: {}, body: new Uint8Array([60]) }],
    ['a failed request', new Error('offline')],
  ])('%s: no dialog, the screen as it was', async (_n, status) => {
    const { rec, screen } = await mountStatus(status);
    await screen.getByRole('button', { name: 'Detail Pembayaran' }).click();
    await expect.poll(() => rec.to(STATUS).length).toBe(1);
    await rec.idle();
    expect(document.querySelectorAll('[role=dialog]')).toHaveLength(0);
    await expect.element(screen.getByText('Detail Pesanan')).toBeVisible();
  });
});
