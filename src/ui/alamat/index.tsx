import { useEffect, useRef, useState } from 'react';
import { mdiPlusBox } from '@mdi/js';
import { useNavigator } from '../../platform/navigator';
import { useWaitedPull } from '../../platform/pull_to_refresh';
import { trace } from '../../platform/trace';
import { useLoader } from '../../platform/use_loader';
import { dataList, send } from '../../resources/backend_client';
import { alamatDelete, alamatList, alamatSetUtama } from '../../resources/alamat';
import { records, textOf, type JsonObject } from '../../models/json';
import { readSignedInUser } from '../../session';
import { AppBar, AppBarIconButton } from '../common/app_bar';
import { ProgressCircle } from '../common/progress_circle';
import { useWriteOutcome } from '../common/write_outcome';
import { useOpenings } from '../form/edit_dialog';
import { EDITED } from '../form/form_state';
import { AlamatList } from './card_list';
import { EditAlamat } from './edit_alamat';
import { Tambahalamat } from './tambah_alamat';
import screen from '../common/screen.module.css';

/** "Alamat Pemesanan": the signed-in school's delivery addresses. */
export function AlamatPemesan() {
  const nav = useNavigator();
  const load = useLoader();
  const write = useWriteOutcome();
  const [idUser, setIdUser] = useState<string | undefined>();
  const [data, setData] = useState<JsonObject[] | undefined>();
  const editing = useOpenings<{ id: string | undefined }>();
  const pesanSys = useRef<string | undefined>(undefined);
  const { controller: pullController, pull } = useWaitedPull();

  const getJsonData = (user: string) =>
    load('address list', send(alamatList(user)), (answer) => {
      // An answer without a list keeps what is shown, so the book can still be pulled.
      const list = dataList(answer, 'data');
      if (list) setData(records(list));
    });

  const getCredential = () =>
    load('reading the signed-in user', readSignedInUser(), (user) => {
      // Without a stored user nothing is asked and the circle stays.
      if (user.id === undefined) return;
      setIdUser(user.id);
      getJsonData(user.id);
    });

  useEffect(() => {
    getCredential();
    // Once, when the book is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header closes at once; the list is replaced whenever its answer comes.
  const _onRefresh = () =>
    pull(() => {
      if (idUser !== undefined) getJsonData(idUser);
    });

  // No write reloads the list: a card shows what the last list answer said.
  const _delete = (id: string | undefined) => {
    if (idUser === undefined) return;
    trace('address delete', id);
    write('address delete', send(alamatDelete(idUser, id)), { ...EDITED, traceAnswer: true });
  };

  const _setlocation = (id: string | undefined, isUtama: '1' | '2') => {
    if (idUser === undefined) return;
    trace('address primary', isUtama);
    write('address primary', send(alamatSetUtama(idUser, id, isUtama)), {
      failure: 'maaf gagal edit',
      success: (answer) => {
        pesanSys.current = textOf(answer, 'Pesan_sys') ?? '';
        return pesanSys.current;
      },
    });
  };

  const _edit = (id: string | undefined) => editing.open({ id });

  return (
    <div className={screen.screen}>
      <AppBar
        back
        title="Alamat Pemesanan"
        actions={
          <AppBarIconButton
            label="Tambah Alamat"
            icon={mdiPlusBox}
            onPress={() => nav.push(<Tambahalamat />)}
          />
        }
      />
      {data ? (
        <AlamatList
          data={data}
          controller={pullController}
          onRefresh={_onRefresh}
          _delete={_delete}
          _setlocation={_setlocation}
          _edit={_edit}
        />
      ) : (
        <ProgressCircle />
      )}
      {editing.opening && idUser !== undefined && (
        <EditAlamat
          key={editing.opening.key}
          id={editing.opening.id}
          userId={idUser}
          write={write}
          onClose={editing.close}
        />
      )}
    </div>
  );
}
