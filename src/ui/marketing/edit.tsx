import { marketingEdit } from '../../resources/mitra';
import { usePictureChoice } from '../form/picture_choice';
import { useFields } from '../tambahcabang/fields';
import { EditDialogContent, EDITED, useTracedWrite } from '../tambahcabang/rows';
import { EMPTY_MARKETING, MarketingInputs } from './form';

/** The content of one opening of "Edit Marketing": empty and unchosen with each opening. */
export function EditMarketing(props: { id: string; userId: string | undefined }) {
  const write = useTracedWrite();
  const choice = usePictureChoice();
  const inputs = useFields(EMPTY_MARKETING);

  const daftar_api = () => {
    const { fields } = inputs;
    const request = choice
      .encodedPicture()
      .then((foto) => marketingEdit(props.id, props.userId, { ...fields, foto }));
    write('marketing edit', request, EDITED);
  };

  return (
    <EditDialogContent
      title="Edit Marketing"
      onSubmit={daftar_api}
      onChoosePicture={choice._showAlertupload}
    >
      <MarketingInputs variant="dialog" {...inputs} />
    </EditDialogContent>
  );
}
