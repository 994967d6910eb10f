import type { AlamatFields } from '../../resources/alamat';
import { useRegionForm } from '../form/form_state';

const TEXTS = ['nama', 'namaPenerima', 'noHpPenerima', 'kodePos', 'alamat'] as const;

/** The values of an address form: five texts and a region, empty at the start. */
export function useAlamatForm() {
  const form = useRegionForm(TEXTS);
  return {
    ...form,
    /** What a submit sends, as the fields stand at this moment. */
    fields: (): AlamatFields => ({ ...form.texts, ...form.regions }),
  };
}
