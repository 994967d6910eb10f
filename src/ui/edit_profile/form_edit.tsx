import { usePosition } from '../../platform/position';
import { mitraProfilUpdate } from '../../resources/profil';
import { useSignedInUser } from '../../session';
import { CaptionedField } from '../form/captioned_field';
import { FormScreen } from '../form/form_screen';
import { EDITED, useRegionForm, useSubmitWithPicture } from '../form/form_state';
import type { LineKeyboard } from '../form/line_field';
import { ChoosePictureButton, usePictureChoice } from '../form/picture_choice';
import { SubmitButton } from '../form/raised_button';
import { RegionPicker } from '../form/region_picker';

const TEXTS = [
  'namaPemilikRekening',
  'passwordBaru',
  'passwordBaruKonfirmasi',
  'email',
  'noRekening',
  'bank',
  'limitasiMinimum',
  'deskripsi',
  'nama',
  'npwp',
  'telepon',
  'alamat',
  'kodePos',
  'penandaTangan',
  'posisiPenandaTangan',
] as const;

/**
 * The partner's profile form. It starts empty and sends every key on every submit; nothing is
 * checked here, the backend decides. Without a device position a submit sends nothing.
 */
export function FormEdit() {
  const submit = useSubmitWithPicture();
  const picture = usePictureChoice();
  const { texts, field, regions, setRegions } = useRegionForm(TEXTS);
  // getCredential: the stored id, null in the body until it is read.
  const userId = useSignedInUser()?.id;

  // _getCurrentLocation: asked once per opening; a failure is ignored.
  const position = usePosition();

  const daftar_api = () => {
    if (!position) return;
    submit(
      'partner profile update',
      picture,
      (foto) => mitraProfilUpdate({ ...texts, ...regions, userId, position, foto }),
      EDITED,
    );
  };

  const text = (
    label: string,
    name: (typeof TEXTS)[number],
    keyboard: LineKeyboard = 'text',
    secret = false,
  ) => (
    <CaptionedField
      label={label}
      keyboard={keyboard}
      secret={secret}
      autoCorrect
      {...field(name)}
    />
  );

  const _buildTextFieldNamaPemilik = () => text('Nama Pemilik Rekening', 'namaPemilikRekening');
  const _buildTextFieldPassword = () => text('Password', 'passwordBaru', 'text', true);
  const _buildTextFieldKonfirmasi = () =>
    text('Konfirmasi Password', 'passwordBaruKonfirmasi', 'text', true);
  const _buildTextFieldEmail = () => text('Email', 'email', 'email');
  const _buildTextFieldNoRekening = () => text('No. Rekening', 'noRekening', 'phone');
  const _buildTextFieldNamaBank = () => text('Bank ', 'bank');
  const _buildTextFieldlimitasi = () => text('Limitasi', 'limitasiMinimum', 'phone');
  const _buildTextFielddeskripsi = () => text('Deskripsi', 'deskripsi');
  const _buildTextFieldNama = () => text('Nama Perusahaan', 'nama');
  const _buildTextFieldNPWP = () => text('NPWP', 'npwp', 'phone');
  const _buildTextFieldTelepon = () => text('Telepon', 'telepon', 'phone');
  const _buildTextFieldAlamat = () => text('Alamat', 'alamat');
  const _buildTextFieldKodepos = () => text('Kode Pos', 'kodePos', 'number');
  const _buildTextFieldPenandaTangan = () => text('Penanda Tangan', 'penandaTangan');
  const _buildTextFieldPosPenandaTangan = () =>
    text('Posisi Penanda Tangan', 'posisiPenandaTangan');
  const _buildTextFieldFotoChoose = () => (
    <ChoosePictureButton kind="raised" onPress={picture._showAlertupload} />
  );

  return (
    <FormScreen title="Edit Profile">
      {_buildTextFieldNamaPemilik()}
      {_buildTextFieldPassword()}
      {_buildTextFieldKonfirmasi()}
      {_buildTextFieldEmail()}
      {_buildTextFieldNoRekening()}
      {_buildTextFieldNamaBank()}
      {_buildTextFieldlimitasi()}
      {_buildTextFielddeskripsi()}
      {_buildTextFieldNama()}
      {_buildTextFieldNPWP()}
      {_buildTextFieldTelepon()}
      {_buildTextFieldAlamat()}
      {/* _buildTextFieldProvinsi, _buildTextFieldKabupaten, _buildTextFieldKecamatan */}
      <RegionPicker ids={regions} onChanged={setRegions} />
      {_buildTextFieldKodepos()}
      {_buildTextFieldPenandaTangan()}
      {_buildTextFieldPosPenandaTangan()}
      {_buildTextFieldFotoChoose()}
      <div style={{ height: 8 }} />
      <SubmitButton colour="#fb8c00" onPress={daftar_api} />
    </FormScreen>
  );
}
