import { useCallback, useRef, useState, type ReactNode } from 'react';
import { DialogActions, DialogTextButton, DialogTitle } from '../../platform/dialogs';
import { ChoosePictureButton } from './picture_choice';
import styles from './edit_dialog.module.css';

/**
 * An edit dialog's title, its fields as wide as the dialog may be, and its actions: "Submit",
 * then "Choose Picture" when the dialog holds a picture.
 */
export function EditDialogContent(props: {
  title: string;
  onSubmit: () => void;
  onChoosePicture?: () => void;
  children: ReactNode;
}) {
  return (
    <>
      <DialogTitle>{props.title}</DialogTitle>
      <div className={styles.fields}>{props.children}</div>
      <DialogActions>
        <DialogTextButton label="Submit" onPress={props.onSubmit} />
        {props.onChoosePicture && (
          <ChoosePictureButton kind="raised" onPress={props.onChoosePicture} />
        )}
      </DialogActions>
    </>
  );
}

/**
 * The openings of a screen's edit dialog, one at a time: each has a new key, so that what the
 * dialog holds starts afresh with every opening.
 */
export function useOpenings<T extends object>() {
  const count = useRef(0);
  const [opening, setOpening] = useState<(T & { key: number }) | undefined>();
  const open = useCallback((what: T) => setOpening({ ...what, key: ++count.current }), []);
  const close = useCallback(() => setOpening(undefined), []);
  return { opening, open, close };
}
