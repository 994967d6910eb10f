import type { MarketingFields } from '../../resources/mitra';
import { noRegion } from '../form/region_picker';
import {
  AddressInputs,
  CodeTile,
  TextFields,
  TileGroup,
  type FieldSpec,
  type useFields,
} from '../tambahcabang/fields';
import { jenisKelaminCodes, kategoriCodes } from './codes';

/** What the add form and the edit dialog hold of a person: empty texts and nothing chosen at first. */
export type MarketingTexts = Omit<MarketingFields, 'foto'>;

export const EMPTY_MARKETING: MarketingTexts = {
  nama: '',
  npwp: '',
  noTelepon: '',
  email: '',
  jenisKelamin: undefined,
  kategori: undefined,
  ...noRegion,
  alamat: '',
};

// The dialog types every field on the plain keyboard.
const DIALOG: ReadonlyArray<FieldSpec<MarketingTexts>> = [
  { key: 'nama', label: 'Nama Marketing' },
  { key: 'npwp', label: 'NPWP' },
  { key: 'noTelepon', label: 'No - Telepon' },
  { key: 'email', label: 'Email' },
];

const FORM: ReadonlyArray<FieldSpec<MarketingTexts>> = [
  { key: 'nama', label: 'Nama Marketing' },
  { key: 'npwp', label: 'NPWP' },
  { key: 'noTelepon', label: 'Nomor Telpon Penanggung Jawab', keyboard: 'phone' },
  { key: 'email', label: 'Email', keyboard: 'email' },
];

/** The person's codes, fields and regions, as the edit dialog or the add form shows them. */
export function MarketingInputs(
  props: { variant: 'dialog' | 'form' } & ReturnType<typeof useFields<MarketingTexts>>,
) {
  const { fields, set, merge } = props;
  const dialog = props.variant === 'dialog';
  return (
    <>
      <TileGroup>
        <CodeTile
          label="Kategori Marketing"
          codes={kategoriCodes}
          value={fields.kategori}
          onChanged={(kategori) => merge({ kategori })}
        />
      </TileGroup>
      <TextFields
        specs={dialog ? DIALOG : FORM}
        caption={dialog ? 'hint' : 'floating'}
        fields={fields}
        set={set}
      />
      <AddressInputs
        fields={fields}
        set={set}
        merge={merge}
        tilesBefore={
          <CodeTile
            label="Jenis Kelamin"
            codes={jenisKelaminCodes}
            value={fields.jenisKelamin}
            onChanged={(jenisKelamin) => merge({ jenisKelamin })}
          />
        }
      />
    </>
  );
}
