import { useRef, useState } from 'react';
import { mdiPlusBox } from '@mdi/js';
import { PageDialog, useOpenings } from '../../platform/dialogs';
import { useNavigator } from '../../platform/navigator';
import { trace } from '../../platform/trace';
import { useLoader } from '../../platform/use_loader';
import { ask, send } from '../../resources/backend_client';
import { cabangDelete, cabangList } from '../../resources/mitra';
import type { Cabang } from '../../models/mitra';
import { useSignedInUser, type SignedInUser } from '../../session';
import { AppBar, AppBarIconButton } from '../common/app_bar';
import { RowActions } from '../common/round_button';
import { useGrowingList } from '../common/use_window';
import { useWriteOutcome } from '../common/write_outcome';
import { EDITED } from '../form/form_state';
import { CabangADD } from '../lazy';
import { EditCabang } from './edit';
import screen from '../common/screen.module.css';
import styles from './tambahcabang.module.css';

/** The partner's branches: delete at one tap, edit in a dialog, add on a page of its own. */
export function TambahCabang() {
  const nav = useNavigator();
  const load = useLoader();
  const write = useWriteOutcome();
  const [data, setData] = useState<Cabang[] | undefined>();
  const edit = useOpenings<{ id: string; userId: string | undefined }>();
  const scroller = useRef<HTMLDivElement>(null);
  const { drawn, endMarker } = useGrowingList(data?.length ?? 0, scroller);

  const getJsonData = (user: string) => {
    load('branch list', ask(cabangList(user)), (list) => list && setData(list));
  };

  const getCredential = (user: SignedInUser) => {
    if (user.id !== undefined) getJsonData(user.id);
  };
  const userId = useSignedInUser(getCredential)?.id;

  // The list is not loaded again: a deleted branch stays until the screen is opened anew.
  const _delete = (id: string) => {
    trace('branch delete', id);
    write('branch delete', send(cabangDelete(userId, id)), { ...EDITED, traceAnswer: true });
  };

  const _edit = (id: string, user: string | undefined) => edit.open({ id, userId: user });

  return (
    <div className={screen.screen}>
      <AppBar
        back
        title="Cabang Mitra"
        actions={
          <AppBarIconButton
            label="Tambah Cabang"
            icon={mdiPlusBox}
            onPress={() => nav.push(<CabangADD />)}
          />
        }
      />
      <div ref={scroller} className={styles.body}>
        {data?.slice(0, drawn).map((row, i) => (
          <div key={i} className={styles.card}>
            <span>{row.nama}</span>
            <span>{row.namaPenanggungJawab}</span>
            <span>{row.telepon}</span>
            <span>{row.namaProvinsi}</span>
            <RowActions
              onDelete={() => row.id !== undefined && _delete(row.id)}
              onEdit={() => row.id !== undefined && _edit(row.id, userId)}
            />
          </div>
        ))}
        {endMarker}
      </div>
      {edit.openings.map(({ key, value }) => (
        <PageDialog key={key} label="Edit Cabang" onClose={() => edit.close(key)}>
          <EditCabang id={value.id} userId={value.userId} />
        </PageDialog>
      ))}
    </div>
  );
}
