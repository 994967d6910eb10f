import { useEffect, useRef, useState } from 'react';
import { mdiChevronRight } from '@mdi/js';
import { useNavigator } from '../../platform/navigator';
import { useLoader } from '../../platform/use_loader';
import { trace } from '../../platform/trace';
import { PullToRefresh, useWaitedPull } from '../../platform/pull_to_refresh';
import { dataList, firstRecord, send } from '../../resources/backend_client';
import { marketingTampil, pembayaranTampil } from '../../resources/pembayaran';
import { records, shown, textOf, type JsonObject } from '../../models/json';
import { withMarketing, type CarriedValues } from '../../models/checkout_record';
import { AppBar } from '../common/app_bar';
import { RoundButton } from '../common/round_button';
import { useGrowingList } from '../common/use_window';
import { PembayaranState } from '../lazy';
import screen from '../common/screen.module.css';
import styles from './choosers.module.css';
import cards from './cards.module.css';

/** The selling partner's marketing people; a chevron opens a new checkout with the person. */
export function MarketingPem(props: { values: CarriedValues; transaksiId: bigint | undefined }) {
  const nav = useNavigator();
  const load = useLoader();
  const { controller: refresh, pull } = useWaitedPull();
  const scroller = useRef<HTMLDivElement>(null);
  const [idMitra, setIdMitra] = useState<string | undefined>();
  const [data, setData] = useState<JsonObject[] | undefined>();
  // A long staff list is built as it scrolls near, never all in one task.
  const { drawn, endMarker } = useGrowingList(data?.length ?? 0, scroller);

  const getdatamar = (mitra: string | undefined) => {
    if (mitra === undefined) return;
    load('marketing list', send(marketingTampil(mitra)), (answer) => {
      trace('marketing list', answer);
      const list = dataList(answer, 'data');
      if (list) setData(records(list));
    });
  };

  const getJsonData = () => {
    if (props.transaksiId === undefined) return;
    load('transaction summary', send(pembayaranTampil(props.transaksiId)), (answer) => {
      const mitra = textOf(firstRecord(answer), 'id');
      setIdMitra(mitra);
      getdatamar(mitra);
    });
  };

  useEffect(getJsonData, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    trace('mar=' + (props.transaksiId?.toString() ?? 'null'));
  });

  const _onRefresh = () => {
    getdatamar(idMitra);
    pull();
  };

  const choose = (person: JsonObject) =>
    nav.push(
      <PembayaranState
        record={withMarketing(props.values, props.transaksiId, {
          marketingNama: textOf(person, 'nama'),
          marketingId: textOf(person, 'id'),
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
                  'Kode                    : ' + shown(person, 'kode'),
                  'Nama                  : ' + shown(person, 'nama'),
                  'Nomor Telepon : ' + shown(person, 'no_telepon'),
                  'Kategori              : ' +
                    (person['kategori'] === '1' ? 'Internal' : 'Eksternal'),
                ].map((line, n) => (
                  <div key={n} className={`${cards.line} ${styles.keep}`}>
                    {line}
                  </div>
                ))}
                <RoundButton
                  label="Pilih"
                  icon={mdiChevronRight}
                  className={cards.chevron}
                  disabled={textOf(person, 'id') === undefined}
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
