import { TextFields, type FieldSpec } from '../form/captioned_field';
import { useRegionForm } from '../form/form_state';
import { AddressInputs } from '../form/region_picker';

/** The typed texts of a branch, as the add form and the edit dialog hold them. */
const TEXTS = [
  'nama',
  'namaPenanggungJawab',
  'telepon',
  'email',
  'kodepos',
  'password',
  'passwordKonfirmasi',
  'alamat',
] as const;

type Text = (typeof TEXTS)[number];

// The dialog types every field on the plain keyboard and has no postal code.
const DIALOG: ReadonlyArray<FieldSpec<Text>> = [
  { key: 'nama', label: 'Nama Cabang' },
  { key: 'namaPenanggungJawab', label: 'Nama Penanggung Jawab' },
  { key: 'telepon', label: 'No - Telepon' },
  { key: 'email', label: 'Email' },
  { key: 'password', label: 'Password', secret: true },
  { key: 'passwordKonfirmasi', label: 'Konfirmasi Password', secret: true },
];

const FORM: ReadonlyArray<FieldSpec<Text>> = [
  { key: 'nama', label: 'Nama Cabang' },
  { key: 'namaPenanggungJawab', label: 'Nama Penanggung Jawab' },
  { key: 'telepon', label: 'Nomor Telpon Penanggung Jawab', keyboard: 'phone' },
  { key: 'email', label: 'Email', keyboard: 'email' },
  { key: 'kodepos', label: 'Kode Pos' },
  { key: 'password', label: 'Password', keyboard: 'email', secret: true },
  { key: 'passwordKonfirmasi', label: 'Konfirmasi Password', keyboard: 'email', secret: true },
];

/** What a branch form holds: empty texts and no region at first. */
export function useCabangForm() {
  const form = useRegionForm(TEXTS);
  return { ...form, values: { ...form.texts, ...form.regions } };
}

/** The branch's fields and regions, as the edit dialog or the add form shows them. */
export function CabangInputs(props: {
  variant: 'dialog' | 'form';
  form: ReturnType<typeof useCabangForm>;
}) {
  const { form } = props;
  const dialog = props.variant === 'dialog';
  return (
    <>
      <TextFields
        specs={dialog ? DIALOG : FORM}
        caption={dialog ? 'hint' : 'floating'}
        field={form.field}
      />
      <AddressInputs form={form} />
    </>
  );
}
