import { useNavigator } from '../../platform/navigator';
import { mitraProfil } from '../../resources/profil';
import { ProfileView, useProfileRecord, type ProfileRowSpec } from '../common/profile_view';
import { FormEdit } from '../lazy';

const ROWS: ReadonlyArray<ProfileRowSpec> = [
  ['Nama Pemilik Rekening', 'rekening_nama_pemilik', 33],
  ['No. Rekening', 'rekening_no', 97],
  ['Bank', 'bank', 148],
  ['Nama', 'nama', 143],
  ['NPWP', 'npwp', 140],
  ['Telepon', 'telepon', 130],
  ['Alamat', 'alamat', 120],
  ['Provinsi', 'provinsi_nama', 128],
  ['Kabupaten', 'nama_kabupaten', 110],
  ['Kecamatan', 'kecamatan_nama', 105],
  ['Kode Pos', 'kode_pos', 115],
  ['Email', 'email', 138],
  ['Penanda Tangan', 'penanda_tangan', 68],
  ['Posis Penanda Tangan', 'penanda_tangan_posisi', 30],
];

/** The signed-in partner's record, loaded once per opening; the pencil opens the form. */
export function Editprofile() {
  const nav = useNavigator();
  const data = useProfileRecord('partner profile', mitraProfil);

  return (
    <ProfileView
      record={data}
      picture="offset"
      rows={ROWS}
      boxed={{ key: 'alamat', box: 'third' }}
      editColour="#4caf50"
      onEdit={() => nav.push(<FormEdit />)}
    />
  );
}
