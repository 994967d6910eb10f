// What the partner's and the school's profile views share: the frame, the rows and their rule.
import { useEffect, useState, type ReactNode } from 'react';
import { mdiPencil } from '@mdi/js';
import { Icon } from '../../platform/icon';
import { trace } from '../../platform/trace';
import { useLoader } from '../../platform/use_loader';
import { firstRecord, send, type BackendRequest } from '../../resources/backend_client';
import type { JsonObject } from '../../models/json';
import { readSignedInUser } from '../../session';
import { AppBar } from '../common/app_bar';
import screen from '../common/screen.module.css';
import styles from './profile_view.module.css';

export { rowValue } from './row_value';

/**
 * The signed-in user's record, asked once when the view is first shown: the first record of
 * the answer's list under `key`. Undefined until it arrives, and for good when the answer holds
 * no record; "Error" is not looked at.
 */
export function useProfileRecord(
  what: string,
  request: (userId: string | undefined) => BackendRequest,
  key: 'data' | 'Data',
): JsonObject | undefined {
  const load = useLoader();
  const [data, setData] = useState<JsonObject | undefined>();

  const getJsonData = (userId: string | undefined) => {
    load(what, send(request(userId)), (answer) => {
      // A development and test build only: traces are off in a release build.
      trace(what, answer);
      const record = firstRecord(answer, key);
      if (record) setData(record);
    });
  };

  const getCredential = () => {
    load('reading the signed-in user', readSignedInUser(), (user) => getJsonData(user.id));
  };

  useEffect(getCredential, []); // eslint-disable-line react-hooks/exhaustive-deps
  return data;
}

/** "Profile" over the record's content, empty until it arrives; the edit button always floats. */
export function ProfileView(props: {
  content: ReactNode | undefined;
  onEdit: () => void;
  editColour: string;
}) {
  return (
    <div className={screen.screen}>
      <AppBar back title="Profile" />
      <div className={styles.body}>{props.content}</div>
      <button
        type="button"
        className={styles.edit}
        style={{ background: props.editColour }}
        aria-label="Edit"
        onClick={props.onEdit}
      >
        <Icon path={mdiPencil} />
      </button>
    </div>
  );
}

/** The circular picture, 100 across. */
export function RoundPicture(props: { src: string }) {
  return <img className={styles.round} src={props.src} alt="" draggable={false} />;
}

/**
 * Label, a fixed gap, the value. The value stays on one line and is cut at the row's end,
 * unless it has a box of its own (a share of the screen's width), in which it wraps.
 */
export function ValueRow(props: {
  label: string;
  value: string;
  gap: number;
  bold?: boolean;
  box?: 'third' | 'half';
}) {
  return (
    <div className={styles.row}>
      <span className={props.bold ? `${styles.label} ${styles.bold}` : styles.label}>
        {props.label}
      </span>
      <span className={styles.gap} style={{ width: props.gap }} />
      {props.box ? (
        <div className={`${styles.box} ${styles[props.box]}`}>{props.value}</div>
      ) : (
        <span className={styles.value}>{props.value}</span>
      )}
    </div>
  );
}
