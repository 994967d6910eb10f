import { describe, expect, test } from 'vitest';
import { readRows } from '../../src/models/komplain';

describe('reading the list', () => {
  test('texts as sent, numbers as decimal text, anything else as absent; non-objects left out', () => {
    const rows = readRows([
      {
        id: '5001',
        komplain_id: 'KMP-1',
        no_invoice: 'INV/1',
        purchase_order: 'PO-1',
        mitra_id: '31',
      },
      'junk',
      null,
      [{ id: '1' }],
      { id: 5002, komplain_id: 12, no_invoice: null, mitra_id: 32.5 },
      { id: ['x'], komplain_id: null, no_invoice: { a: 1 }, purchase_order: true, mitra_id: null },
    ]);
    expect(rows).toEqual([
      {
        id: { text: '5001', sent: '5001' },
        mitraId: { text: '31', sent: '31' },
        komplainId: 'KMP-1',
        noInvoice: 'INV/1',
        purchaseOrder: 'PO-1',
      },
      {
        id: { text: '5002', sent: 5002 },
        mitraId: { text: '32.5', sent: 32.5 },
        komplainId: '12',
        noInvoice: undefined,
        purchaseOrder: undefined,
      },
      {
        id: { text: undefined, sent: null },
        mitraId: { text: undefined, sent: null },
        komplainId: '',
        noInvoice: undefined,
        purchaseOrder: undefined,
      },
    ]);
  });
});
