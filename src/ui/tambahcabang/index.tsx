import { useEffect, useRef, useState } from 'react';
import { mdiPlusBox } from '@mdi/js';
import { PageDialog } from '../../platform/dialogs';
import { useNavigator } from '../../platform/navigator';
import { trace } from '../../platform/trace';
import { useLoader } from '../../platform/use_loader';
import { dataList, send } from '../../resources/backend_client';
import { cabangDelete, cabangList } from '../../resources/mitra';
import { records, shown, stringOf, type JsonObject } from '../../models/json';
import { readSignedInUser } from '../../session';
import { AppBar, AppBarIconButton } from '../common/app_bar';
import { RowActions } from '../common/round_button';
import { useGrowingList } from '../common/use_window';
import { useWriteOutcome } from '../common/write_outcome';
import { useOpenings } from '../form/edit_dialog';
import { EDITED } from '../form/form_state';
import { CabangADD } from '../lazy';
import { EditCabang } from './edit';
import screen from '../common/screen.module.css';
import styles from './tambahcabang.module.css';

/** One branch as its card draws it. */
interface BranchRow {
  /** Absent when the answer's "id" is not text: its buttons then do nothing. */
  id: string | undefined;
  nama: string;
  namaPenanggungJawab: string;
  telepon: string;
  namaProvinsi: string;
}

const readRow = (record: JsonObject): BranchRow => ({
  id: stringOf(record, 'id'),
  nama: shown(record, 'nama'),
  namaPenanggungJawab: shown(record, 'nama_penanggung_jawab'),
  telepon: shown(record, 'telepon'),
  namaProvinsi: shown(record, 'nama_provinsi'),
});

/** The partner's branches: delete at one tap, edit in a dialog, add on a page of its own. */
export function TambahCabang() {
  const nav = useNavigator();
  const load = useLoader();
  const write = useWriteOutcome();
  const [userId, setUserId] = useState<string | undefined>();
  const [data, setData] = useState<BranchRow[] | undefined>();
  const edit = useOpenings<{ id: string; userId: string | undefined }>();
  const scroller = useRef<HTMLDivElement>(null);
  const { drawn, endMarker } = useGrowingList(data?.length ?? 0, scroller);

  const getJsonData = (user: string) => {
    load('branch list', send(cabangList(user)), (answer) => {
      const list = dataList(answer, 'data');
      if (list) setData(records(list).map(readRow));
    });
  };

  const getCredential = () => {
    load('reading the signed-in user', readSignedInUser(), (user) => {
      setUserId(user.id);
      if (user.id !== undefined) getJsonData(user.id);
    });
  };

  useEffect(getCredential, []); // eslint-disable-line react-hooks/exhaustive-deps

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
      {edit.opening && (
        <PageDialog label="Edit Cabang" onClose={edit.close}>
          <EditCabang key={edit.opening.key} id={edit.opening.id} userId={edit.opening.userId} />
        </PageDialog>
      )}
    </div>
  );
}
