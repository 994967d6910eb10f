import { usePosition } from '../../platform/position';
import { cabangUpdate } from '../../resources/mitra';
import { EditDialogContent } from '../form/edit_dialog';
import { EDITED, useSubmitWithPicture } from '../form/form_state';
import { usePictureChoice } from '../form/picture_choice';
import { CabangInputs, useCabangForm } from './form';

/**
 * The content of one opening of "Edit Cabang": its fields, regions, picture and position
 * start empty with each opening and are dropped when it closes.
 */
export function EditCabang(props: { id: string; userId: string | undefined }) {
  const submit = useSubmitWithPicture();
  const choice = usePictureChoice();
  // Asked once per opening; a failure leaves it empty and the submit sends nothing.
  const position = usePosition();
  const form = useCabangForm();

  const daftar_api = () => {
    if (!position) return;
    submit(
      'branch update',
      choice,
      (foto) => cabangUpdate(props.id, props.userId, { ...form.values, foto, position }),
      { ...EDITED, traceAnswer: true },
    );
  };

  return (
    <EditDialogContent
      title="Edit Cabang"
      onSubmit={daftar_api}
      onChoosePicture={choice._showAlertupload}
    >
      <CabangInputs variant="dialog" form={form} />
    </EditDialogContent>
  );
}
