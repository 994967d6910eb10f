import { useMemo, useRef } from 'react';
import {
  DialogActions,
  DialogText,
  DialogTextButton,
  DialogTitle,
  useDialogHost,
} from '../../platform/dialogs';
import {
  getPictureSource,
  type PickedPicture,
  type PictureSourceKind,
} from '../../platform/picture';
import { traceFailure } from '../../platform/trace';
import { RaisedButton } from './raised_button';

const LIMITS = { maxWidth: 1080, maxHeight: 1920 };

export interface PictureChoice {
  /** Opens PictureChoiceDialog in the owner's page dialog layer (above an open dialog). */
  _showAlertupload(): void;
  _pilihGallery(): void;
  _pilihKamera(): void;
  /** "" when none is held; the Base64 otherwise; rejects when the held file cannot be read (the owner then sends nothing). */
  encodedPicture(): Promise<string>;
}

/**
 * One owner's held picture and the three operations. Call it in the form's component, or in
 * the dialog's content component so each opening starts with none.
 */
export function usePictureChoice(): PictureChoice {
  const pickedPicture = useRef<PickedPicture | null>(null);
  const host = useDialogHost();
  return useMemo(() => {
    // Called in the tap's own turn: a browser opens its file chooser only then.
    const pick = (kind: PictureSourceKind) => {
      let answer: Promise<PickedPicture | null>;
      try {
        answer = getPictureSource()(kind, LIMITS);
      } catch (error) {
        traceFailure('picture pick', error);
        return;
      }
      // A cancel (null) forgets the earlier picture; a failure keeps it. Answers land as they arrive.
      answer.then(
        (picture) => {
          pickedPicture.current = picture;
        },
        (error: unknown) => traceFailure('picture pick', error),
      );
    };
    const _pilihGallery = () => pick('gallery');
    const _pilihKamera = () => pick('camera');
    return {
      _showAlertupload() {
        host.open(() => <PictureChoiceDialog onGallery={_pilihGallery} onCamera={_pilihKamera} />, {
          label: 'Peringatan',
        });
      },
      _pilihGallery,
      _pilihKamera,
      async encodedPicture() {
        const picture = pickedPicture.current;
        return picture ? picture.base64() : '';
      },
    };
  }, [host]);
}

/** Neither button closes it; a tap outside or back does. */
export function PictureChoiceDialog(props: { onGallery: () => void; onCamera: () => void }) {
  return (
    <>
      <DialogTitle>Peringatan</DialogTitle>
      <DialogText>Upload Photo</DialogText>
      <DialogActions>
        <DialogTextButton label="Galery" onPress={props.onGallery} />
        <DialogTextButton label="Take A Picture" onPress={props.onCamera} />
      </DialogActions>
    </>
  );
}

// Written in capitals rather than transformed by CSS, so that what is seen, the text and the
// accessible name all read "CHOOSE PICTURE" in every owner.
const LABEL = 'CHOOSE PICTURE';

/** Always enabled; "text" sits in a dialog's action row, "raised" is white text on the primary colour. */
export function ChoosePictureButton(props: { onPress: () => void; kind: 'text' | 'raised' }) {
  if (props.kind === 'text') return <DialogTextButton label={LABEL} onPress={props.onPress} />;
  return <RaisedButton label={LABEL} onPress={props.onPress} />;
}
