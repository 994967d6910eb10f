import type { CabangFields } from '../../resources/mitra';
import { noRegion } from '../form/region_picker';
import { AddressInputs, TextFields, type FieldSpec, type useFields } from './fields';

/** What the add form and the edit dialog hold of a branch: empty texts and no region at first. */
export type CabangTexts = Omit<CabangFields, 'foto' | 'position'> & { kodepos: string };

export const EMPTY_CABANG: CabangTexts = {
  nama: '',
  namaPenanggungJawab: '',
  telepon: '',
  email: '',
  kodepos: '',
  password: '',
  passwordKonfirmasi: '',
  ...noRegion,
  alamat: '',
};

// The dialog types every field on the plain keyboard and has no postal code.
const DIALOG: ReadonlyArray<FieldSpec<CabangTexts>> = [
  { key: 'nama', label: 'Nama Cabang' },
  { key: 'namaPenanggungJawab', label: 'Nama Penanggung Jawab' },
  { key: 'telepon', label: 'No - Telepon' },
  { key: 'email', label: 'Email' },
  { key: 'password', label: 'Password', secret: true },
  { key: 'passwordKonfirmasi', label: 'Konfirmasi Password', secret: true },
];

const FORM: ReadonlyArray<FieldSpec<CabangTexts>> = [
  { key: 'nama', label: 'Nama Cabang' },
  { key: 'namaPenanggungJawab', label: 'Nama Penanggung Jawab' },
  { key: 'telepon', label: 'Nomor Telpon Penanggung Jawab', keyboard: 'phone' },
  { key: 'email', label: 'Email', keyboard: 'email' },
  { key: 'kodepos', label: 'Kode Pos' },
  { key: 'password', label: 'Password', keyboard: 'email', secret: true },
  { key: 'passwordKonfirmasi', label: 'Konfirmasi Password', keyboard: 'email', secret: true },
];

/** The branch's fields and regions, as the edit dialog or the add form shows them. */
export function CabangInputs(
  props: { variant: 'dialog' | 'form' } & ReturnType<typeof useFields<CabangTexts>>,
) {
  const { fields, set, merge } = props;
  const dialog = props.variant === 'dialog';
  return (
    <>
      <TextFields
        specs={dialog ? DIALOG : FORM}
        caption={dialog ? 'hint' : 'floating'}
        fields={fields}
        set={set}
      />
      <AddressInputs fields={fields} set={set} merge={merge} />
    </>
  );
}
