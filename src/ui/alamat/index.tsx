import { useRef, useState } from 'react';
import { mdiPlusBox } from '@mdi/js';
import { useOpenings } from '../../platform/dialogs';
import { useNavigator } from '../../platform/navigator';
import { useWaitedPull } from '../../platform/pull_to_refresh';
import { trace } from '../../platform/trace';
import { useLoader } from '../../platform/use_loader';
import { ask, send } from '../../resources/backend_client';
import { alamatDelete, alamatList, alamatSetUtama } from '../../resources/alamat';
import type { Alamat } from '../../models/alamat';
import { useSignedInUser, type SignedInUser } from '../../session';
import { AppBar, AppBarIconButton } from '../common/app_bar';
import { ProgressCircle } from '../common/progress_circle';
import { useWriteOutcome } from '../common/write_outcome';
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
  const [data, setData] = useState<Alamat[] | undefined>();
  const editing = useOpenings<{ id: string | undefined }>();
  const pesanSys = useRef<string | undefined>(undefined);
  const { controller: pullController, pull } = useWaitedPull();

  const getJsonData = (user: string) =>
    load('address list', ask(alamatList(user)), (list) => {
      // An answer without a list keeps what is shown, so the book can still be pulled.
      if (list) setData(list);
    });

  const getCredential = (user: SignedInUser) => {
    // Without a stored user nothing is asked and the circle stays.
    if (user.id !== undefined) getJsonData(user.id);
  };
  const idUser = useSignedInUser(getCredential)?.id;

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
    const request = alamatSetUtama(idUser, id, isUtama);
    write('address primary', send(request), {
      failure: 'maaf gagal edit',
      success: (answer) => {
        pesanSys.current = request.read(answer) ?? '';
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
      {idUser !== undefined &&
        editing.openings.map(({ key, value }) => (
          <EditAlamat
            key={key}
            id={value.id}
            userId={idUser}
            write={write}
            onClose={() => editing.close(key)}
          />
        ))}
    </div>
  );
}
