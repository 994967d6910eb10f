import { marketingEdit } from '../../resources/mitra';
import { EditDialogContent } from '../form/edit_dialog';
import { EDITED, useSubmitWithPicture } from '../form/form_state';
import { usePictureChoice } from '../form/picture_choice';
import { MarketingInputs, useMarketingForm } from './form';

/** The content of one opening of "Edit Marketing": empty and unchosen with each opening. */
export function EditMarketing(props: { id: string; userId: string | undefined }) {
  const submit = useSubmitWithPicture();
  const choice = usePictureChoice();
  const form = useMarketingForm();

  const daftar_api = () => {
    submit(
      'marketing edit',
      choice,
      (foto) => marketingEdit(props.id, props.userId, { ...form.values, foto }),
      { ...EDITED, traceAnswer: true },
    );
  };

  return (
    <EditDialogContent
      title="Edit Marketing"
      onSubmit={daftar_api}
      onChoosePicture={choice._showAlertupload}
    >
      <MarketingInputs variant="dialog" form={form} />
    </EditDialogContent>
  );
}
