import { useState } from 'react';
import { TextFields, type FieldSpec } from '../form/captioned_field';
import { DropdownTile } from '../form/custom_tile';
import { useRegionForm } from '../form/form_state';
import { AddressInputs } from '../form/region_picker';
import { jenisKelaminCodes, kategoriCodes } from './codes';

const TEXTS = ['nama', 'npwp', 'noTelepon', 'email', 'alamat'] as const;

type Text = (typeof TEXTS)[number];

// The dialog types every field on the plain keyboard.
const DIALOG: ReadonlyArray<FieldSpec<Text>> = [
  { key: 'nama', label: 'Nama Marketing' },
  { key: 'npwp', label: 'NPWP' },
  { key: 'noTelepon', label: 'No - Telepon' },
  { key: 'email', label: 'Email' },
];

const FORM: ReadonlyArray<FieldSpec<Text>> = [
  { key: 'nama', label: 'Nama Marketing' },
  { key: 'npwp', label: 'NPWP' },
  { key: 'noTelepon', label: 'Nomor Telpon Penanggung Jawab', keyboard: 'phone' },
  { key: 'email', label: 'Email', keyboard: 'email' },
];

const items = (codes: ReadonlyArray<readonly [code: string, text: string]>) =>
  codes.map(([value, text]) => ({ value, text }));

/** What a person's form holds: empty texts, no code and no region at first. */
export function useMarketingForm() {
  const form = useRegionForm(TEXTS);
  const [kategori, setKategori] = useState<string>();
  const [jenisKelamin, setJenisKelamin] = useState<string>();
  return {
    ...form,
    values: { ...form.texts, kategori, jenisKelamin, ...form.regions },
    setKategori,
    setJenisKelamin,
  };
}

/** The person's codes, fields and regions, as the edit dialog or the add form shows them. */
export function MarketingInputs(props: {
  variant: 'dialog' | 'form';
  form: ReturnType<typeof useMarketingForm>;
}) {
  const { form } = props;
  const dialog = props.variant === 'dialog';
  return (
    <>
      <DropdownTile
        label="Kategori Marketing"
        items={items(kategoriCodes)}
        value={form.values.kategori}
        onChanged={form.setKategori}
        captionColour="dark"
      />
      <TextFields
        specs={dialog ? DIALOG : FORM}
        caption={dialog ? 'hint' : 'floating'}
        field={form.field}
      />
      <AddressInputs
        form={form}
        tilesBefore={
          <DropdownTile
            label="Jenis Kelamin"
            items={items(jenisKelaminCodes)}
            value={form.values.jenisKelamin}
            onChanged={form.setJenisKelamin}
            captionColour="dark"
          />
        }
      />
    </>
  );
}
