import { useEffect, useState } from 'react';
import { mdiChevronRight } from '@mdi/js';
import { useNavigator } from '../../platform/navigator';
import { useFirstShown } from '../../platform/first_shown';
import { useLoader } from '../../platform/use_loader';
import { trace } from '../../platform/trace';
import { ask } from '../../resources/backend_client';
import { ongkirKurir } from '../../resources/pembayaran';
import { withKurir } from '../../models/checkout_record';
import type { Quote } from '../../models/pembayaran';
import { AppBar } from '../common/app_bar';
import { PembayaranState } from '../lazy';
import { COURIERS, type Courier } from './couriers';
import type { KurirProps } from './props';
import { ProgressCircle } from '../common/progress_circle';
import { RoundButton } from '../common/round_button';
import screen from '../common/screen.module.css';
import cards from '../common/chooser_card.module.css';
import choosers from '../common/chooser.module.css';

function KurirQuote(props: KurirProps & { courier: Courier }) {
  const { courier } = props;
  const nav = useNavigator();
  const load = useLoader();
  const [quote, setQuote] = useState<Quote | undefined>();

  const getKurir = () => {
    const { asal, tujuan, berat } = props;
    if (asal === undefined || tujuan === undefined || berat === undefined) return;
    const request = ask(ongkirKurir(courier.kode, { asal, tujuan, berat }));
    load(`${courier.kode} quote`, request, (read) => read && setQuote(read));
  };

  useFirstShown(getKurir);

  useEffect(() => {
    if (courier.trace === 'asal-tujuan')
      trace(`${props.asal ?? 'null'} an ${props.tujuan ?? 'null'}`);
    if (courier.trace === 'results') trace(quote?.results ?? null);
  });

  const pick = (ongkir: bigint) =>
    nav.push(
      <PembayaranState
        record={withKurir(props.values, props.transaksiId, {
          kurirLogo: courier.logo,
          ongkir,
          kurirKode: courier.kode,
        })}
      />,
    );

  return (
    <div className={screen.screen}>
      <AppBar back title={courier.title} />
      <div className={choosers.list}>
        {quote === undefined ? (
          <ProgressCircle />
        ) : (
          quote.costs.map((service, i) => {
            const ongkir = service.ongkir;
            return (
              <div key={i} className={cards.card} data-testid="quote-card">
                {courier.lines(quote.code, service).map((line, n) => (
                  <div key={n} className={cards.line}>
                    {line}
                  </div>
                ))}
                <RoundButton
                  label="Pilih"
                  icon={mdiChevronRight}
                  className={cards.chevron}
                  disabled={ongkir === undefined}
                  onPress={() => ongkir !== undefined && pick(ongkir)}
                />
              </div>
            );
          })
        )}
      </div>
    </div>
  );
}

export const KurirJNE = (props: KurirProps) => <KurirQuote {...props} courier={COURIERS.jne} />;
export const KurirJNT = (props: KurirProps) => <KurirQuote {...props} courier={COURIERS.jnt} />;
export const KurirTIKI = (props: KurirProps) => <KurirQuote {...props} courier={COURIERS.tiki} />;
export const KurirPos = (props: KurirProps) => <KurirQuote {...props} courier={COURIERS.pos} />;
