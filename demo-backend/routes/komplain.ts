import { failed, ok, text, type JsonType, type KeySpec, type Route } from '../types';
import { area, type DemoState } from '../state';
import { newId } from '../data/school';
import { checkPicture, storeUpload } from '../data/uploads';

interface Message {
  id: string;
  /** Who wrote it: the school's or the partner's user id. */
  user_id: string;
  pengirim: 'sekolah' | 'mitra';
  pesan: string;
  foto: string | null;
  created_at: string;
}

/** A complaint of a school about one order (transaction) and its partner. */
export interface Complaint {
  transaksi_id: string;
  user_id: string;
  mitra_id: string;
  komplain_id: string | null;
  /** The references the school gave; some complaints came before an invoice, some lack a key. */
  refs: { no_invoice?: string | null; purchase_order?: string | null };
  messages: Message[];
}

function seedComplaints(): Complaint[] {
  const complaint = (
    transaksi_id: string,
    mitra_id: string,
    komplain_id: string | null,
    refs: Complaint['refs'],
    pesan: string,
  ): Complaint => ({
    transaksi_id,
    user_id: '21',
    mitra_id,
    komplain_id,
    refs,
    messages: [
      {
        id: `${transaksi_id}-1`,
        user_id: '21',
        pengirim: 'sekolah',
        pesan,
        foto: null,
        created_at: '2026-12-14 09:00:00',
      },
    ],
  });
  return [
    complaint(
      '5001',
      '31',
      'KMP-2026-0001',
      { no_invoice: 'INV/2026/12/3101', purchase_order: 'PO-31-0001' },
      'Tiga buku datang dengan sampul sobek.',
    ),
    complaint(
      '5002',
      '32',
      'KMP-2026-0002',
      { no_invoice: null, purchase_order: 'PO-32-0001' },
      'Atlas belum diterima.',
    ),
    complaint('5004', '31', 'KMP-2026-0003', { no_invoice: null }, 'Jumlah buku kurang satu.'),
    complaint(
      '5005',
      '33',
      null,
      { no_invoice: 'INV/2026/12/3301', purchase_order: 'PO-33-0001' },
      'Warna pulpen tidak sesuai pesanan.',
    ),
  ];
}

export const complaints = (state: DemoState) => area(state, 'complaints', seedComplaints);

function complaintRecord(c: Complaint): Record<string, unknown> {
  return { id: c.transaksi_id, komplain_id: c.komplain_id, ...c.refs, mitra_id: c.mitra_id };
}

const idText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

type Role = 'sekolah' | 'mitra';

/** The complaint a thread or a message is about, when the sender takes part in it. */
function findComplaint(state: DemoState, role: Role, values: Record<string, unknown>) {
  const transaksi = idText(values['transaksi_id']);
  const user = idText(values['user_id']);
  const mitra = idText(values['mitra_id']);
  return complaints(state).find(
    (c) =>
      c.transaksi_id === transaksi &&
      c.mitra_id === mitra &&
      (role === 'sekolah' ? c.user_id === user : c.mitra_id === user),
  );
}

const ID: readonly JsonType[] = ['string', 'number', 'null'];

function roleRoutes(
  role: Role,
  listField: string,
  threadKey: 'Data' | 'data',
  pictureKey: string,
): Route[] {
  const prefix = `/api/${role}/komplain`;
  const sendKeys: KeySpec[] = [
    ['transaksi_id', ID],
    ['user_id', ['string', 'null']],
    ['mitra_id', ID],
    'pesan',
    pictureKey,
  ];
  return [
    {
      path: `${prefix}/transaksi`,
      base: 'backend',
      headers: 'common',
      body: { kind: 'form', keys: [listField] },
      handle: (req, ctx) => {
        const id = text(req.values, listField);
        const field = role === 'sekolah' ? 'user_id' : 'mitra_id';
        return ok(
          complaints(ctx.state)
            .filter((c) => c[field] === id)
            .map(complaintRecord),
          'data',
        );
      },
    },
    {
      path: `${prefix}/pesan`,
      base: 'backend',
      headers: 'common',
      body: { kind: 'form', keys: ['transaksi_id', 'user_id', 'mitra_id'] },
      handle: (req, ctx) => {
        const complaint = findComplaint(ctx.state, role, req.values);
        if (!complaint) return failed('Komplain tidak ditemukan', threadKey);
        return ok(complaint.messages, threadKey);
      },
    },
    {
      path: `${prefix}/tambah`,
      base: 'backend',
      headers: 'common',
      body: { kind: 'json', keys: sendKeys },
      handle: (req, ctx) => {
        const complaint = findComplaint(ctx.state, role, req.values);
        if (!complaint) return failed('Komplain tidak ditemukan');
        const picture = checkPicture(text(req.values, pictureKey));
        if (picture.kind === 'refused') return failed(`Gambar ditolak: ${picture.reason}`);
        const id = newId(ctx.state);
        const message: Message = {
          id,
          user_id: idText(req.values['user_id']),
          pengirim: role,
          pesan: text(req.values, 'pesan'),
          foto:
            picture.kind === 'picture'
              ? ctx.asset(storeUpload(ctx.state, `komplain-${id}`, picture))
              : null,
          created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
        };
        complaint.messages.push(message);
        return ok([message], 'Data', 'Pesan terkirim');
      },
    },
  ];
}

export const komplainRoutes: Route[] = [
  ...roleRoutes('sekolah', 'user_id', 'Data', 'foto'),
  // The partner's list is asked with its own id as "mitra_id".
  ...roleRoutes('mitra', 'mitra_id', 'data', 'gambar'),
];
