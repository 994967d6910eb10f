// The profile requests, exactly as they go on the wire.
import { describe } from 'vitest';
import {
  mitraProfil,
  mitraProfilUpdate,
  sekolahProfil,
  sekolahProfilEdit,
  type MitraProfilUpdate,
  type SekolahProfilEdit,
} from '../../src/resources/profil';
import { BACKEND, formWire, jsonWire, wireTable } from '../support/wire_table';

const untouchedMitra: MitraProfilUpdate = {
  userId: '31',
  namaPemilikRekening: '',
  noRekening: '',
  limitasiMinimum: '',
  deskripsi: '',
  npwp: '',
  bank: '',
  nama: '',
  penandaTangan: '',
  posisiPenandaTangan: '',
  email: '',
  passwordBaru: '',
  passwordBaruKonfirmasi: '',
  provinsiId: undefined,
  kabupatenId: undefined,
  kecamatanId: undefined,
  alamat: '',
  kodePos: '',
  telepon: '',
  position: { latitude: -7.2575, longitude: 112.75 },
  foto: '',
};

const untouchedSekolah: SekolahProfilEdit = {
  userId: '21',
  logo: '',
  npsn: '',
  npwp: '',
  emailSekolah: '',
  telepon: '',
  noHp: '',
  kepalaSekolahNama: '',
  kepalaSekolahNip: '',
  bendaharaNama: '',
  bendaharaNip: '',
  nama: '',
  alamat: '',
  provinsiId: undefined,
  kabupatenId: undefined,
  kecamatanId: undefined,
  alamatSekolah: '',
  kodePos: '',
  email: '',
  position: { latitude: -7.2575, longitude: 112.75 },
};

const MITRA_EMPTY =
  '"nama_pemeilik_rekening":"","no_rekening":"","limitasi_minimum":"","deskripsi":"","npwp":"","bank":"","nama":"","penanda_tangan":"","posisi_penanda_tangan":"","email":"","password_baru":"","password_baru_konfirmasi":"","provinsi_id":null,"kabupaten_id":null,"kecamatan_id":null,"alamat":"","kode_pos":"","telepon":""';

describe('the partner profile', () => {
  wireTable([
    [
      'the record: the admin list narrowed by "id"',
      mitraProfil('31'),
      formWire(`${BACKEND}/api/admin/data_mitra/list`, 'id=31'),
    ],
    [
      'the untouched form: every key, texts "", regions null, no picture',
      mitraProfilUpdate(untouchedMitra),
      jsonWire(
        `${BACKEND}/api/mitra/user/profil_update`,
        `{"user_id":"31",${MITRA_EMPTY},"latitude":"-7.2575","longitude":"112.75","foto":""}`,
      ),
    ],
    [
      'before the stored id is read: user_id null; whole and zero coordinates keep a decimal point',
      mitraProfilUpdate({
        ...untouchedMitra,
        userId: undefined,
        position: { latitude: 0, longitude: 110 },
      }),
      jsonWire(
        `${BACKEND}/api/mitra/user/profil_update`,
        `{"user_id":null,${MITRA_EMPTY},"latitude":"0.0","longitude":"110.0","foto":""}`,
      ),
    ],
    [
      'every field typed, as typed; two passwords that differ; a picture last; tiny coordinates in exponent form',
      mitraProfilUpdate({
        userId: '31',
        namaPemilikRekening: ' Siti  R. ',
        noRekening: '137-001',
        limitasiMinimum: '100.000',
        deskripsi: 'Buku & "alat" tulis\n',
        npwp: '01.234',
        bank: 'Bank Mandiri',
        nama: 'Toko Cahaya',
        penandaTangan: 'Siti',
        posisiPenandaTangan: 'Direktur',
        email: '  a@b.c ',
        passwordBaru: 'rahasia 1',
        passwordBaruKonfirmasi: 'rahasia 2',
        provinsiId: '34',
        kabupatenId: '3471',
        kecamatanId: '347102',
        alamat: 'Jl. Malioboro 52',
        kodePos: '55111',
        telepon: '+62 274',
        position: { latitude: 0.0000001, longitude: -0.00000015 },
        foto: 'iVBORw0KGgo=',
      }),
      jsonWire(
        `${BACKEND}/api/mitra/user/profil_update`,
        '{"user_id":"31","nama_pemeilik_rekening":" Siti  R. ","no_rekening":"137-001","limitasi_minimum":"100.000","deskripsi":"Buku & \\"alat\\" tulis\\n","npwp":"01.234","bank":"Bank Mandiri","nama":"Toko Cahaya","penanda_tangan":"Siti","posisi_penanda_tangan":"Direktur","email":"  a@b.c ","password_baru":"rahasia 1","password_baru_konfirmasi":"rahasia 2","provinsi_id":"34","kabupaten_id":"3471","kecamatan_id":"347102","alamat":"Jl. Malioboro 52","kode_pos":"55111","telepon":"+62 274","latitude":"1e-7","longitude":"-1.5e-7","foto":"iVBORw0KGgo="}',
      ),
    ],
  ]);
});

