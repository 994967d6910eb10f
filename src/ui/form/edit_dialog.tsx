import type { ReactNode } from 'react';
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
