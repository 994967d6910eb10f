// The four couriers and what sets their quote screens apart.
import type { Layanan } from '../../models/pembayaran';
import type { KurirKode } from '../../resources/pembayaran';
import jne from '../../image/kurir_jne.svg';
import jnt from '../../image/kurir_jnt.svg';
import tiki from '../../image/kurir_tiki.svg';
import pos from '../../image/kurir_pos.svg';

/** A card's text lines, from the first result's courier code and one of its services. */
type CardLines = (code: string, service: Layanan) => string[];

/** The courier code as the answer gives it, the same on every card. */
const byCode: CardLines = (code, service) => [code, service.description, service.etd];

export interface Courier {
  kode: KurirKode;
  /** The row title in the chooser. */
  nama: string;
  /** The quote screen's title. */
  title: string;
  logo: string;
  lines: CardLines;
  /** What the quote screen writes to the debug console on every redraw. */
  trace: 'none' | 'asal-tujuan' | 'results';
}

export const COURIERS: Record<KurirKode, Courier> = {
  jne: {
    kode: 'jne',
    nama: 'JNE Express',
    title: 'Kurir JNE',
    logo: jne,
    lines: byCode,
    trace: 'none',
  },
  jnt: {
    kode: 'jnt',
    nama: 'J&T Express',
    title: 'Kurir JNT',
    logo: jnt,
    lines: byCode,
    trace: 'none',
  },
  // The service's own name heads the card, so that the cards can be told apart; no delivery time.
  tiki: {
    kode: 'tiki',
    nama: 'TIKI Express',
    title: 'Kurir Tiki',
    logo: tiki,
    lines: (_code, service) => [service.service, service.description],
    trace: 'asal-tujuan',
  },
  pos: {
    kode: 'pos',
    nama: 'Pos Indonesia',
    title: 'Kurir POS',
    logo: pos,
    lines: (_code, service) => [service.service, service.description, service.etd],
    trace: 'results',
  },
};
