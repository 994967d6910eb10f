import { useEffect, useRef, useState } from 'react';
import { mdiChevronRight } from '@mdi/js';
import { useNavigator } from '../../platform/navigator';
import { useFirstShown } from '../../platform/first_shown';
import { useLoader } from '../../platform/use_loader';
import { trace } from '../../platform/trace';
import { PullToRefresh, useWaitedPull } from '../../platform/pull_to_refresh';
import { ask } from '../../resources/backend_client';
import { marketingTampil, pembayaranTampil } from '../../resources/pembayaran';
import { withMarketing, type CarriedValues } from '../../models/checkout_record';
import type { MarketingPerson } from '../../models/mitra';
import { AppBar } from '../common/app_bar';
import { RoundButton } from '../common/round_button';
import { useGrowingList } from '../common/use_window';
import { PembayaranState } from '../lazy';
import screen from '../common/screen.module.css';
import styles from '../common/chooser.module.css';
import cards from '../common/chooser_card.module.css';

/** The selling partner's marketing people; a chevron opens a new checkout with the person. */
export function MarketingPem(props: { values: CarriedValues; transaksiId: bigint | undefined }) {
  const nav = useNavigator();
  const load = useLoader();
  const { controller: refresh, pull } = useWaitedPull();
  const scroller = useRef<HTMLDivElement>(null);
  const [idMitra, setIdMitra] = useState<string | undefined>();
  const [data, setData] = useState<MarketingPerson[] | undefined>();
  // A long staff list is built as it scrolls near, never all in one task.
  const { drawn, endMarker } = useGrowingList(data?.length ?? 0, scroller);

  const getdatamar = (mitra: string | undefined) => {
    if (mitra === undefined) return;
    const request = ask(marketingTampil(mitra), 'marketing list');
    load('marketing list', request, (list) => list && setData(list));
  };

  const getJsonData = () => {
    if (props.transaksiId === undefined) return;
    load('transaction summary', ask(pembayaranTampil(props.transaksiId)), (summary) => {
      const mitra = summary?.idMitra;
      setIdMitra(mitra);
      getdatamar(mitra);
    });
  };

  useFirstShown(getJsonData);

  useEffect(() => {
    trace('mar=' + (props.transaksiId?.toString() ?? 'null'));
  });

  const _onRefresh = () => {
    getdatamar(idMitra);
    pull();
  };

  const choose = (person: MarketingPerson) =>
    nav.push(
      <PembayaranState
        record={withMarketing(props.values, props.transaksiId, {
          marketingNama: person.nama,
          marketingId: person.marketingId,
        })}
      />,
    );

  return (
    <div className={screen.screen}>
      <AppBar back title="Marketing" />
      <div className={styles.list} ref={scroller}>
        {data && (
          <PullToRefresh controller={refresh} onRefresh={_onRefresh} scrollerRef={scroller}>
            {data.slice(0, drawn).map((person, i) => (
              <div key={i} className={cards.card} data-testid="marketing-card">
                {[
                  'Kode                    : ' + person.kode,
                  'Nama                  : ' + (person.nama ?? ''),
                  'Nomor Telepon : ' + person.noTelepon,
                  'Kategori              : ' + (person.internal ? 'Internal' : 'Eksternal'),
                ].map((line, n) => (
                  <div key={n} className={`${cards.line} ${styles.keep}`}>
                    {line}
                  </div>
                ))}
                <RoundButton
                  label="Pilih"
                  icon={mdiChevronRight}
                  className={cards.chevron}
                  disabled={person.marketingId === undefined}
                  onPress={() => choose(person)}
                />
              </div>
            ))}
            {endMarker}
          </PullToRefresh>
        )}
      </div>
    </div>
  );
}
