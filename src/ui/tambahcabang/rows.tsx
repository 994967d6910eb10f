// What the branch and marketing lists share: the two buttons of a row, the edit dialog's
// openings and the writes that tell their outcome.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { mdiDelete, mdiPencil } from '@mdi/js';
import { DialogActions, DialogTextButton, DialogTitle } from '../../platform/dialogs';
import { Icon } from '../../platform/icon';
import { trace } from '../../platform/trace';
import { send, type BackendRequest } from '../../resources/backend_client';
import { useWriteOutcome, type OutcomeTexts } from '../common/write_outcome';
import { ChoosePictureButton } from '../form/picture_choice';
import { DialogColumn } from './fields';
import styles from './fields.module.css';

/** A round blue icon button of a row. */
export function RowIconButton(props: { label: string; icon: string; onPress: () => void }) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={props.label}
      onClick={props.onPress}
    >
      <Icon path={props.icon} />
    </button>
  );
}

/** A row's delete, then its edit, at the right end. */
export function RowActions(props: { onDelete: () => void; onEdit: () => void }) {
  return (
    <div className={styles.rowActions}>
      <RowIconButton label="Hapus" icon={mdiDelete} onPress={props.onDelete} />
      <RowIconButton label="Edit" icon={mdiPencil} onPress={props.onEdit} />
    </div>
  );
}

/** One opening of a row's edit dialog; a new key makes every opening start afresh. */
export interface Opening {
  key: number;
  id: string;
  userId: string | undefined;
}

export function useOpenings() {
  const count = useRef(0);
  const [opening, setOpening] = useState<Opening | undefined>();
  const open = useCallback(
    (id: string, userId: string | undefined) => setOpening({ key: ++count.current, id, userId }),
    [],
  );
  const close = useCallback(() => setOpening(undefined), []);
  return { opening, open, close };
}

/** The outcome texts of the lists' deletes and edits. */
export const EDITED: OutcomeTexts = { failure: 'maaf gagal edit', success: 'Data berhasil diubah' };

/**
 * Sends a write (once its body is ready) and tells the outcome; the decoded answer is traced,
 * the request, with its passwords and pictures, never.
 */
export function useTracedWrite() {
  const write = useWriteOutcome();
  return useCallback(
    (what: string, request: BackendRequest | Promise<BackendRequest>, texts: OutcomeTexts) => {
      const answer = Promise.resolve(request)
        .then(send)
        .then((decoded) => {
          trace(`${what} answered`, decoded);
          return decoded;
        });
      write(what, answer, texts);
    },
    [write],
  );
}

/** An edit dialog's title, fields, and its two actions: "Submit", then "Choose Picture". */
export function EditDialogContent(props: {
  title: string;
  onSubmit: () => void;
  onChoosePicture: () => void;
  children: ReactNode;
}) {
  return (
    <>
      <DialogTitle>{props.title}</DialogTitle>
      <DialogColumn>{props.children}</DialogColumn>
      <DialogActions>
        <DialogTextButton label="Submit" onPress={props.onSubmit} />
        <ChoosePictureButton kind="raised" onPress={props.onChoosePicture} />
      </DialogActions>
    </>
  );
}
