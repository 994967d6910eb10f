// The complaint screens of both roles: one screen, told apart by the row of KOMPLAIN_ROLES.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  DialogActions,
  DialogTextButton,
  DialogTitle,
  PageDialog,
  useOpenings,
} from '../../platform/dialogs';
import { useWaitedPull } from '../../platform/pull_to_refresh';
import { trace, traceFailure } from '../../platform/trace';
import { useLoader } from '../../platform/use_loader';
import { ask, send } from '../../resources/backend_client';
import { useSignedInUser, type SignedInUser } from '../../session';
import { AppBar } from '../common/app_bar';
import { useWriteOutcome } from '../common/write_outcome';
import { ChoosePictureButton, usePictureChoice } from '../form/picture_choice';
import { KOMPLAIN_ROLES, type KomplainRole } from './roles';
import { KomplainList } from './komplain_list';
import type { KomplainRow, RowId } from '../../models/komplain';
import screen from '../common/screen.module.css';
import styles from './komplain.module.css';

/** One opening of the complaint dialog: the row's values as they were when its eye was tapped. */
interface Opening {
  id: RowId;
  userId: string | undefined;
  mitraId: RowId;
  purchaseOrder: string | undefined;
  noInvoice: string | undefined;
}

export function KomplainSekolah() {
  return <KomplainScreen role={KOMPLAIN_ROLES.sekolah} />;
}

export function KomplainMitra() {
  return <KomplainScreen role={KOMPLAIN_ROLES.mitra} />;
}

function KomplainScreen({ role }: { role: KomplainRole }) {
  const load = useLoader();
  const write = useWriteOutcome();
  const [data, setData] = useState<KomplainRow[] | undefined>();
  const { controller: pullController, pull } = useWaitedPull();
  const dialog = useOpenings<Opening>();
  // The open dialog's thread: asked for and kept with its opening, never drawn.
  const thread = useRef<{ seq: number; list: unknown[] | undefined } | undefined>(undefined);

  const getJsonData = (user: string) => {
    // Anything but a list leaves the screen as it is.
    load('complaint list', ask(role.list(user)), (rows) => rows && setData(rows));
  };

  const getCredential = (user: SignedInUser) => {
    if (user.id === undefined) traceFailure('complaint list', 'no user id stored');
    else getJsonData(user.id);
  };
  const userId = useSignedInUser(getCredential)?.id;

  // The pull only shows itself for a second: the list is loaded once per opening of the screen.
  const _onRefresh = () => pull();

  const getKomendata = (seq: number, o: Opening) => {
    thread.current = { seq, list: undefined };
    if (o.id.text === undefined || o.userId === undefined || o.mitraId.text === undefined) {
      traceFailure('complaint thread', 'the row lacks an id');
      return;
    }
    load('complaint thread', ask(role.thread(o.id.text, o.userId, o.mitraId.text)), (list) => {
      // An answer for a dialog already closed is dropped with it.
      if (thread.current?.seq !== seq || !list) return;
      thread.current = { seq, list };
      trace('complaint thread:', list.length, 'messages');
    });
  };

  const _edit = (
    id: RowId,
    user: string | undefined,
    mitraId: RowId,
    purchaseOrder: string | undefined,
    noInvoice: string | undefined,
  ) => {
    const o = { id, userId: user, mitraId, purchaseOrder, noInvoice };
    getKomendata(dialog.open(o), o);
  };

  // One handler for every card, so that a redraw of the screen leaves the cards alone.
  const latestEdit = useRef<(row: KomplainRow) => void>(() => undefined);
  useLayoutEffect(() => {
    latestEdit.current = (row) =>
      _edit(row.id, userId, row.mitraId, row.purchaseOrder, row.noInvoice);
  });
  const openRow = useCallback((row: KomplainRow) => latestEdit.current(row), []);

  const closeDialog = (key: number) => {
    thread.current = undefined;
    dialog.close(key);
  };

  // The text comes as it was at the tap; the picture is read after it, then the request goes.
  // Every tap sends again.
  const daftar_api = (o: Opening, pesan: string, picture: Promise<string>) => {
    const sent = picture.then((encoded) =>
      send(
        role.send({
          transaksiId: o.id.sent,
          userId: o.userId,
          mitraId: o.mitraId.sent,
          pesan,
          picture: encoded,
        }),
      ),
    );
    const answer = role.traceSendAnswer
      ? sent.then((a) => {
          trace('complaint send:', a);
          return a;
        })
      : sent;
    write('complaint send', answer, {
      failure: 'maaf gagal edit',
      success: 'Data berhasil diubah',
    });
  };

  return (
    <div className={screen.screen}>
      <AppBar back title="Komplain" />
      {data === undefined ? (
        <div className={screen.blank} />
      ) : (
        <KomplainList
          rows={data}
          onOpen={openRow}
          controller={pullController}
          onRefresh={_onRefresh}
        />
      )}
      {dialog.openings.map(({ key, value: opening }) => (
        <PageDialog key={key} label="Komplain" onClose={() => closeDialog(key)}>
          <KomplainDialog
            opening={opening}
            threadPlace={role.threadPlace}
            onSubmit={(pesan, picture) => daftar_api(opening, pesan, picture)}
          />
        </PageDialog>
      ))}
    </div>
  );
}

/** Mounted anew with each opening, so each starts with an empty message and no picture. */
function KomplainDialog(props: {
  opening: Opening;
  threadPlace: boolean;
  onSubmit: (pesan: string, picture: Promise<string>) => void;
}) {
  const choice = usePictureChoice();
  const [pesan, setPesan] = useState('');
  const { opening } = props;
  return (
    <>
      <DialogTitle>Komplain</DialogTitle>
      <input
        className={styles.field}
        disabled
        placeholder={`No. Invoice : ${opening.noInvoice ?? '-'}`}
      />
      <input
        className={styles.field}
        disabled
        placeholder={`Purchase Order : ${opening.purchaseOrder ?? '-'}`}
      />
      {props.threadPlace && <div className={styles.thread} data-testid="komplain-thread" />}
      <input
        className={styles.field}
        placeholder="Pesan"
        value={pesan}
        autoComplete="off"
        onChange={(e) => setPesan(e.target.value)}
      />
      <DialogActions>
        <DialogTextButton
          label="Submit"
          onPress={() => props.onSubmit(pesan, choice.encodedPicture())}
        />
        <ChoosePictureButton kind="text" onPress={choice._showAlertupload} />
      </DialogActions>
    </>
  );
}
