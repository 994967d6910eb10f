import { usePosition } from '../../platform/position';
import { cabangUpdate } from '../../resources/mitra';
import { usePictureChoice } from '../form/picture_choice';
import { useFields } from './fields';
import { CabangInputs, EMPTY_CABANG } from './form';
import { EditDialogContent, EDITED, useTracedWrite } from './rows';

/**
 * The content of one opening of "Edit Cabang": its fields, regions, picture and position
 * start empty with each opening and are dropped when it closes.
 */
export function EditCabang(props: { id: string; userId: string | undefined }) {
  const write = useTracedWrite();
  const choice = usePictureChoice();
  // Asked once per opening; a failure leaves it empty and the submit sends nothing.
  const position = usePosition();
  const inputs = useFields(EMPTY_CABANG);

  const daftar_api = () => {
    if (!position) return;
    const { fields } = inputs;
    const request = choice
      .encodedPicture()
      .then((foto) => cabangUpdate(props.id, props.userId, { ...fields, foto, position }));
    write('branch update', request, EDITED);
  };

  return (
    <EditDialogContent
      title="Edit Cabang"
      onSubmit={daftar_api}
      onChoosePicture={choice._showAlertupload}
    >
      <CabangInputs variant="dialog" {...inputs} />
    </EditDialogContent>
  );
}
