import { usePosition } from '../../platform/position';
import { trace } from '../../platform/trace';
import { sekolahProfilEdit } from '../../resources/profil';
import { useSignedInUser } from '../../session';
import { CaptionedField } from '../form/captioned_field';
import { FormScreen } from '../form/form_screen';
import { EDITED, useRegionForm, useSubmitWithPicture } from '../form/form_state';
import type { LineKeyboard } from '../form/line_field';
import { ChoosePictureButton, usePictureChoice } from '../form/picture_choice';
import { SubmitButton } from '../form/raised_button';
import { RegionPicker } from '../form/region_picker';

const TEXTS = [
  'npsn',
  'npwp',
  'emailSekolah',
  'noHp',
  'kepalaSekolahNama',
  'kepalaSekolahNip',
  'bendaharaNama',
  'bendaharaNip',
  'alamatSekolah',
  'nama',
  'telepon',
  'alamat',
  'email',
  'kodePos',
] as const;

const traceLocationFailure = (error: unknown) =>
  trace(error instanceof Error ? error.message : String(error));

/**
 * The school's profile form. It starts empty and sends every key on every submit; nothing is
 * checked here, the backend decides. Without a device position a submit sends nothing.
 */
export function FormEdit2() {
  const submit = useSubmitWithPicture();
  const picture = usePictureChoice();
  const { texts, field, regions, setRegions } = useRegionForm(TEXTS);
  // getCredential: the stored id, null in the body until it is read.
  const userId = useSignedInUser()?.id;

  // _getCurrentLocation: asked once per opening; a failure is only traced.
  const position = usePosition(traceLocationFailure);

  const daftar_api = () => {
    if (!position) return;
    submit(
      'school profile update',
      picture,
      (logo) => sekolahProfilEdit({ ...texts, ...regions, userId, position, logo }),
      EDITED,
    );
  };

  const text = (label: string, name: (typeof TEXTS)[number], keyboard: LineKeyboard = 'text') => (
    <CaptionedField label={label} keyboard={keyboard} {...field(name)} />
  );

  const _buildTextFieldNPSN = () => text('NPSN', 'npsn');
  const _buildTextFieldNPWP = () => text('NPWP', 'npwp');
  const _buildTextFieldEmail = () => text('Email Sekolah', 'emailSekolah', 'email');
  const _buildTextFieldNohp = () => text('Nomer Hp / Whatsapp ', 'noHp', 'phone');
  const _buildTextFieldKepalaSekolahnama = () => text('Nama Kepala Sekolah', 'kepalaSekolahNama');
  const _buildTextFieldKepalaSekolahnip = () => text('NIP Kepala Sekolah', 'kepalaSekolahNip');
  const _buildTextFieldNamabendahara = () => text('Nama Bendahara', 'bendaharaNama');
  const _buildTextFieldBendaharaNIP = () => text('NIP Bendahara', 'bendaharaNip');
  const _buildTextFieldAlamatSekolah = () => text('Alamat Sekolah', 'alamatSekolah');
  const _buildTextFieldNamaPenanggungjawab = () => text('Nama Penanggung Jawab', 'nama');
  const _buildTextFieldTelepon = () => text('Telepon', 'telepon', 'phone');
  const _buildTextFieldAlamat = () => text('Alamat', 'alamat');
  // The plain keyboard, unlike "Email Sekolah".
  const _buildTextFieldEmailpenanggung = () => text('Email', 'email');
  const _buildTextFieldKodepos = () => text('Kode Pos', 'kodePos', 'number');
  const _buildTextFieldFotoChoose = () => (
    <ChoosePictureButton kind="raised" onPress={picture._showAlertupload} />
  );

  return (
    <FormScreen title="Edit Profile">
      {_buildTextFieldNPSN()}
      {_buildTextFieldNPWP()}
      {_buildTextFieldEmail()}
      {_buildTextFieldNohp()}
      {_buildTextFieldKepalaSekolahnama()}
      {_buildTextFieldKepalaSekolahnip()}
      {_buildTextFieldNamabendahara()}
      {_buildTextFieldBendaharaNIP()}
      {_buildTextFieldAlamatSekolah()}
      {_buildTextFieldNamaPenanggungjawab()}
      {_buildTextFieldTelepon()}
      {_buildTextFieldAlamat()}
      {_buildTextFieldEmailpenanggung()}
      {/* _buildTextFieldProvinsi, _buildTextFieldKabupaten, _buildTextFieldKecamatan */}
      <RegionPicker ids={regions} onChanged={setRegions} />
      {_buildTextFieldKodepos()}
      {_buildTextFieldFotoChoose()}
      <div style={{ height: 8 }} />
      <SubmitButton colour="var(--accent)" onPress={daftar_api} />
    </FormScreen>
  );
}
