import { useRef, useState } from 'react';
import { mdiPlusBox } from '@mdi/js';
import { PageDialog, useOpenings } from '../../platform/dialogs';
import { useNavigator } from '../../platform/navigator';
import { PullToRefresh, useWaitedPull } from '../../platform/pull_to_refresh';
import { trace } from '../../platform/trace';
import { useLoader } from '../../platform/use_loader';
import { ask, send } from '../../resources/backend_client';
import { marketingHapus, marketingList } from '../../resources/mitra';
import type { MarketingPerson } from '../../models/mitra';
import { useSignedInUser, type SignedInUser } from '../../session';
import { AppBar, AppBarIconButton } from '../common/app_bar';
import { RowActions } from '../common/round_button';
import { useGrowingList } from '../common/use_window';
import { useWriteOutcome } from '../common/write_outcome';
import { EDITED } from '../form/form_state';
import { TambahMarketing } from '../lazy';
import { EditMarketing } from './edit';
import screen from '../common/screen.module.css';
import styles from './marketing.module.css';

/** The partner's marketing staff: delete at one tap, edit in a dialog, add on its own page. */
export function Marketing() {
  const nav = useNavigator();
  const load = useLoader();
  const write = useWriteOutcome();
  const { controller: pullController, pull } = useWaitedPull();
  const scroller = useRef<HTMLDivElement>(null);
  const [data, setData] = useState<MarketingPerson[] | undefined>();
  const edit = useOpenings<{ id: string; userId: string | undefined }>();
  const { drawn, endMarker } = useGrowingList(data?.length ?? 0, scroller);

  const getJsonData = (user: string) => {
    load('marketing list', ask(marketingList(user)), (list) => list && setData(list));
  };

  const getCredential = (user: SignedInUser) => {
    if (user.id !== undefined) getJsonData(user.id);
  };
  const userId = useSignedInUser(getCredential)?.id;

  // A pull only waits and ends: the list is not loaded again.
  const _onRefresh = () => pull();

  const _delete = (id: string) => {
    trace('marketing delete', id);
    write('marketing delete', send(marketingHapus(userId, id)), { ...EDITED, traceAnswer: true });
  };

  const _edit = (id: string, user: string | undefined) => edit.open({ id, userId: user });

  return (
    <div className={screen.screen}>
      <AppBar
        back
        title="Marketing"
        actions={
          <AppBarIconButton
            label="Tambah Marketing"
            icon={mdiPlusBox}
            onPress={() => nav.push(<TambahMarketing />)}
          />
        }
      />
      <div ref={scroller} className={styles.body}>
        {data && (
          <PullToRefresh controller={pullController} onRefresh={_onRefresh} scrollerRef={scroller}>
            <div className={styles.list}>
              {data.slice(0, drawn).map((person, i) => (
                <div key={i} className={styles.row}>
                  <div className={styles.card}>
                    <span>{'Kode                    : ' + person.kode}</span>
                    <span>{'Nama                  : ' + (person.nama ?? '')}</span>
                    <span>{'Nomor Telepon : ' + person.noTelepon}</span>
                    <span>
                      {person.internal
                        ? 'Kategori              : Internal'
                        : 'Kategori              : Eksternal'}
                    </span>
                    <RowActions
                      onDelete={() => person.id !== undefined && _delete(person.id)}
                      onEdit={() => person.id !== undefined && _edit(person.id, userId)}
                    />
                  </div>
                </div>
              ))}
              {endMarker}
            </div>
          </PullToRefresh>
        )}
      </div>
      {edit.openings.map(({ key, value }) => (
        <PageDialog key={key} label="Edit Marketing" onClose={() => edit.close(key)}>
          <EditMarketing id={value.id} userId={value.userId} />
        </PageDialog>
      ))}
    </div>
  );
}
