// What the partner's and the school's profile views share: the frame, the rows and their rule.
import { useState } from 'react';
import { mdiPencil } from '@mdi/js';
import { Icon } from '../../platform/icon';
import { useLoader } from '../../platform/use_loader';
import { ask, type Query } from '../../resources/backend_client';
import { pictureOr } from '../../models/pictures';
import type { Profil } from '../../models/profil';
import { useSignedInUser, type SignedInUser } from '../../session';
import { AppBar } from './app_bar';
import screen from './screen.module.css';
import styles from './profile_view.module.css';

import { rowValue } from './row_value';

/**
 * The signed-in user's record, asked once when the view is first shown. Undefined until it
 * arrives, and for good when the answer holds no record.
 */
export function useProfileRecord<T>(
  what: string,
  request: (userId: string | undefined) => Query<T>,
): T | undefined {
  const load = useLoader();
  const [data, setData] = useState<T | undefined>();

  const getJsonData = (userId: string | undefined) => {
    // The answer is traced in development and test builds only (traces are off in a release).
    load(what, ask(request(userId), what), (record) => record && setData(record));
  };

  const getCredential = (user: SignedInUser) => getJsonData(user.id);
  useSignedInUser(getCredential);
  return data;
}

/** A view's rows: label, the record's member and the gap between label and value. */
export type ProfileRowSpec = readonly [label: string, key: string, gap: number];

/**
 * The partner's and the school's profile views share it: "Profile" over the record's picture
 * and rows, empty until the record arrives; the edit button always floats. Each row shows its
 * value or its fallback, "Kosong" on the first row and "kosong" on the others; the value of the
 * row `boxed` names wraps in a box of its own.
 */
export function ProfileView(props: {
  record: Profil | undefined;
  /** The partner's picture stands 140 from the left between gaps of 40; the school's is centred. */
  picture: 'offset' | 'centred';
  rows: ReadonlyArray<ProfileRowSpec>;
  bold?: boolean;
  boxed: { key: string; box: 'third' | 'half' };
  onEdit: () => void;
  editColour: string;
}) {
  const { record } = props;
  const picture = record && <RoundPicture src={pictureOr(record.foto)} />;
  return (
    <div className={screen.screen}>
      <AppBar back title="Profile" />
      <div className={styles.body}>
        {record && (
          <>
            {props.picture === 'offset' ? (
              <>
                <div style={{ height: 40 }} />
                <div style={{ display: 'flex' }}>
                  <div style={{ width: 140, flex: '0 0 auto' }} />
                  {picture}
                </div>
                <div style={{ height: 40 }} />
              </>
            ) : (
              <div style={{ display: 'flex', justifyContent: 'center', margin: '16px 0' }}>
                {picture}
              </div>
            )}
            {props.rows.map(([label, key, gap], i) => (
              <ValueRow
                key={key}
                bold={props.bold}
                label={label}
                gap={gap}
                value={rowValue(record.texts, key, i === 0 ? 'Kosong' : 'kosong')}
                box={key === props.boxed.key ? props.boxed.box : undefined}
              />
            ))}
          </>
        )}
      </div>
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
function RoundPicture(props: { src: string }) {
  return <img className={styles.round} src={props.src} alt="" draggable={false} />;
}

/**
 * Label, a fixed gap, the value. The value stays on one line and is cut at the row's end,
 * unless it has a box of its own (a share of the screen's width), in which it wraps.
 */
function ValueRow(props: {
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
