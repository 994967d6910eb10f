import { useNavigator } from '../../platform/navigator';
import { sekolahProfil } from '../../resources/profil';
import { ProfileView, useProfileRecord, type ProfileRowSpec } from '../common/profile_view';
import { FormEdit2 } from '../lazy';

const ROWS: ReadonlyArray<ProfileRowSpec> = [
  ['Nama Sekolah', 'nama_sekolah', 50],
  ['Alamat', 'alamat_sekolah', 80],
  ['NSPN', 'npsn', 105],
  ['NPWP', 'npwp', 103],
  ['Email', 'email', 108],
  ['Telepon Kantor', 'telepon', 47],
  ['Nomor Hp', 'no_hp', 80],
  ['Nama Kepala Sekolah', 'kepala_sekolah_nama', 5],
  ['NIP Kepala Seklah', 'kepala_sekolah_nip', 28],
  ['Nama Bendahara', 'bendahara_nama', 35],
  ['NIP Bendahara', 'bendahara_nip', 50],
];

/** The signed-in school's record, loaded once per opening; the pencil opens the form. */
export function EditprofileSKL() {
  const nav = useNavigator();
  const data = useProfileRecord('school profile', sekolahProfil);

  return (
    <ProfileView
      record={data}
      picture="centred"
      rows={ROWS}
      bold
      boxed={{ key: 'alamat_sekolah', box: 'half' }}
      editColour="var(--accent)"
      onEdit={() => nav.push(<FormEdit2 />)}
    />
  );
}
