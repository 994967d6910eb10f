import { expect } from 'vitest';
import { useNavigator } from '../../../src/platform/navigator';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../../src/platform/preferences';
import { setTransport } from '../../../src/platform/transport';
import { DetailProduk2, type DetailProduk2Props } from '../../../src/ui/detail_produk';
import { mountPage } from '../../support/mount_page';
import { recordingTransport, type Recorded } from '../../support/recording_transport';
import type { WireAnswer } from '../../../src/platform/transport';

type Reply = WireAnswer | Error | 'hang' | ((request: Recorded) => WireAnswer | Error | 'hang');

export const SCHOOL = { username: 'sekolah@korvel.id', id: '21', level_id: '2' };

/** What a home strip hands over for a school. */
export const FROM_STRIP: DetailProduk2Props = {
  produk: 'Matematika SMP Kelas VII',
  harga: '78000',
  foto: 'http://127.0.0.1:1/p01.jpg',
  levelId: '2',
  userId: '21',
  produkId: '101',
  penjualUserId: '31',
  penjualId: '31',
};

/** What the category grid hands over: name, price, picture and the record's id. */
export const FROM_GRID: DetailProduk2Props = {
  produk: 'Matematika SMP Kelas VII',
  harga: '78000',
  foto: 'http://127.0.0.1:1/p01.jpg',
  levelId: undefined,
  userId: undefined,
  produkId: '101',
  penjualUserId: undefined,
  penjualId: undefined,
};

function Opener(props: { detail: DetailProduk2Props }) {
  const nav = useNavigator();
  return (
    <button onClick={() => nav.push(<DetailProduk2 {...props.detail} />, { transition: 'none' })}>
      open
    </button>
  );
}

/** The detail page pushed over an opener page, in a 360 × 640 phone. */
export async function mountDetail(
  detail: DetailProduk2Props,
  replies: Record<string, Reply> = {},
  stored: Record<string, string> = SCHOOL,
) {
  setPreferencesBackend(memoryPreferencesBackend(stored));
  const rec = recordingTransport(replies);
  setTransport(rec.transport);
  const { screen, nav } = await mountPage(<Opener detail={detail} />);
  await screen.getByRole('button', { name: 'open' }).click();
  await expect.element(screen.getByTestId('product-sheet')).toBeInTheDocument();
  // The sheet's contents are drawn a frame after the page.
  await expect
    .poll(() => screen.getByTestId('product-sheet').element().querySelector('[data-sheet-list]'))
    .not.toBeNull();
  return { screen, rec, nav };
}
