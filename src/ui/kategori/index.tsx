import { useNavigator } from '../../platform/navigator';
import { StoreScrollView } from '../common/myappbar';
import { GridProduk } from '../grid_produk';
import type { HomeSection, ProdukRecord } from '../../models/produk';
import styles from './kategori.module.css';

/** Tiles a screen shows before the strip is scrolled. */
const EAGER_TILES = 4;

/** One tile per section of the home list, made of the section's banner. */
export function GridKategori(props: { data: HomeSection[] }) {
  const nav = useNavigator();
  return (
    <div className={styles.strip}>
      <ul className={styles.list} aria-label="Kategori">
        {props.data.map((section, i) => (
          <li key={i} className={styles.item}>
            <button
              type="button"
              className={styles.tile}
              aria-label={`Kategori ${i + 1}`}
              onClick={() => nav.push(<Kategori data={section.produk} />, { transition: 'none' })}
            >
              <img
                src={section.gambar}
                alt=""
                className={styles.picture}
                loading={i < EAGER_TILES ? undefined : 'lazy'}
                draggable={false}
              />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** A section's products as a grid; no request, no back control (the system back leaves). */
export function Kategori(props: { data: ProdukRecord[] | undefined }) {
  return (
    <StoreScrollView background="linear-gradient(to right, #9C27B0, #FFEB3B)">
      <div className={styles.gap10} />
      <GridProduk data={props.data} />
    </StoreScrollView>
  );
}