const SEKOLAH_EMPTY_MIDDLE =
  '"npsn":"","npwp":"","email_sekolah":"","telepon":"","no_hp":"","kepala_sekolah_nama":"","kepala_sekolah_nip":"","bendahara_nama":"","bendahara_nip":"","nama":"","alamat":"","provinsi_id":null,"kabupaten_id":null,"kecamatan_id":null,"alamat_sekolah":"","kode_pos":"","email":""';

describe('the school profile', () => {
  wireTable([
    [
      'the record: the id twice',
      sekolahProfil('21'),
      formWire(`${BACKEND}/api/sekolah/profil/get`, 'user_id=21&id=21'),
    ],
    [
      'the untouched form: the logo second, texts "", regions null, the position last',
      sekolahProfilEdit(untouchedSekolah),
      jsonWire(
        `${BACKEND}/api/sekolah/profil/edit`,
        `{"user_id":"21","logo":"",${SEKOLAH_EMPTY_MIDDLE},"latitude":"-7.2575","longitude":"112.75"}`,
      ),
    ],
    [
      'before the stored id is read: user_id null; a negative whole coordinate',
      sekolahProfilEdit({
        ...untouchedSekolah,
        userId: undefined,
        position: { latitude: -6, longitude: 107.6191 },
      }),
      jsonWire(
        `${BACKEND}/api/sekolah/profil/edit`,
        `{"user_id":null,"logo":"",${SEKOLAH_EMPTY_MIDDLE},"latitude":"-6.0","longitude":"107.6191"}`,
      ),
    ],
    [
      'every field typed, in the body order (telepon before no_hp), with a logo',
      sekolahProfilEdit({
        userId: '21',
        logo: '/9j/4AAQ',
        npsn: '20219001',
        npwp: '00.123',
        emailSekolah: '  sd@x.id ',
        telepon: '022 420',
        noHp: '0812',
        kepalaSekolahNama: 'Euis',
        kepalaSekolahNip: '1968',
        bendaharaNama: 'Asep',
        bendaharaNip: '1979',
        nama: 'Rina',
        alamat: 'Jl. Merdeka 9',
        provinsiId: '32',
        kabupatenId: '3273',
        kecamatanId: '327301',
        alamatSekolah: 'Sumur Bandung',
        kodePos: '40111',
        email: 'tu@x.id',
        position: { latitude: -6.9175, longitude: 107.6191 },
      }),
      jsonWire(
        `${BACKEND}/api/sekolah/profil/edit`,
        '{"user_id":"21","logo":"/9j/4AAQ","npsn":"20219001","npwp":"00.123","email_sekolah":"  sd@x.id ","telepon":"022 420","no_hp":"0812","kepala_sekolah_nama":"Euis","kepala_sekolah_nip":"1968","bendahara_nama":"Asep","bendahara_nip":"1979","nama":"Rina","alamat":"Jl. Merdeka 9","provinsi_id":"32","kabupaten_id":"3273","kecamatan_id":"327301","alamat_sekolah":"Sumur Bandung","kode_pos":"40111","email":"tu@x.id","latitude":"-6.9175","longitude":"107.6191"}',
      ),
    ],
  ]);
});
